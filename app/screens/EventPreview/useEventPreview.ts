// What the preview reads and does: the event and the done state of this occurrence on every
// focus, the done toggle, delete and edit.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  checkedEventMarkTime,
  deleteCheckedEvent,
  deleteEvent,
  readEvents,
  reviewCheckedEvent,
  saveCheckedEvent,
} from '../../database/events';
import type { EventEditRecord } from '../../database/events/types';
import type { RootStackParamList } from '../../navigation/routes';
import { setStatusBarColor } from '../../platform/statusBar';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setNewEventDate } from '../../store/slices/changeTokens';
import { EventBgColors, PlainColors, useTheme, type EventColorKey } from '../../theme';
import { showSnackbar } from '../../utils/snackbar';
import { occurrenceTime } from './previewTime';

type Props = NativeStackScreenProps<RootStackParamList, 'EventPreview'>;

/** "loading" until the first read answers; "missing" when the id names no stored event. */
export type PreviewRecord = EventEditRecord | 'loading' | 'missing';

/**
 * One asynchronous read per focus fills the record, the done flag and the mark time. The handlers
 * work on that loaded record and do nothing while it is still "loading" or "missing".
 */
export function useEventPreview({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.language.value);
  const eventId = route.params?.EventId;
  // The initialiser runs once, so the opening time stays fixed. A fresh `Date.now()` on each
  // render would change `occurrence` for a link without one and start the focus read again each
  // time.
  const [openedAt] = useState(() => Date.now());
  const occurrence = occurrenceTime(route.params?.occurrence, openedAt);
  const [record, setRecord] = useState<PreviewRecord>('loading');
  const [done, setDone] = useState(false);
  const [markTime, setMarkTime] = useState(openedAt);
  const [deleteOpen, setDeleteOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Belongs to this run of the effect alone. The cleanup clears it on blur or when the id or
      // occurrence changes, so a late answer cannot overwrite newer state.
      let alive = true;
      (async () => {
        if (!eventId) {
          setRecord('missing');
          return;
        }
        try {
          const [read] = await readEvents(eventId);
          if (!alive) return;
          // An empty result leaves `read` undefined, which becomes "missing".
          setRecord(read ?? 'missing');
        } catch {
          if (alive) setRecord('missing');
          return;
        }
        // A failed check counts as not done, so the event itself still shows.
        const checked = await reviewCheckedEvent(eventId, occurrence).catch(() => false);
        if (!alive) return;
        setDone(checked);
        // Beside the mark stands the time it was set; the opening time only when that is unknown.
        const markedAt = checked ? await checkedEventMarkTime(eventId, occurrence) : null;
        if (alive && markedAt !== null) setMarkTime(markedAt);
      })();
      return () => {
        alive = false;
      };
    }, [eventId, occurrence]),
  );

  // Both placeholder states are strings, so `typeof` "object" means a loaded record. A colour that
  // `EventBgColors` lacks falls back to the theme's primary.
  const color = typeof record === 'object' ? record.color : '';
  const accent = EventBgColors[color as EventColorKey] ?? colors.primary;
  // Kept apart from the read above, so a changed accent recolours the status bar without reading
  // the event again.
  useFocusEffect(
    useCallback(() => {
      setStatusBarColor(accent, true);
    }, [accent]),
  );

  const toggle = async () => {
    if (typeof record !== 'object') return;
    try {
      const next = !done;
      const answered = next
        ? await saveCheckedEvent(record._id, occurrence)
        : await deleteCheckedEvent(record._id, occurrence);
      // A refused mark (a deleted event, a failed write) keeps what the card showed.
      if (!answered) {
        showSnackbar(t('Event.EventSaveFailed'), PlainColors.red, language);
        return;
      }
      setDone(next);
      // The stored time is read back after marking, with the current time if none is found.
      // Unmarking leaves `markTime` as it was.
      if (next) setMarkTime((await checkedEventMarkTime(record._id, occurrence)) ?? Date.now());
    } catch (error) {
      console.log('EventPreview toggleCheckBox error: ', error);
    }
  };

  const confirmDelete = async () => {
    setDeleteOpen(false);
    if (typeof record !== 'object') return;
    if (await deleteEvent(record._id)) {
      showSnackbar(t('Event.EventDeleteSuccessfully'), colors.primary, language);
      // Dispatched before going back, so the store already holds the new value when the screen
      // beneath regains focus.
      dispatch(setNewEventDate(Date.now()));
      navigation.goBack();
    } else {
      showSnackbar(t('Event.EventDeleteFailed'), PlainColors.red, language);
    }
  };

  const edit = () => {
    // `replace` takes the preview off the stack, so going back from the editor does not return to
    // it.
    if (typeof record === 'object') navigation.replace('NewEvent', { EventEditData: record });
  };

  const back = () => {
    // With nothing beneath the preview in the stack, the main tabs take its place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('BottomTabNavigator', undefined);
  };

  return {
    record,
    done,
    markTime,
    occurrence,
    accent,
    deleteOpen,
    setDeleteOpen,
    toggle,
    confirmDelete,
    edit,
    back,
    language,
  };
}
