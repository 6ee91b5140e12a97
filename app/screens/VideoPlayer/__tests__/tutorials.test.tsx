// The tutorial screen: its catalogue, the visited key written once, the player's error line.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../components/__tests__/renderWithProviders';
import { configureContentServer, contentServer } from '../../../utils/contentServer';
import { tutorialRows } from '../tutorials';
import { markTutorialsVisited } from '../useVideoTutorials';
import { VideoPlayer } from '../VideoPlayer';

/**
 * Checks the tutorial rows, the choice of content server, the visited key and the screen itself.
 * The screen test drives the player by emitting its status events by hand, so no real video has to
 * load. The wait below runs a real 10 ms timer inside act, which lets the storage promises started
 * on mounting finish and their state updates apply before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

test('the ten rows in order, their files under /tutorials/', () => {
  const rows = tutorialRows('https://c.example');
  expect(rows.map((row) => row.titleEn)).toEqual([
    'Intro',
    'Home',
    'New Event',
    'Event Types',
    'New Note',
    'Reports',
    'Chart',
    'Backup',
    'Other',
    'Widget',
  ]);
  // Indexes count from 0 and ids from 1, so rows[7] is the row with id 8.
  expect(rows[7].url).toBe('https://c.example/tutorials/backup.mp4');
  // The two trailing blanks belong to the expected title; trimming it would fail here.
  expect(rows[5].titleFa).toBe('گزارشات  ');
});

test.each<[string, string]>([
  ['a loopback test server', 'http://127.0.0.1:4123/'],
  ['plain http elsewhere is refused', 'http://c.example'],
])('the server: %s', (_case, address) => {
  // Resets the setting between cases, so the refused address is not judged with the loopback one
  // from the case before still set.
  configureContentServer(null);
  configureContentServer(address);
  // The loopback address comes back without its trailing slash, which matters because tutorialRows
  // puts "/tutorials/" straight after the base.
  expect(contentServer()).toBe(
    address.includes('127.0.0.1') ? 'http://127.0.0.1:4123' : 'https://content.lumivane.app',
  );
});

describe('the visited key', () => {
  beforeEach(() => AsyncStorage.clear());

  test('the first opening stores "true"; a later one writes nothing', async () => {
    await markTutorialsVisited();
    expect(await AsyncStorage.getItem('userIsVisitedTutorialScreen')).toBe('true');
    // Clearing the recorded calls drops the write of the first opening, so the last assertion
    // counts the second one alone.
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();
    await markTutorialsVisited();
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('the screen', () => {
  // Must run before the render: the hook builds its rows once, on first mount, from the server set
  // at that time.
  beforeEach(() => configureContentServer('https://c.example'));

  test('no video until a tap; a failed load shows the line, which stays until a video loads', async () => {
    const navigation = { goBack: jest.fn() };
    await renderWithProviders(<VideoPlayer navigation={navigation as never} route={{} as never} />);
    await settle();
    expect(screen.queryByTestId('tutorial-video')).toBeNull();
    expect(screen.getByTestId('tutorial-animation')).toBeTruthy();

    await fireEvent.press(screen.getByText('Backup'));
    expect(screen.getByTestId('tutorial-8').props.accessibilityState).toEqual({ selected: true });
    const failing = screen.getByTestId('tutorial-video').props.player;
    expect(failing.source).toBe('https://c.example/tutorials/backup.mp4');
    await act(async () => failing.emit('error'));
    expect(screen.getByTestId('tutorial-error')).toBeTruthy();

    await fireEvent.press(screen.getByText('Chart'));
    const next = screen.getByTestId('tutorial-video').props.player;
    expect(next.source).toBe('https://c.example/tutorials/chart.mp4');
    // The new video has reported nothing yet, so the first one's error still shows.
    expect(screen.getByTestId('tutorial-error')).toBeTruthy();
    await act(async () => next.emit('readyToPlay'));
    expect(screen.queryByTestId('tutorial-error')).toBeNull();
    expect(next.play).toHaveBeenCalled();
  });
});
