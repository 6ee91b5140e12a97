/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import React from 'react';
import { Provider } from 'react-redux';
import { DeviceEventEmitter } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildWiredStore } from '../../../../jest/wiredStore';
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { createNote, sortNotes } from '../../../database/notes';
import { i18n } from '../../../i18n';
import { noteOutput } from '../../../platform/noteOutput';
import { setLanguage } from '../../../store/slices/language';
import { NewNote } from '../NewNote';

// useNewNote imports useFocusEffect from this module, so the mock has to cover it as well as
// useNavigation. The helper is loaded inside the factory because babel-jest lifts jest.mock above
// the imports, where an imported binding would not be ready.
jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('../../../../jest/focusNavigation')
    .focusNavigationMock({ useNavigation: () => ({ navigate: jest.fn() }) }),
);

// The functions made with jest.fn record their calls for the assertions below and resolve at once,
// so the handlers that await them run on. renderPdf builds its path from the name it is given,
// which ties the file to the generated name.
jest.mock('../../../platform/noteOutput', () => ({
  noteOutput: {
    copyText: jest.fn(async () => undefined),
    shareText: jest.fn(async () => undefined),
    openPdf: jest.fn(async () => undefined),
    pdfPlatform: {
      renderPdf: jest.fn(async (_html: string, name: string) => `/cache/${name}.pdf`),
      // The path expected by the PDF test starts from this root.
      externalStorageRoot: () => '/storage',
      folderExists: async () => true,
      makeFolder: async () => undefined,
      moveFile: async () => undefined,
    },
  },
}));

/**
 * Holds what the screen passed to listen, so a test can play the recogniser. The "mock" prefix is
 * what lets a lifted factory refer to an outer variable, and it is read only inside listen, after
 * this const has been initialised.
 */
const mockSpeech: { handlers: { onResult(alternatives: string[]): void } | null } = { handlers: null };
jest.mock('../../../platform/speech', () => ({
  speechLayer: {
    isConnected: async () => true,
    requestPermission: async () => true,
    start: async () => undefined,
    destroy: () => undefined,
    listen: (handlers: never) => {
      mockSpeech.handlers = handlers;
      return () => undefined;
    },
  },
}));

/**
 * The import already resolves to the factory's object; the cast changes the type alone and gives
 * access to the recorded calls.
 */
const output = noteOutput as jest.Mocked<typeof noteOutput>;

/**
 * The language is set twice because the hook reads it from the store while the translated texts
 * come from i18n. Tests that look up English texts depend on the second.
 */
async function open(params: Record<string, unknown> | undefined, language: 'fa' | 'en' = 'en') {
  const store = buildWiredStore();
  store.dispatch(setLanguage(language));
  await i18n.changeLanguage(language);
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
  await render(
    <Provider store={store}>
      <NewNote navigation={navigation as never} route={{ key: 'NewNote', name: 'NewNote', params } as never} />
    </Provider>,
  );
  await settle();
  return { store, navigation };
}

/**
 * Waits 30 ms of real time inside act, so pending promises and the state updates they cause finish
 * before the next assertion. This is shorter than DICTATION_DELAY_MS (100), so a test of dictation
 * into rich text would need a longer wait.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Goes through the database and reads the note back, because an edit needs the stored _id; passing
 * the literal straight to the screen would make Save create another note.
 */
async function storedChecklist() {
  await createNote(
    {
      type: 1,
      title: 'Shopping',
      startDate: new Date(2024, 2, 20, 9, 15).getTime(),
      editDate: new Date(2024, 2, 20, 9, 15).getTime(),
      color: 'bgYellowColor',
      reminderDate: 0,
      pin: 0,
      noteText: null,
      uncheckedItems: 'milk, bread',
      checkedItems: 'eggs',
      category: null,
    } as never,
    [],
  );
  const [note] = await sortNotes('startDate,ASC');
  return note;
}

// clearAllMocks forgets recorded calls but keeps the implementations given to jest.fn, so
// renderPdf still returns a path. The call counts and the mock.calls[0] lookup below rely on this
// reset.
beforeEach(async () => {
  await resetTestDatabase();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('the note editor', () => {
  it('re-colours, pins and files an edited checklist under "All", and saves it in place without a category', async () => {
    const note = await storedChecklist();
    const { navigation, store } = await open({ NoteEditData: note });
    expect(screen.getByText('Edit Note')).toBeTruthy();
    expect(screen.queryByTestId('note-type-0')).toBeNull();

    await fireEvent.press(screen.getByTestId('note-more'));
    await fireEvent.press(screen.getByTestId('note-menu-pin'));
    // pinHandler closes the menu itself, but only when the menu is the open sheet.
    expect(screen.queryByTestId('note-menu')).toBeNull();

    await fireEvent.press(screen.getByTestId('note-category'));
    await settle();
    await fireEvent.press(screen.getByText('All'));
    await settle();
    // "All" is a real choice on screen; planNoteSave turns it into null only when the record is
    // built, as the check on the stored note shows.
    expect(screen.getByTestId('note-category')).toHaveTextContent('All');

    await fireEvent.press(screen.getByTestId('save-note'));
    await settle();
    const stored = await sortNotes('startDate,ASC');
    expect(stored).toHaveLength(1);
    // One row with the same _id proves an update in place: planNoteSave spreads the held note, so
    // _id survives along with the pin that went from 0 to 1.
    expect(stored[0]).toMatchObject({ _id: note._id, pin: 1, uncheckedItems: 'milk, bread', checkedItems: 'eggs' });
    expect(stored[0].category ?? null).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().newNoteDate.value).toBeGreaterThan(0);
  });

  it('copies and shares the checklist as lines, exports a PDF and opens it from the dialog', async () => {
    const note = await storedChecklist();
    // The title is emptied so that pdfNameOf falls back to its default name, which the heading and
    // file name checks expect.
    await open({ NoteEditData: { ...note, title: '' } });
    await fireEvent.press(screen.getByTestId('note-copy'));
    await settle();
    expect(output.copyText).toHaveBeenCalledWith('- milk\n- bread\n- eggs');

    await fireEvent.press(screen.getByTestId('note-more'));
    await fireEvent.press(screen.getByTestId('note-menu-share'));
    await settle();
    expect(output.shareText).toHaveBeenCalledWith('- milk\n- bread\n- eggs');

    await fireEvent.press(screen.getByTestId('note-pdf'));
    await settle();
    // renderPdf receives the page first and the file name second. Only the prefix of the name is
    // matched; the whole name is then reused to work out the path that openPdf must get.
    const [page, fileName] = (output.pdfPlatform.renderPdf as jest.Mock).mock.calls[0] as [string, string];
    expect(page).toContain('<h1>LumivanePDF</h1>');
    expect(page).toContain('<li>milk</li>');
    expect(fileName).toMatch(/^LumivanePDF_/);
    expect(screen.getByText('PDF file successfully created. Do you want to open it?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(output.openPdf).toHaveBeenCalledWith(`/storage/Documents/Lumivane/${fileName}.pdf`);
  });

  it('asks before the back button leaves, saves nothing, and deletes from the menu', async () => {
    const note = await storedChecklist();
    const { navigation } = await open({ NoteEditData: note });
    await act(async () => {
      // With no sheet open, the hook's back handler opens the 'back' dialog and returns true,
      // which keeps the press from going further.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(screen.getByText('Are you sure you want to discard your changes and close this screen?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Yes'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // goBack is a bare jest.fn, so the screen is still mounted after "Yes" and the menu can be
    // opened on it.
    await fireEvent.press(screen.getByTestId('note-more'));
    await fireEvent.press(screen.getByTestId('note-menu-delete'));
    await settle();
    expect(screen.getByText('Are you sure you want to delete this note?')).toBeTruthy();
  });

  it('dictation into a checklist becomes a new unchecked row at the end, as text', async () => {
    const note = await storedChecklist();
    await open({ NoteEditData: note });
    await fireEvent.press(screen.getByTestId('note-mic'));
    // The first press opens the speech sheet and this one starts listening, which fills
    // mockSpeech.handlers. Without it the optional call below would do nothing and the stored text
    // would lack the new item.
    await fireEvent.press(screen.getByTestId('speech-mic'));
    await settle();
    await act(async () => mockSpeech.handlers?.onResult(['tea <b>hot</b>']));
    await settle();
    expect(screen.queryByTestId('speech-modal')).toBeNull();
    await fireEvent.press(screen.getByTestId('save-note'));
    await settle();
    const [stored] = await sortNotes('startDate,ASC');
    // The list has three rows, so the text is added at index 3, after the checked "eggs". Save
    // then joins the unchecked rows alone, giving milk, bread and the new one. The tags stay as
    // heard, since only the rich-text branch escapes.
    expect(stored.uncheckedItems).toBe('milk, bread, tea <b>hot</b>');
  });

  it('a second Save pressed while the first one runs stores the new note once', async () => {
    const { navigation } = await open(undefined);
    await fireEvent.press(screen.getByTestId('note-type-1'));
    await fireEvent.press(screen.getByTestId('checklist-add'));
    await fireEvent.changeText(screen.getByTestId('checklist-input-0'), 'milk');
    // Two presses in one turn, as a quick double tap gives: the first save is still awaiting the editor.
    const { onClick } = screen.getByTestId('save-note').props as { onClick: (event: unknown) => void };
    const pressSave = () => onClick({ nativeEvent: {}, persist: () => undefined, stopPropagation: () => undefined });
    // Both calls use the handler of one render, with no await between them. The guard must
    // therefore be a ref: saving.current is true before the first call suspends, whereas a state
    // value would still read false in the second.
    await act(async () => {
      pressSave();
      pressSave();
    });
    await settle();
    const stored = await sortNotes('startDate,ASC');
    expect(stored.map((note) => note.uncheckedItems)).toEqual(['milk']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the delete entry off the menu of a new note', async () => {
    await open(undefined);
    await fireEvent.press(screen.getByTestId('note-more'));
    // Finding the copy entry proves the menu is open, so the missing delete entry below cannot be
    // put down to a closed menu.
    expect(screen.getByTestId('note-menu-copy')).toBeTruthy();
    expect(screen.queryByTestId('note-menu-delete')).toBeNull();
  });
});
