// RingtonePickerModule on the phone: Android's own ringtone picker through expo-intent-launcher.
// The picked sound's URI comes back in the result's extras; the picker returns no title, so the
// URI also serves as the name shown.
import { ResultCode, startActivityAsync } from 'expo-intent-launcher';

import type { RingtonePickerModuleApi } from '../types';
import { DEFAULT_ALARM_URI } from './ringtonePlayer';

const RINGTONE_PICKER = 'android.intent.action.RINGTONE_PICKER';
const EXTRA = 'android.intent.extra.ringtone';
/** RingtoneManager.TYPE_ALARM. */
const TYPE_ALARM = 4;

export const androidRingtonePicker: RingtonePickerModuleApi = {
  async showRingtonePicker() {
    const result = await startActivityAsync(RINGTONE_PICKER, {
      extra: {
        [`${EXTRA}.TYPE`]: TYPE_ALARM,
        [`${EXTRA}.SHOW_DEFAULT`]: true,
        [`${EXTRA}.SHOW_SILENT`]: false,
        [`${EXTRA}.DEFAULT_URI`]: DEFAULT_ALARM_URI,
      },
    });
    const picked = ((result.extra ?? {}) as Record<string, unknown>)[`${EXTRA}.PICKED_URI`];
    if (result.resultCode !== ResultCode.Success || typeof picked !== 'string' || !picked) return { name: '', uri: '' };
    return { name: picked, uri: picked };
  },
};
