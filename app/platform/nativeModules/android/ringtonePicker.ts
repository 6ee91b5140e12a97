// RingtonePickerModule on the phone: Android's own ringtone picker through expo-intent-launcher.
// The picked sound's URI comes back in the result's extras; the picker returns no title, so the
// title is read from the URI: MediaStore's canonical URIs carry it ("...?title=Argon&canonical=1"),
// otherwise it is the name of the file behind the URI (react-native-blob-util), without its
// extension. The name shown is never the URI itself.
import { ResultCode, startActivityAsync } from 'expo-intent-launcher';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { RingtonePickerModuleApi } from '../types';
import { DEFAULT_ALARM_URI } from './ringtonePlayer';

const RINGTONE_PICKER = 'android.intent.action.RINGTONE_PICKER';
const EXTRA = 'android.intent.extra.ringtone';
/** RingtoneManager.TYPE_ALARM. */
const TYPE_ALARM = 4;
/** The name the alarm settings give the phone's default sound. */
export const DEFAULT_RINGTONE_NAME = 'Default Ringtone';
/** The last resort, for a sound whose URI and file tell nothing readable. */
export const UNNAMED_RINGTONE = 'Ringtone';

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The "title" parameter of a URI's query, when it has one. */
function titleParameter(uri: string): string {
  const query = uri.split('#')[0].split('?')[1] ?? '';
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key === 'title') return decoded(value).trim();
  }
  return '';
}

/** A file name without its folder and extension; empty for a bare number (a MediaStore row id). */
function fileTitle(path: string): string {
  const name = decoded(path.split('?')[0].split('/').pop() ?? '').trim();
  const title = name.replace(/\.[A-Za-z0-9]{1,5}$/, '').trim();
  return /^\d*$/.test(title) ? '' : title;
}

/** The title to show for a picked sound. */
export async function ringtoneTitle(uri: string): Promise<string> {
  if (uri.split('?')[0] === DEFAULT_ALARM_URI) return DEFAULT_RINGTONE_NAME;
  const fromQuery = titleParameter(uri);
  if (fromQuery) return fromQuery;
  try {
    const stat = await ReactNativeBlobUtil.fs.stat(uri);
    const fromFile = fileTitle(stat.filename ?? stat.path ?? '');
    if (fromFile) return fromFile;
  } catch {
    // A sound the app may not read as a file: the URI's own last part, or the plain name.
  }
  return fileTitle(uri) || UNNAMED_RINGTONE;
}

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
    return { name: await ringtoneTitle(picked), uri: picked };
  },
};
