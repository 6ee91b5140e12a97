// Alarms that ring in the browser, the lock cover on a move back through the history, and the app
// open in two tabs of one browser. Alarms and the second tab use the test hooks' build, which can
// seed events into the browser's database.
import assert from 'node:assert/strict';
import { startAt, WAIT, waitForHooks } from './support.mjs';

const LOCK = '{"passwordHash":"x"}';

/** Seeds a daily event whose first occurrence rings `secondsAhead` from now. */
async function seedAlarm(page, title, secondsAhead) {
  return page.evaluate(
    async ({ title, secondsAhead }) =>
      globalThis.lumivaneTestHooks.createEvent(
        {
          title,
          type: 2,
          startDT: Date.now() + secondsAhead * 1000,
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
      ),
    { title, secondsAhead },
  );
}

const shown = (page, testId) =>
  page.evaluate(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => el.getClientRects().length > 0),
    testId,
  );

export default [
  {
    name: 'an alarm a few seconds ahead opens the alarm screen',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'en' }, { tabs: false });
      await page.getByTestId('tab-Home').waitFor({ timeout: WAIT });
      assert.equal(await seedAlarm(page, 'Standup', 4), true);
      await page.getByTestId('alarm-screen').waitFor({ timeout: WAIT });
      assert.equal(await shown(page, 'alarm-screen'), true);
      await screenshot('alarm-open');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'under a stored lock the alarm opens, and a move back to the tabs never paints them uncovered',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'en', lockData: LOCK }, { tabs: false });
      await page.goto(`${hooksUrl}/bottomTabNavigator/dayFromWidget=0`);
      await waitForHooks(page, WAIT);
      await page.getByTestId('lock-cover').waitFor({ timeout: WAIT });
      assert.equal(await seedAlarm(page, 'Class', 4), true);
      await page.getByTestId('alarm-screen').waitFor({ timeout: WAIT });
      assert.equal(await page.getByTestId('lock-cover').count(), 0);
      await screenshot('alarm-under-lock');

      // Every frame from the move on: a covered screen must never show without the cover.
      const frames = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const seen = [];
            const visible = (id) =>
              [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => el.getClientRects().length > 0);
            const look = (when) => ({
              when,
              tabs: visible('tab-Home') || visible('home'),
              cover: visible('lock-cover'),
            });
            // Frames show what paints; the observer also sees each DOM change before any paint.
            const observer = new MutationObserver(() => seen.push(look('change')));
            observer.observe(document.body, { subtree: true, childList: true, attributes: true });
            let frames = 0;
            const sample = () => {
              seen.push(look('frame'));
              frames += 1;
              if (frames < 90) requestAnimationFrame(sample);
              else {
                observer.disconnect();
                resolve(seen);
              }
            };
            requestAnimationFrame(() => {
              history.back();
              sample();
            });
          }),
      );
      assert.deepEqual(
        frames.filter((frame) => frame.tabs && !frame.cover),
        [],
      );
      assert.ok(frames.at(-1).cover, 'the lock covers the tabs after the move');
      await screenshot('back-to-covered-tabs');
      assert.equal(await shown(page, 'security-lock'), true);
      assert.equal(await shown(page, 'tab-Home'), false);
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'a second tab shows that the app is open elsewhere, the first keeps working, the second takes over',
    async run({ page, context, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'fa' }, { tabs: false });
      await page.getByTestId('tab-Home').waitFor({ timeout: WAIT });

      const second = await context.newPage();
      await second.goto(hooksUrl);
      await second.getByTestId('open-elsewhere').waitFor({ timeout: WAIT });
      assert.ok(await second.getByText('لومیوان در زبانه‌ای دیگر باز است').isVisible());
      assert.equal(await second.getByTestId('tab-Home').count(), 0);
      await second.screenshot({ path: 'test-output/screenshots/tabsAndAlarms_second-tab-fa.png' });
      // Nothing opens the database in the second tab: a save there is refused, not half done.
      await waitForHooks(second, WAIT);
      const secondTab = await second.evaluate(async () => {
        const s = globalThis.lumivaneTestHooks;
        const saved = await s.createCategory('From the second tab', 'Note');
        const read = await s.showCategories('Note').then(
          () => 'read',
          (error) => String(error),
        );
        return { saved, read };
      });
      assert.equal(secondTab.saved, null);
      assert.match(secondTab.read, /open in another tab/);

      // The first tab goes on reading and writing its database.
      const firstTab = await page.evaluate(async () => {
        const s = globalThis.lumivaneTestHooks;
        const saved = await s.createCategory('Work', 'Note');
        return { saved: saved?.name, names: (await s.showCategories('Note')).map((c) => c.name) };
      });
      assert.deepEqual(firstTab, { saved: 'Work', names: ['Work'] });
      await page.getByTestId('tab-Chart').click();
      await page.getByTestId('chart-screen').waitFor();
      await screenshot('first-tab-still-working');
      assert.deepEqual(consoleErrors, []);

      // When the first tab closes, the second takes the database over and starts as usual.
      await page.close();
      await second.getByTestId('tab-Home').waitFor({ timeout: WAIT });
      const afterTakeover = await second.evaluate(async () =>
        (await globalThis.lumivaneTestHooks.showCategories('Note')).map((c) => c.name),
      );
      assert.deepEqual(afterTakeover, ['Work']);
      await second.screenshot({ path: 'test-output/screenshots/tabsAndAlarms_second-tab-after-takeover.png' });
    },
  },
];
