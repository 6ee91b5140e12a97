// The start of the app in the browser: direction, splash, intro, tabs, links and the lock.
import assert from 'node:assert/strict';
import { listDayText, persianDay, setStored, WAIT } from './support.mjs';

/**
 * Adds up the sizes of all files in the origin's private file system, subfolders included, from
 * inside the page. An empty store gives 0, so a positive result shows that something has been
 * written.
 */
async function opfsFileBytes(page) {
  return page.evaluate(async () => {
    let total = 0;
    async function walk(dir) {
      for await (const handle of dir.values()) {
        // The running total is read before the await and written after it, so the walk must stay
        // sequential: folders visited in parallel could overwrite one another's additions.
        if (handle.kind === 'file') total += (await handle.getFile()).size;
        else await walk(handle);
      }
    }
    await walk(await navigator.storage.getDirectory());
    return total;
  });
}

/**
 * Polls an asynchronous check from the test process, with 200 ms between attempts. The check runs
 * at least once, and the deadline is looked at only after a failed attempt, so a slow check can
 * overrun it. An error thrown by the check ends the wait at once.
 */
async function waitFor(check, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

export default [
  {
    name: 'a first start in Persian: right to left, the splash, then the intro',
    async run({ page, url, consoleErrors, screenshot }) {
      // Nothing is stored beforehand, unlike in the tests below: the test needs a browser context
      // with empty storage, or the intro would not follow the splash.
      await page.goto(url);
      await page.getByTestId('splash-screen').waitFor({ timeout: WAIT });
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      await page.waitForTimeout(1100); // the logo's slide-in
      await screenshot('splash');
      await page.getByTestId('intro-screen').waitFor({ timeout: WAIT });
      await screenshot('intro');
      // The app itself must have written both entries during this start, since the test stored
      // neither; getItem would answer null for a missing one. Storage holds strings, hence 'false'
      // in quotes.
      assert.equal(await page.evaluate(() => localStorage.getItem('isShowUpdateAppChanges')), 'false');
      assert.equal(await page.evaluate(() => localStorage.getItem('userLang')), 'fa');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'the stored language holds after a reload, and the database opens in the browser',
    async run({ page, url, consoleErrors, screenshot }) {
      await setStored(page, url, { IntroVisited: 'true', isShowUpdateAppChanges: 'false', userLang: 'en' });
      await page.reload();
      await page.getByTestId('tab-Home').waitFor({ timeout: WAIT });
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
      assert.ok(await page.getByText('Events', { exact: true }).isVisible());
      await screenshot('english-tabs');
      // The start-up alarms read the database, which wa-sqlite keeps in the origin's private files.
      await waitFor(async () => (await opfsFileBytes(page)) > 0, WAIT);
      assert.ok((await opfsFileBytes(page)) > 0);
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'with the intro seen, the five tabs in Persian and a tab switch',
    async run({ page, url, consoleErrors, screenshot }) {
      await setStored(page, url, { IntroVisited: 'true', isShowUpdateAppChanges: 'false' });
      await page.reload();
      await page.getByTestId('tab-Home').waitFor({ timeout: WAIT });
      // The escape in the third title is a zero-width non-joiner. The exact match needs it, and
      // written as an escape it stays visible in the source.
      for (const title of ['صفحه اصلی', 'رویدادها', 'یادداشت\u200cها', 'چارت', 'سایر']) {
        assert.ok(await page.getByText(title, { exact: true }).isVisible(), `tab title ${title}`);
      }
      await screenshot('tabs-fa');
      await page.getByTestId('tab-Chart').click();
      await page.getByTestId('chart-screen').waitFor();
      await screenshot('chart-tab');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'the widget day link moves the shared date and opens the Events tab',
    async run({ page, url, consoleErrors, screenshot }) {
      await setStored(page, url, { IntroVisited: 'true', isShowUpdateAppChanges: 'false' });
      await page.goto(`${url}/bottomTabNavigator/dayFromWidget=3`);
      await page.getByTestId('timeline-view').waitFor({ timeout: WAIT });
      assert.equal(await listDayText(page), await persianDay(page, 3));
      await screenshot('day-link');
      // Switching by the tab bar keeps the app running, so the date set by the link is still in
      // memory; a fresh load would not test that the tabs share it.
      await page.getByTestId('tab-Home').click();
      await page.getByTestId('home').waitFor();
      // Home shows the day that the link set: its day of the Jalali month in the header.
      const jalaliDay = new Intl.DateTimeFormat('fa-IR-u-ca-persian', { day: 'numeric' }).format(
        new Date(Date.now() + 3 * 86400000),
      );
      // The expected day is computed in the test process, whereas persianDay uses the page's
      // clock, so both must be in the same time zone. The fa-IR locale gives Persian digits, as
      // the header shows them.
      assert.equal(await page.getByTestId('header-day').first().textContent(), jalaliDay);
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'with a lock record stored, a linked screen does not open before the lock',
    async run({ page, url, screenshot }) {
      await setStored(page, url, {
        IntroVisited: 'true',
        isShowUpdateAppChanges: 'false',
        lockData: '{"password":"x"}',
      });
      // The path carries an event id and a start time in milliseconds. No such event is seeded, as
      // the test only looks at what stands in front of the screen.
      await page.goto(`${url}/EventPreview/65a1b2c3d4e5f60718293a4b/1735000000000`);
      await page.getByTestId('lock-cover').waitFor({ timeout: WAIT });
      await page.getByTestId('security-lock').waitFor();
      await screenshot('locked-link');
      // isVisible answers at once and is false for an absent element as well as a hidden one, so
      // the screen may be mounted beneath the cover. The waits for the cover and the lock must
      // come first, or this would pass on a page still loading.
      assert.equal(await page.getByTestId('placeholder-EventPreview').isVisible(), false);
    },
  },
];
