/**
 * @jest-environment ./app/utils/testing/nodeFetchEnvironment.js
 */
// The sound catalogue over a real HTTP server on 127.0.0.1 and a temporary documents folder: a
// download with its progress window and the choice after it, the failing rows, the preview and the
// deletion, and a deletion that fails.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import React from 'react';

import { expectLoggedError } from '../../../../jest/consoleGuard';
import { nodeFiles, type NodeFiles } from '../../../../jest/nodeFiles';
import { renderWithProviders } from '../../../components/__tests__/renderWithProviders';
import { resetSoundRecording, soundCalls } from '../../../platform/sound/recording';
import { PlainColors } from '../../../theme';
import { subscribeSnackbar, type SnackbarRequest } from '../../../utils/snackbar';
import { AzanScreen } from '../AzanScreen';

/**
 * Shared between the tests and the module mocks below. The name has to begin with "mock", because
 * Jest lifts the jest.mock calls above the imports and lets their factories refer only to outer
 * variables named so.
 */
const mockLayer: { files: NodeFiles | null; base: string } = { files: null, base: '' };

jest.mock('../../../platform/files', () => {
  const actual = jest.requireActual('../../../platform/files');
  // A getter, not a plain value: the factory runs while the imports load, before mockLayer is set,
  // and each test puts in its own files object. Reading at each access lets the screen see the
  // current one.
  return Object.defineProperty({ ...actual }, 'files', { get: () => mockLayer.files, enumerable: true });
});
jest.mock('../../../utils/contentServer', () => ({
  ...jest.requireActual('../../../utils/contentServer'),
  // Also read at the call, because the port is known only once the server listens in beforeAll.
  contentServer: () => mockLayer.base,
}));

// Row 8 is karimi.mp3, row 2 moazenzadeh-2.mp3, row 3 moazenzadeh-3.mp3.
const SOUND = Buffer.alloc(8000, 3);
/**
 * Does nothing until the server has received a request for karimi.mp3, which replaces it with the
 * function that ends that response. Server and test run in one process, so the test can call it
 * directly.
 */
let releaseSecondHalf: () => void = () => undefined;

function answer(path: string, response: ServerResponse): void {
  switch (path) {
    case '/Azan/karimi.mp3':
      // Half the body, then the rest once the test has seen the progress window.
      response.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': SOUND.length });
      // 4000 of the announced 8000 bytes, so the client can work out a share of exactly 0.5 while
      // the response stays open.
      response.write(SOUND.subarray(0, SOUND.length / 2));
      releaseSecondHalf = () => response.end(SOUND.subarray(SOUND.length / 2));
      return;
    case '/Azan/moazenzadeh-3.mp3':
      // The status is a success, so only the kind of content tells that this is not a sound.
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end('<html><body>No such sound</body></html>');
      return;
    default:
      response.writeHead(404, { 'Content-Type': 'text/plain' });
      response.end('Not found');
  }
}

let server: Server;

beforeAll(async () => {
  server = createServer((request, response) => answer(request.url ?? '', response));
  // Port 0 lets the system pick a free port. The address can be read only after listening has
  // begun, so the base below must wait for this promise.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockLayer.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The callback of close waits for open connections to end, so a connection kept alive by the
  // client could hold up the end of the run.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let snackbars: Pick<SnackbarRequest, 'text' | 'backgroundColor'>[];
let unsubscribe: () => void;

// The tests compare the whole folder listing and the whole snackbar list, so files, storage,
// recorded sound calls and messages must all start fresh for each test.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSoundRecording();
  mockLayer.files = nodeFiles();
  snackbars = [];
  unsubscribe = subscribeSnackbar(({ text, backgroundColor }) => snackbars.push({ text, backgroundColor }));
});

afterEach(() => unsubscribe());

/**
 * Gives pending promise chains ten turns of the event loop, inside act so that the state updates
 * they cause are rendered. The count is fixed and waits for no condition; steps that depend on the
 * server use waitFor instead.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

async function show() {
  const view = await renderWithProviders(
    <AzanScreen navigation={{ goBack: jest.fn() } as never} route={{} as never} />,
  );
  // The rows start empty and are filled by an asynchronous effect, so without this wait a test
  // would find no row to press.
  await settle();
  return view;
}

/**
 * Looked up at each call, since beforeEach replaces the files object. The path below is joined
 * without a separator, so root has to end in a slash.
 */
const root = () => mockLayer.files!.root;
const karimiPath = () => `${root()}karimi.mp3`;
/**
 * A missing key becomes the text "null" and so parses to null, without throwing.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const chosen = (id: number) => screen.getByTestId(`track-select-${id}`).props.accessibilityState.checked;
const calls = (method: string) => soundCalls.filter((call) => call.method === method);

/** Row 8's sound as an earlier download left it. */
async function placeDownloadedKarimi() {
  writeFileSync(karimiPath(), SOUND);
  // The screen takes a row's downloaded state from this record, not from the folder, and reads it
  // once on mounting. Both file and record must therefore be in place before show().
  await AsyncStorage.setItem('track_8', JSON.stringify({ path: karimiPath(), isLocal: true, isDownloaded: true }));
}

describe('the sound catalogue', () => {
  it('asks before choosing a sound not yet downloaded, downloads it with progress, then chooses it', async () => {
    await show();
    // With no stored choice the screen starts on id 1.
    expect(chosen(1)).toBe(true);
    await fireEvent.press(screen.getByTestId('track-select-8'));
    await fireEvent.press(screen.getByTestId('action-confirm'));

    // Half the body has arrived: 4000 / 8000 = 0.5, and the bar is 200 wide when full, so 100
    // here.
    await waitFor(() => expect(screen.getByTestId('download-progress-bar')).toHaveStyle({ width: 100 }));
    // Neither the choice nor the record may change before the download is complete.
    expect(chosen(8)).toBe(false);
    expect(await AsyncStorage.getItem('track_8')).toBeNull();

    await act(async () => releaseSecondHalf());
    await waitFor(() => expect(screen.queryByTestId('download-progress')).toBeNull());
    // The choice is stored without being awaited, so the window can be gone before the write has
    // finished.
    await settle();
    expect(readdirSync(root())).toEqual(['karimi.mp3']);
    expect(await stored('track_8')).toEqual({ path: karimiPath(), isLocal: true, isDownloaded: true });
    expect(await stored('selectedTrack')).toEqual({ id: 8, title: 'اذان کریمی' });
    expect(chosen(8)).toBe(true);
    // Other sounds, such as the built-in one, are opened too, hence a search in the list and not
    // an exact match.
    expect(calls('open').map((call) => call.source)).toContain(karimiPath());
    expect(screen.getByTestId('track-play-8')).toBeTruthy();
    expect(screen.getByTestId('track-delete-8')).toBeTruthy();
    expect(snackbars).toEqual([]);
  });

  it.each([
    ['a 404', 2],
    ['a 200 with an HTML page', 3],
  ])('%s shows the download error and keeps nothing', async (_case, id) => {
    // The failing download is logged through console.error, so the expected message is announced
    // before it happens.
    expectLoggedError(/Failed to download the adhan track/);
    await show();
    // The row's own download button starts at once; only choosing an absent sound asks first.
    await fireEvent.press(screen.getByTestId(`track-download-${id}`));
    await waitFor(() =>
      expect(snackbars).toEqual([{ text: 'Error in downloading file', backgroundColor: PlainColors.red }]),
    );
    await settle();
    expect(screen.queryByTestId('download-progress')).toBeNull();
    expect(readdirSync(root())).toEqual([]);
    expect(await AsyncStorage.getItem(`track_${id}`)).toBeNull();
    expect(screen.getByTestId(`track-download-${id}`)).toBeTruthy();
    expect(chosen(1)).toBe(true);
  });

  it('previews a downloaded sound, stops and rewinds it, and deletes it while it plays', async () => {
    await placeDownloadedKarimi();
    await show();
    // The recording covers the sounds of all rows, so the calls are narrowed to this file.
    const ofKarimi = (method: string) => calls(method).filter((call) => call.source === karimiPath());

    await fireEvent.press(screen.getByTestId('track-play-8'));
    await settle();
    expect(ofKarimi('play')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('track-play-8'));
    await settle();
    expect(ofKarimi('stop')).toHaveLength(1);
    // Rewinding to 0 makes the next preview start from the beginning.
    expect(ofKarimi('setPosition').map((call) => call.args)).toEqual([[0]]);

    // Playing again, then deleted: the preview stops before the file goes.
    await fireEvent.press(screen.getByTestId('track-play-8'));
    await fireEvent.press(screen.getByTestId('track-delete-8'));
    await fireEvent.press(screen.getByTestId('action-confirm'));
    await waitFor(() =>
      expect(snackbars).toEqual([{ text: 'Track deleted successfully.', backgroundColor: expect.any(String) }]),
    );
    // One stop came from the second press, the other from the deletion, which found the row still
    // playing.
    expect(ofKarimi('stop')).toHaveLength(2);
    expect(ofKarimi('release')).toHaveLength(1);
    expect(existsSync(karimiPath())).toBe(false);
    expect(await AsyncStorage.getItem('track_8')).toBeNull();
    expect(screen.getByTestId('track-download-8')).toBeTruthy();
    expect(screen.queryByTestId('track-delete-8')).toBeNull();
  });

  it('keeps the file, its record and its row when the file cannot be deleted', async () => {
    expectLoggedError(/Failed to delete the adhan track/);
    await placeDownloadedKarimi();
    // Everything but deleteFile stays real, so the file can be placed and opened and only its
    // removal fails.
    mockLayer.files = { ...mockLayer.files!, deleteFile: async () => Promise.reject(new Error('read-only folder')) };
    await show();
    await fireEvent.press(screen.getByTestId('track-delete-8'));
    await fireEvent.press(screen.getByTestId('action-confirm'));
    await waitFor(() =>
      expect(snackbars).toEqual([{ text: 'Deletion encountered an error', backgroundColor: PlainColors.red }]),
    );
    expect(existsSync(karimiPath())).toBe(true);
    // The record has to outlive the failure along with the file; otherwise the row would offer a
    // download for a sound still on the phone.
    expect(await stored('track_8')).toEqual({ path: karimiPath(), isLocal: true, isDownloaded: true });
    expect(screen.getByTestId('track-delete-8')).toBeTruthy();
  });
});
