// The note editor's data and doings: the starting record, the sheets and dialogs, copy, share, PDF,
// dictation, Save and Delete.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { NoteChecklistHandle } from '../../components/notes/NoteChecklist';
import type { RichEditorHandle } from '../../components/notes/richEditor.types';
import { createNote, deleteNote } from '../../database/notes';
import type { RootStackParamList } from '../../navigation/routes';
import { noteOutput } from '../../platform/noteOutput';
import { setStatusBarColor } from '../../platform/statusBar';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setNewNoteDate } from '../../store/slices/changeTokens';
import { BgColors, colorOfKey, PlainColors, useTheme } from '../../theme';
import { copyContent, createInitialItems, generateAndSavePDF, type ChecklistItem } from '../../utils/notes';
import { showSnackbar } from '../../utils/snackbar';
import {
  addLabel,
  dictatedBlockHtml,
  NoteCategory,
  NoteLabel,
  noteTimeOf,
  pdfNameOf,
  planNoteSave,
  removeLabel,
  startingNote,
  withDay,
} from './noteRecord';

type Props = NativeStackScreenProps<RootStackParamList, 'NewNote'>;

export type NoteSheet = 'menu' | 'date' | 'color' | 'category' | 'label' | 'speech' | 'delete' | 'pdf' | 'back';

const DICTATION_DELAY_MS = 100;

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
  const [category, setCategory] = useState<NoteCategory | null>(note.category);
  const [day, setDay] = useState(() => noteTimeOf(note.startDate, now));
  const [lastEdit] = useState(() => noteTimeOf(note.editDate, now));
  const [snapshot, setSnapshot] = useState<ChecklistItem[]>(() =>
    createInitialItems(note.uncheckedItems, note.checkedItems),
  );
  const [sheet, setSheet] = useState<NoteSheet | null>(null);
  const [pdfPath, setPdfPath] = useState<string | null>(null);
  const richText = useRef<RichEditorHandle | null>(null);
  const checklist = useRef<NoteChecklistHandle | null>(null);
  const saving = useRef(false);

  const say = (key: string, ok: boolean) => showSnackbar(t(key), ok ? colors.primary : PlainColors.red, language);
  const strong = colorOfKey(BgColors, note.color) ?? colors.primary;

  useEffect(() => {
    setStatusBarColor(strong, false);
  }, [strong]);

  // The editor starts in the direction of the language it opens in; a later change of language
  // turns its content round.
  const openedLanguage = useRef(language);
  useEffect(() => {
    if (language === openedLanguage.current) return;
    openedLanguage.current = language;
    richText.current?.setContentStyle(language === 'fa' ? 'right' : 'left', language === 'fa' ? 'rtl' : 'ltr');
  }, [language]);

  // While a sheet or dialog is open it takes the back press itself; otherwise every press asks first.
  const sheetOpen = sheet !== null;
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (sheetOpen) return false;
        setSheet('back');
        return true;
      });
      return () => subscription.remove();
    }, [sheetOpen]),
  );

  /** The checklist's rows as they stand; they become the snapshot a later checklist starts from. */
  const readRows = (): ChecklistItem[] => {
    const rows = checklist.current?.getItems() ?? snapshot;
    setSnapshot(rows);
    return rows;
  };

  const content = () => (type === 0 ? { richText } : { checklistItems: readRows() });

  // Presses while a save runs are ignored: a second createNote of a new note would store it twice.
  const saveNoteHandler = async () => {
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

  const deleteNoteHandler = async () => {
    setSheet(null);
    try {
      const ok = isEdit ? await deleteNote(note._id) : true;
      dispatch(setNewNoteDate(Date.now()));
      if (isEdit) say(ok ? 'Note.NoteDeleteSuccessfully' : 'Note.NoteDeleteFailed', ok);
      navigation.goBack();
    } catch {
      // The screen stays usable.
    }
  };

  const copyToClipboard = async () => {
    try {
      await noteOutput.copyText(await copyContent(type, content()));
    } catch {
      // Nothing is shown for a failed copy.
    }
  };

  const shareHandler = async () => {
    try {
      await noteOutput.shareText(await copyContent(type, content()));
    } catch {
      // A closed or failed share sheet leaves the screen as it was.
    }
  };

  const handleGeneratePDF = async () => {
    setSheet(null);
    try {
      let saved: string | null = null;
      await generateAndSavePDF(pdfNameOf(title), type, content(), language, (path) => {
        saved = path;
      });
      if (saved) {
        setPdfPath(saved);
        setSheet('pdf');
      }
    } catch {
      // generateAndSavePDF reports its own failures; no dialog follows one.
    }
  };

  const openPdf = async () => {
    setSheet(null);
    try {
      if (pdfPath) await noteOutput.openPdf(pdfPath);
    } catch {
      // A missing viewer leaves the screen as it was.
    }
  };

  const appendRecognizedTextToEditor = (text: string, locale: string) => {
    if (type === 0) {
      setTimeout(() => richText.current?.insertHTML(dictatedBlockHtml(text, locale)), DICTATION_DELAY_MS);
      return;
    }
    const rows = readRows();
    checklist.current?.addItem(rows.length, text);
  };

  const changeType = (next: number) => {
    if (next === type) return;
    if (type === 1) readRows();
    setType(next);
  };

  return {
    language,
    note,
    isEdit,
    type,
    setType: changeType,
    title,
    setTitle,
    labels,
    category,
    day,
    lastEdit,
    strong,
    sheet,
    openSheet: setSheet,
    /** A sheet's own visibility setter: a flag, or a flip of the open sheet (the colour sheet's form). */
    showSheet: (which: NoteSheet) => (update: boolean | ((visible: boolean) => boolean)) =>
      setSheet((held) => {
        const shown = typeof update === 'function' ? update(held === which) : update;
        return shown ? which : held === which ? null : held;
      }),
    pickDay: (picked: number) => setDay((held) => withDay(held, picked)),
    pickColor: (key: string) => {
      setNote((held) => ({ ...held, color: key }));
      setSheet(null);
    },
    pickCategory: (entry: NoteCategory) => setCategory(entry),
    addLabel: (label: NoteLabel) => setLabels((held) => addLabel(held, label)),
    removeLabel: (name: string) => setLabels((held) => removeLabel(held, name)),
    pinHandler: () => {
      setNote((held) => ({ ...held, pin: held.pin === 0 ? 1 : 0 }));
      setSheet((held) => (held === 'menu' ? null : held));
    },
    snapshot,
    richText,
    checklist,
    saveNoteHandler,
    deleteNoteHandler,
    copyToClipboard,
    shareHandler,
    handleGeneratePDF,
    openPdf,
    appendRecognizedTextToEditor,
    leave: () => navigation.goBack(),
    confirmBack: () => {
      setSheet(null);
      navigation.goBack();
    },
  };
}
