// The navigation shell in the browser: both directions, the lock on an ordinary start and for the
// screens that may ring before an unlock, and the links into the tabs.
import assert from 'node:assert/strict';
import { listDayText, persianDay, setStored, WAIT } from './support.mjs';

/**
 * Gives the middle of an element's box in viewport pixels: x 300 and width 80 give 340.
 * boundingBox answers null for an element that is not visible, and reading x from that throws, so
 * callers wait for the tab bar first.
 */
async function centreX(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  return box.x + box.width / 2;
}

export default [
  {
    name: 'an English start runs left to right from the splash to the tabs',
    async run({ page, url, consoleErrors, screenshot }) {
      // setStored leaves the page on a blank document of the origin, so these entries are in place
      // before any app code runs; the reload below is what starts the app.
      await setStored(page, url, { userLang: 'en', IntroVisited: 'true', isShowUpdateAppChanges: 'false' });
      await page.reload();
      await page.getByTestId('splash-screen').waitFor({ timeout: WAIT });
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
      // The pause serves the screenshot alone: it lets the logo finish its slide-in. The wait for
      // the tab bar needs no fixed delay.
      await page.waitForTimeout(1100);
      await screenshot('splash-en');
      await page.getByTestId('tab-Home').waitFor({ timeout: WAIT });
      // Home comes first: at the left edge in English.
      assert.ok((await centreX(page, 'tab-Home')) < (await centreX(page, 'tab-Profile')));
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'in Persian the tabs run from the right edge, Home first',
    async run({ page, url, consoleErrors }) {
      // No userLang is stored here, so the test rests on the app falling back to Persian by
      // itself.
      await setStored(page, url, { IntroVisited: 'true', isShowUpdateAppChanges: 'false' });
      await page.reload();
      await page.getByTestId('tab-Home').waitFor({ timeout: WAIT });
      const order = [];
      for (const tab of ['Home', 'EventReport', 'NoteReport', 'Chart', 'Profile'])
        order.push(await centreX(page, `tab-${tab}`));
      // Centres such as 350, 280, 210 already descend, so sorting leaves them unchanged; one tab
      // out of place makes the two lists differ. The copy matters because sort works in place and
      // would otherwise compare the array with itself. The comparator keeps the order numeric,
      // where the default would compare the numbers as text.
      assert.deepEqual(
        [...order].sort((a, b) => b - a),
        order,
      );
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'with a lock record stored, an ordinary start leads from the splash to the lock',
    async run({ page, url, consoleErrors, screenshot }) {
      await setStored(page, url, {
        IntroVisited: 'true',
        isShowUpdateAppChanges: 'false',
        lockData: '{"passwordHash":"x"}',
      });
      await page.reload();
      await page.getByTestId('splash-screen').waitFor({ timeout: WAIT });
      await page.getByTestId('security-lock').waitFor({ timeout: WAIT });
      await screenshot('lock-after-splash');
      // A count of zero means the tab bar is not in the document at all, which is stricter than
      // being hidden. count does not wait, so it is read only once the lock is up.
      assert.equal(await page.getByTestId('tab-Home').count(), 0);
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'with a lock record stored, an alarm link with no alarm ringing shows the lock',
    async run({ page, url, consoleErrors, screenshot }) {
      await setStored(page, url, {
        IntroVisited: 'true',
        isShowUpdateAppChanges: 'false',
        lockData: '{"passwordHash":"x"}',
      });
      // The title holds angle brackets and a slash, which would break the query if left unencoded.
      // Searching for the literal tags below also matches only if they were rendered as text, not
      // as markup.
      await page.goto(
        `${url}/AlarmScreen?alarmId=65a1b2c3d4e5f60718293a4b&title=${encodeURIComponent('<b>Class</b>')}`,
      );
      await page.getByTestId('security-lock').waitFor({ timeout: WAIT });
      // The alarm's screen stays mounted beneath the cover, never shown.
      assert.equal(await page.getByText('<b>Class</b>').filter({ visible: true }).count(), 0);
      await screenshot('alarm-link-locked');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'a day link into the past is shared by the Events and Notes tabs',
    async run({ page, url, consoleErrors, screenshot }) {
      await setStored(page, url, { IntroVisited: 'true', isShowUpdateAppChanges: 'false' });
      // goto loads the document anew after setStored, so the entries are read without a reload.
      // The number after the equals sign is the offset in days from today; the test below this one
      // in startup uses a positive one.
      await page.goto(`${url}/bottomTabNavigator/dayFromWidget=-3`);
      await page.getByTestId('timeline-view').waitFor({ timeout: WAIT });
      assert.equal(await listDayText(page), await persianDay(page, -3));
      await page.getByTestId('tab-NoteReport').click();
      await page.getByTestId('note-report').waitFor();
      // The Notes tab stands at the linked day: its placeholder row carries that day's number.
      const noteDay = page.getByTestId('note-placeholder-row').filter({ visible: true }).first();
      await noteDay.waitFor({ timeout: WAIT });
      // The row's text may run over several lines, and its first line is the day number, the same
      // cut that listDayText makes. Both sides are in Persian digits.
      assert.equal((await noteDay.innerText()).split('\n')[0], await persianDay(page, -3));
      await screenshot('notes-after-day-link');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'the Events tab link opens the Events tab',
    async run({ page, url, consoleErrors }) {
      await setStored(page, url, { IntroVisited: 'true', isShowUpdateAppChanges: 'false' });
      await page.goto(`${url}/topTabNavigator`);
      await page.getByTestId('timeline-view').waitFor({ timeout: WAIT });
      // This link names no day, so the list is expected at offset 0, today.
      assert.equal(await listDayText(page), await persianDay(page, 0));
      assert.deepEqual(consoleErrors, []);
    },
  },
];
