// What the event editor does besides drawing: opening (the hint keys, the edited event or the
// stored defaults), the type-edited pulse, the status bar, Save, Delete and leaving.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { CategoryEntry, TagRecord } from '../../components';
import { createEvent, deleteEvent } from '../../database/events';
import type { RootStackParamList } from '../../navigation/routes';
import { AlarmModule } from '../../platform/nativeModules';
import { setStatusBarColor } from '../../platform/statusBar';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setNewEventDate } from '../../store/slices/changeTokens';
import {
  initializeEventData,
  resetEventDataObject,
  setEventDataObject,
  type EventData,
} from '../../store/slices/newEvent';
import { EventBgColors, PlainColors, useTheme, type EventColorKey } from '../../theme';
import type { ReminderOption } from '../../utils/recurrence';
import {
  getShowingAlarmDialog,
  getTextSetting,
  getUserVisitedFirstNewEvent,
  setShowingAlarmDialog,
  storeUserVisitedFirstNewEvent,
} from '../../utils/settings';
import { showSnackbar } from '../../utils/snackbar';
import { afterNextPaint } from '../../utils/tasks/afterNextPaint';
import { defaultsFromSettings, hidesTitleError, planSave, presetStart } from './saveDraft';

type Props = NativeStackScreenProps<RootStackParamList, 'NewEvent'>;

/** The event record a route hands the editor, when it is one. */
function editedRecord(params: Props['route']['params']): (Record<string, unknown> & { _id?: unknown }) | null {
  const record = params?.EventEditData;
  return record !== null && typeof record === 'object' ? (record as Record<string, unknown>) : null;
}

export function useNewEvent({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.language.value);
  const draft = useAppSelector((state) => state.NewEvent.eventData);
  const [edited] = useState(() => editedRecord(route.params));
  const isEdit = edited !== null;
  const allEntry: CategoryEntry = { _id: 1, name: t('Category.AllCategory'), type: 'Event' };
  const [categoryToSave, setCategoryToSave] = useState<CategoryEntry | null>(() => {
    if (isEdit) return (edited.category as CategoryEntry | null | undefined) ?? null;
    const preset = route.params?.Category as CategoryEntry | undefined;
    return preset && preset._id !== 1 && preset._id !== '1' ? preset : null;
  });
  const [shownCategory] = useState<CategoryEntry>(() => {
    if (isEdit) return (edited.category as CategoryEntry | null | undefined) ?? allEntry;
    return (route.params?.Category as CategoryEntry | undefined) ?? allEntry;
  });
  const [labels, setLabels] = useState<TagRecord[]>([]);
  const [reminders, setReminders] = useState<ReminderOption[]>([]);
  const [isEventTypeEdited, setEventTypeEdited] = useState(false);
  const [titleError, setTitleError] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const [currentMoment] = useState(() => presetStart(route.params?.currentMomentRef, Date.now()));
  const [attention, setAttention] = useState(true);
  const [hintOpen, setHintOpen] = useState(false);
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);

  // Opening: the hint keys, then the edited event or the stored defaults of a new one.
  useEffect(() => {
    let alive = true;
    getShowingAlarmDialog().then((shown) => alive && setAttention(shown));
    getUserVisitedFirstNewEvent().then((visited) => alive && visited === null && setHintOpen(true));
    if (edited) {
      const { _id: _kept, ...fields } = edited;
      dispatch(setEventDataObject(fields as Partial<EventData>));
    } else {
      Promise.all([getTextSetting('eventType'), getTextSetting('eventRule'), getTextSetting('eventActiveAlert')])
        .then(([type, rule, alert]) => {
          const fields = defaultsFromSettings(type, rule, alert);
          if (alive && Object.keys(fields).length > 0) dispatch(initializeEventData(fields));
        })
        .catch(() => undefined);
    }
    return () => {
      alive = false;
    };
  }, [dispatch, edited]);

  // Whatever takes the editor off the stack (the back arrow, the back button, a save or a delete)
  // leaves no draft behind for the next opening.
  useEffect(
    () => navigation.addListener('beforeRemove', () => dispatch(resetEventDataObject())),
    [navigation, dispatch],
  );

  // A change of the repetition voids the end; the reminder section clears itself and lowers the flag.
  useEffect(() => {
    if (isEventTypeEdited) dispatch(initializeEventData({ endDT: 0 }));
  }, [isEventTypeEdited, dispatch]);

  const accent = EventBgColors[draft.color as EventColorKey] ?? EventBgColors.bgBondiBlueColor;
  useFocusEffect(
    useCallback(() => {
      setStatusBarColor(accent, true);
      return () => setStatusBarColor(colors.primaryLight, true);
    }, [accent, colors.primaryLight]),
  );

  const leave = useCallback(() => navigation.goBack(), [navigation]);

  const changeTitle = (title: string) => {
    dispatch(setEventDataObject({ title }));
    if (titleError && hidesTitleError(title)) setTitleError(false);
  };

  const save = async () => {
    if (savingRef.current) return;
    Keyboard.dismiss();
    const plan = planSave(draft, reminders, isEdit && edited._id !== undefined ? String(edited._id) : null, Date.now());
    if (plan.kind === 'titleError') {
      setTitleError(true);
      return;
    }
    if (plan.kind === 'refused') {
      showSnackbar(t(plan.messageKey), PlainColors.red, language);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      const saved = await createEvent(plan.event, plan.reminders, categoryToSave, labels);
      if (saved) {
        showSnackbar(t('Event.EventSaveSuccessfully'), colors.primary, language);
        const savedAt = Date.now();
        leave();
        // The screens beneath reload on the change token: they start once the screen the user goes
        // back to is painted.
        afterNextPaint(() => dispatch(setNewEventDate(savedAt)));
      } else {
        showSnackbar(t('Event.EventSaveFailed'), PlainColors.red, language);
      }
    } catch {
      // An exception ends the save without a message; the draft stays for another try.
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  const confirmDelete = async () => {
    setDeleteOpen(false);
    if (!edited) return;
    if (await deleteEvent(edited._id)) {
      showSnackbar(t('Event.EventDeleteSuccessfully'), colors.primary, language);
      dispatch(setNewEventDate(Date.now()));
      leave();
    } else {
      showSnackbar(t('Event.EventDeleteFailed'), PlainColors.red, language);
    }
  };

  const openTemplates = () => {
    // The start cards keep the start they show across the reset, so the draft keeps it too: a
    // return without a pick then saves the start the user sees, not the moment of saving.
    const shownStart = draft.startDT;
    navigation.navigate('EventTemplate');
    dispatch(resetEventDataObject());
    if (shownStart !== 0) dispatch(setEventDataObject({ startDT: shownStart }));
  };

  const confirmHint = () => {
    setHintOpen(false);
    setAttention(!dontShowAgain);
    setShowingAlarmDialog(dontShowAgain ? 'false' : 'true');
    storeUserVisitedFirstNewEvent('true');
    // The hint tells how alarms reach the user: the moment to ask for what they need.
    AlarmModule.requestPermissions();
  };

  return {
    draft,
    accent,
    isEdit,
    shownCategory,
    setCategoryToSave,
    setLabels,
    setReminders,
    isEventTypeEdited,
    setEventTypeEdited,
    titleError,
    saving,
    currentMoment,
    attention,
    hintOpen,
    setHintOpen,
    dontShowAgain,
    setDontShowAgain,
    deleteOpen,
    setDeleteOpen,
    changeTitle,
    changeNote: (note: string) => dispatch(setEventDataObject({ note })),
    save,
    confirmDelete,
    openTemplates,
    confirmHint,
    leave,
  };
}
