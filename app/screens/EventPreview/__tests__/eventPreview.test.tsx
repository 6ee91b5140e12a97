/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildWiredStore } from '../../../../jest/wiredStore';
import { resetTestDatabase } from '../../../../jest/setupDatabase';
import { createEvent, deleteEvent, readEvents, reviewCheckedEvent, saveCheckedEvent } from '../../../database/events';
import { i18n } from '../../../i18n';
import { sanitiseLinkParams } from '../../../navigation/linkParams';
import { setLanguage } from '../../../store/slices/language';
import { subscribeSnackbar, type SnackbarRequest } from '../../../utils/snackbar';
import { EventPreview } from '../EventPreview';
import { occurrenceTime } from '../previewTime';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../../jest/focusNavigation').focusNavigationMock(),
);

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Month 2 is March, so this is 1 March 2025 at 09:00, and START + DAY is 2 March at 09:00.
 */
const START = new Date(2025, 2, 1, 9, 0).getTime();
const DAY = 86_400_000;

/**
 * Stores one event that repeats daily without an end, so START + DAY is an occurrence of it. The
 * first record's id is returned, which relies on the reset that empties the database before each
 * test.
 */
async function seed(): Promise<string> {
  await createEvent(
    {
      title: 'Standup',
      type: 2,
      startDT: START,
      note: '',
      nextDate: 0,
      rule: 'D',
      interval: 1,
      daysOfWeek: '',
      endDT: 0,
      onTimeNotification: 1,
      color: 'bgBondiBlueColor',
      priority: 1,
      duration: 15,
    },
    [],
    null,
    [],
  );
  return String((await readEvents())[0]._id);
}

/**
 * The params are text, as in a link, so callers pass the occurrence through String. Opening twice
 * builds a new store each time, so a mark shown on the second card can't be left over from the
 * first card's store.
 */
async function open(params: Record<string, string>) {
  const store = buildWiredStore();
  store.dispatch(setLanguage('en'));
  await i18n.changeLanguage('en');
  const navigation = { goBack: jest.fn(), canGoBack: () => true, replace: jest.fn() };
  await render(
    <Provider store={store}>
      <EventPreview navigation={navigation as never} route={{ key: 'p', name: 'EventPreview', params } as never} />
    </Provider>,
  );
  await settle();
  return navigation;
}

let snackbars: SnackbarRequest[] = [];
/**
 * Does nothing until beforeEach replaces it, so afterEach can run even when the setup fails before
 * it subscribes.
 */
let unsubscribe = () => undefined as unknown;
beforeEach(async () => {
  await resetTestDatabase();
  snackbars = [];
  unsubscribe = subscribeSnackbar((request) => snackbars.push(request));
});
afterEach(() => unsubscribe());

describe('the occurrence of the link', () => {
  it.each([
    [undefined, 42],
    ['', 42],
    ['abc', 42],
    ['0', 42],
    ['1735000000000', 1735000000000],
  ])('%p gives %p', (text, expected) => {
    // 42 is the fallback: "abc" and "0" give it back, while a positive number in text is parsed
    // and used.
    expect(occurrenceTime(text, 42)).toBe(expected);
  });
});

describe('the event preview', () => {
  it('marks exactly the occurrence of the link done, and unmarks it', async () => {
    const id = await seed();
    await open({ EventId: id, occurrence: String(START + DAY) });
    expect(screen.getByTestId('preview-toggle')).toHaveProp('accessibilityState', { checked: false });
    await fireEvent.press(screen.getByTestId('preview-toggle'));
    await settle();
    expect(await reviewCheckedEvent(id, START + DAY)).toBe(true);
    // The first day must stay unmarked, which shows that the mark belongs to one occurrence and
    // not to the whole series.
    expect(await reviewCheckedEvent(id, START)).toBe(false);
    expect(screen.getByTestId('preview-done')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('preview-toggle'));
    await settle();
    expect(await reviewCheckedEvent(id, START + DAY)).toBe(false);
  });

  // The time beside the done mark is when the mark was set, whenever the card is opened.
  const MARKED_AT = new Date(2025, 2, 2, 7, 5).getTime();
  // Only Date.now is fixed, to 07:05 on the day of the 09:00 occurrence, so the two times can't be
  // mistaken for each other. setTimeout keeps running, which settle needs, and the finally block
  // frees the clock even when the work throws.
  const atMarkTime = async (work: () => Promise<unknown>) => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(MARKED_AT);
    try {
      await work();
    } finally {
      now.mockRestore();
    }
  };
  it.each<[string, (id: string) => Promise<void>]>([
    [
      'set elsewhere before the card opened',
      async (id) => {
        await atMarkTime(() => saveCheckedEvent(id, START + DAY));
      },
    ],
    [
      'set on this card, which is then opened again',
      async (id) => {
        await open({ EventId: id, occurrence: String(START + DAY) });
        await atMarkTime(async () => {
          await fireEvent.press(screen.getByTestId('preview-toggle'));
          await settle();
        });
        expect(screen.getByTestId('preview-done')).toHaveTextContent(/03\/02\/2025 07:05$/);
        screen.unmount();
      },
    ],
  ])('a mark %s shows the time it was set', async (_case, mark) => {
    const id = await seed();
    await mark(id);
    // The clock is real again here, so 07:05 has to come from the stored mark, not from the time
    // of opening.
    await open({ EventId: id, occurrence: String(START + DAY) });
    expect(screen.getByTestId('preview-toggle')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('preview-done')).toHaveTextContent(/03\/02\/2025 07:05$/);
  });

  it('a deleted event still opens; its toggle fails, keeps the empty circle and says so in red', async () => {
    const id = await seed();
    // The event's record can still be read after this, so the card shows the title; it is the save
    // of the mark that fails.
    await deleteEvent(id);
    await open({ EventId: id, occurrence: String(START) });
    expect(screen.getByText('Standup')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('preview-toggle'));
    await settle();
    expect(screen.getByTestId('preview-toggle')).toHaveProp('accessibilityState', { checked: false });
    expect(snackbars.map((s) => [s.text, s.backgroundColor])).toEqual([['Failed save Event', 'red']]);
    expect(await reviewCheckedEvent(id, START)).toBe(false);
  });

  it('an id that names no event shows that no event was found', async () => {
    // The id has the 24 hex digits of an object id, but the database was just emptied, so the
    // lookup finds nothing rather than failing on its form.
    await open({ EventId: '65a1b2c3d4e5f60718293a4b', occurrence: String(START) });
    expect(screen.getByTestId('preview-not-found')).toHaveTextContent('No events found');
  });
});

describe('a link to the editor', () => {
  it('never hands on an event record, not even one with a stored id', async () => {
    const id = await seed();
    const [record] = await readEvents(id);
    // Both forms are tried, the object here and its JSON text below; undefined means that the
    // editor gets no parameters at all.
    expect(sanitiseLinkParams('NewEvent', { EventEditData: record as never })).toBeUndefined();
    expect(sanitiseLinkParams('NewEvent', { EventEditData: JSON.stringify(record) })).toBeUndefined();
  });
});
