// The intro of a first start in the browser: a swipe and both buttons move it, the date switch
// posts and removes the notification, Fajr switched on arms its adhan, and the check mark leads to
// the tabs and stores that the intro was seen.
import assert from 'node:assert/strict';
import { WAIT, waitForHooks } from './support.mjs';

// 04:30 in Tehran (01:00 UTC) on a winter day: the same date in either zone, before fajr (about 05:40).
const BEFORE_FAJR = new Date('2026-12-30T01:00:00Z');

const native = (page) =>
  page.evaluate(() => {
    const state = globalThis.lumivaneTestHooks.nativeState;
    return { alarms: [...state.alarms.keys()], dateNotification: state.dateNotification !== null };
  });
const stored = (page, key) => page.evaluate((name) => localStorage.getItem(name), key);

/** The page the dots mark, 1 to 6. */
async function currentPage(page) {
  for (let key = 1; key <= 6; key += 1) {
    if ((await page.getByTestId(`intro-dot-${key}`).getAttribute('aria-selected')) === 'true') return key;
  }
  return 0;
}

async function reachPage(page, expected) {
  await page.waitForFunction(
    (key) => document.querySelector(`[data-testid="intro-dot-${key}"]`)?.getAttribute('aria-selected') === 'true',
    expected,
    { timeout: WAIT },
  );
  assert.equal(await currentPage(page), expected);
}

export default [
  {
    name: 'a first start walks the intro: a swipe, both buttons, the date switch and Fajr on, then the tabs',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await page.clock.setFixedTime(BEFORE_FAJR);
      await page.goto(hooksUrl);
      await page.getByTestId('intro-screen').waitFor({ timeout: WAIT });
      await waitForHooks(page, WAIT);
      await reachPage(page, 1);
      assert.equal(await page.getByTestId('intro-back').count(), 0);
      // Opening the intro posts the date notification and stores it as on.
      await page.waitForFunction(() => localStorage.getItem('dateNotification') === 'true', null, { timeout: WAIT });
      assert.equal((await native(page)).dateNotification, true);
      await page.waitForTimeout(600); // the animations' first frames
      await screenshot('page-1');

      // A swipe: the pager scrolls sideways and snaps to the next page.
      const pager = await page.getByTestId('intro-pager').boundingBox();
      await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
      await page.mouse.wheel(pager.width, 0);
      await reachPage(page, 2);
      await screenshot('page-2-swiped');

      await page.getByTestId('intro-next').click();
      await reachPage(page, 3);
      await page.getByTestId('intro-back').click();
      await reachPage(page, 2);
      for (const next of [3, 4, 5]) {
        await page.getByTestId('intro-next').click();
        await reachPage(page, next);
      }
      await screenshot('page-5');

      const dateSwitch = page.getByTestId('intro-date-switch');
      await dateSwitch.click();
      await page.waitForFunction(() => localStorage.getItem('dateNotification') === 'false', null, { timeout: WAIT });
      assert.equal((await native(page)).dateNotification, false);
      await screenshot('page-5-off');
      await dateSwitch.click();
      await page.waitForFunction(() => localStorage.getItem('dateNotification') === 'true', null, { timeout: WAIT });
      assert.equal((await native(page)).dateNotification, true);

      await page.getByTestId('intro-next').click();
      await reachPage(page, 6);
      await page.getByTestId('intro-next-check').waitFor({ timeout: WAIT });
      assert.equal(await stored(page, 'azanData'), null);
      await page.getByTestId('intro-prayer-sobh').click();
      await page.waitForFunction(() => globalThis.lumivaneTestHooks.nativeState.alarms.has('1'), null, {
        timeout: WAIT,
      });
      // Fajr's alarm alone among the five adhans ("0" is the start-up's periodic wake).
      const adhans = (await native(page)).alarms.filter((id) => ['1', '2', '3', '4', '5'].includes(id));
      assert.deepEqual(adhans, ['1']);
      assert.deepEqual(JSON.parse(await stored(page, 'azanData')), {
        volume: 10,
        selectedTimes: { sobh: true, zohr: false, asr: false, maghrib: false, isha: false },
      });
      await screenshot('page-6-fajr-on');

      await page.getByTestId('intro-next').click();
      await page.getByTestId('tab-Home').waitFor({ timeout: WAIT });
      await page.getByTestId('intro-screen').waitFor({ state: 'detached', timeout: WAIT });
      assert.equal(await stored(page, 'IntroVisited'), 'true');
      await screenshot('tabs');
      assert.deepEqual(consoleErrors, []);
    },
  },
];
