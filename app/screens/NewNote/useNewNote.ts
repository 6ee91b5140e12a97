// The note editor's data and doings: the starting record, Save and Delete.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { NoteChecklistHandle } from '../../components/notes/NoteChecklist';
import type { RichEditorHandle } from '../../components/notes/richEditor.types';
import { createNote, deleteNote } from '../../database/notes';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setNewNoteDate } from '../../store/slices/changeTokens';
import { PlainColors, useTheme } from '../../theme';
import { createInitialItems } from '../../utils/notes';
import { showSnackbar } from '../../utils/snackbar';
import { addLabel, NoteLabel, noteTimeOf, planNoteSave, removeLabel, startingNote } from './noteRecord';

type Props = NativeStackScreenProps<RootStackParamList, 'NewNote'>;

export function useNewNote({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const language = useAppSelector((state) => state.language.value);
  const [now] = useState(() => Date.now());
  const [note, setNote] = useState(() => startingNote(route.params as never, now));
  const isEdit = Boolean(route.params?.NoteEditData);
  const [type, setType] = useState(Number(note.type) === 1 ? 1 : 0);
  const [title, setTitle] = useState(String(note.title ?? ''));
  const [labels, setLabels] = useState<NoteLabel[]>(note.labels);
  const [category] = useState(note.category);
  const [day] = useState(() => noteTimeOf(note.startDate, now));
  const [snapshot] = useState(() => createInitialItems(note.uncheckedItems, note.checkedItems));
  const richText = useRef<RichEditorHandle | null>(null);
  const checklist = useRef<NoteChecklistHandle | null>(null);
  const saving = useRef(false);

  const say = (key: string, ok: boolean) => showSnackbar(t(key), ok ? colors.primary : PlainColors.red, language);

  // Presses while a save runs are ignored: a second createNote of a new note would store it twice.
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const plan = planNoteSave({
        note,
        type,
        title,
        day,
        category,
        labels,
        html: type === 0 ? await richText.current?.getContentHtml() : undefined,
        rows: type === 1 ? checklist.current?.getItems() : undefined,
        now: Date.now(),
      });
      if (plan.kind === 'refused') {
        say(plan.messageKey, false);
        return;
      }
      if (await createNote(plan.record as never, plan.labels)) {
        say('Note.NoteSaveSuccessfully', true);
        dispatch(setNewNoteDate(Date.now()));
        navigation.goBack();
      } else {
        say('Note.NoteSaveFailed', false);
      }
    } catch {
      // A failure of the editor or the service leaves the screen as it was.
    } finally {
      saving.current = false;
    }
  };

  const remove = async () => {
    const ok = isEdit ? await deleteNote(note._id) : true;
    dispatch(setNewNoteDate(Date.now()));
    if (isEdit) say(ok ? 'Note.NoteDeleteSuccessfully' : 'Note.NoteDeleteFailed', ok);
    navigation.goBack();
  };

  return {
    language,
    note,
    isEdit,
    type,
    setType,
    title,
    setTitle,
    labels,
    addLabel: (label: NoteLabel) => setLabels((held) => addLabel(held, label)),
    removeLabel: (name: string) => setLabels((held) => removeLabel(held, name)),
    togglePin: () => setNote((held) => ({ ...held, pin: held.pin === 0 ? 1 : 0 })),
    snapshot,
    richText,
    checklist,
    save,
    remove,
    leave: () => navigation.goBack(),
  };
}
