/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import { buildWiredStore } from '../../jest/wiredStore';
import { resetTestDatabase } from '../../jest/setupDatabase';
import { loadEventForEditing } from '../components/rows/eventLookup';
import { storeEvent } from '../database/events/__tests__/support/storedEvents';
import { showSelectedDateEvents } from '../database/events/eventQueries';
import { store } from '../setup';
import { getBoundStore } from '../store/boundStore';
import { setFilterEvents } from '../store/slices/filters';
import { initialSetup } from '../utils/initialSetup';

/**
 * Months count from 0, so this is local midnight on 1 March 2026, in the zone named in the header
 * comment.
 */
const DAY = new Date(2026, 2, 1).getTime();
/**
 * The range covers one day: 86,399,999 ms is 24 hours less one millisecond, so the next midnight
 * stays outside. The screen name decides whether the report filter applies.
 */
const titlesOn = async (screen: string) =>
  (await showSelectedDateEvents(DAY, DAY + 86_399_999, screen)).map((occurrence) => occurrence.title);

// A fresh database for each test holds Gym at 01:00 (3,600,000 ms) and Dentist at 02:00 (7,200,000
// ms), the order the lists below expect.
beforeEach(async () => {
  await resetTestDatabase();
  await storeEvent({ title: 'Gym', startDT: DAY + 3_600_000 });
  await storeEvent({ title: 'Dentist', startDT: DAY + 7_200_000 });
});

describe('the composition root', () => {
  test('binds the app store it builds', () => {
    expect(getBoundStore()).toBe(store);
  });

  test('the report filter is read from the wired store each time a list query runs; Home ignores it', async () => {
    // From here on the services read this store in place of the app's own, which is why the later
    // dispatch to the app store changes nothing.
    const wired = buildWiredStore();
    expect(await titlesOn('EventReport')).toEqual(['Gym', 'Dentist']);
    // The lower-case "gym" has to find "Gym", so the match ignores case.
    wired.dispatch(setFilterEvents({ query: [{ field: 'title', value: 'gym' }] }));
    expect(await titlesOn('EventReport')).toEqual(['Gym']);
    expect(await titlesOn('Home')).toEqual(['Gym', 'Dentist']);
    // The filter of a store that is no longer wired does not reach the services.
    store.dispatch(setFilterEvents({ query: [{ field: 'title', value: 'dentist' }] }));
    expect(await titlesOn('EventReport')).toEqual(['Gym']);
  });

  test('the start-up setup writes the layout direction into the wired store at once', async () => {
    const wired = buildWiredStore();
    // Left unawaited so that the next line sees only what initialSetup does before its first
    // pause; a direction written later would fail there.
    const running = initialSetup('en');
    expect(wired.getState().language.dir).toBe('ltr');
    // Waits for the rest of the setup, so that it does not run on into the next test and its
    // database reset.
    await running;
  });

  test('the agenda row reads the stored event for the editor through the event service', async () => {
    buildWiredStore();
    const id = String(await storeEvent({ title: 'Call mum', startDT: DAY }));
    expect(await loadEventForEditing(id)).toMatchObject({ _id: id, title: 'Call mum' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The id is well formed, 24 hex digits, but no stored event has it; the lookup logs the error
    // and answers null instead of throwing.
    expect(await loadEventForEditing('0123456789abcdef01234567')).toBeNull();
    expect(log).toHaveBeenCalledWith('Error reading events:', expect.any(Error));
    log.mockRestore();
  });
});
