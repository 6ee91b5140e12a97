// The widget caches of the browser's "/widgets" page draw what the widgets draw: the event cache
// keeps the settings gear, add, refresh, the row links and (in Persian, off today) the today icon;
// the calendar cache keeps its today icon off the current month and brings it back.
import assert from 'node:assert/strict';
import { ONCE_EVENT, startAt as startWith, WAIT } from './support.mjs';

/**
 * The values are private use characters that the tests look up with getByText like any other text.
 * An icon counts as shown when its character is in the frame's DOM, whatever the font draws for
 * it.
 */
const GLYPH = { settings: '\ue8b8', refresh: '\ue5d5', add: '\ue145', today: '\ue8df' };

const startAt = (page, hooksUrl, entries) => startWith(page, hooksUrl, entries, { timeout: WAIT });

/**
 * Creates one event per title through the page's test hooks, so the app must already be loaded by
 * startAt. It resolves to true only when every createEvent call gives a truthy result; an empty
 * list also gives true.
 */
async function seedToday(page, titles) {
  // The callback runs in the browser and cannot see this module's constants, so ONCE_EVENT travels
  // in as part of the serialised argument.
  return page.evaluate(
    async ({ names, once }) => {
      const s = globalThis.lumivaneTestHooks;
      const results = [];
      for (const [i, title] of names.entries()) {
        const start = new Date();
        // Index 0 starts at 08:01 and index 1 at 08:02, on the browser's current day.
        start.setHours(8, i + 1, 0, 0);
        results.push(
          await s.createEvent({ ...once, title, startDT: start.getTime(), color: 'bgRedColor' }, [], null, []),
        );
      }
      return results.every(Boolean);
    },
    { names: titles, once: ONCE_EVENT },
  );
}

/**
 * This is a full page load. It waits for the calendar cache but not for the event cache, so
 * callers wait for their own event text.
 */
async function openWidgets(page, hooksUrl) {
  await page.goto(`${hooksUrl}/widgets`);
  await page.getByTestId('widgets-page').waitFor({ timeout: WAIT });
  await page.getByTestId('widget-cache-Calendar').waitFor({ timeout: WAIT });
}

export default [
  {
    name: 'Persian: the event cache has the gear, add, refresh and row links, and the today icon off today',
    async run({ page, hooksUrl, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'fa' });
      assert.equal(await seedToday(page, ['جلسه']), true);
      await openWidgets(page, hooksUrl);
      const cache = page.getByTestId('widget-cache-Event-1');
      // count() answers at once without retrying, so the row must be there before the icons are
      // counted.
      await cache.getByText('جلسه', { exact: true }).waitFor({ timeout: WAIT });
      for (const glyph of [GLYPH.settings, GLYPH.refresh, GLYPH.add])
        assert.equal(await cache.getByText(glyph).count(), 1);
      assert.equal(await cache.getByText(GLYPH.today).count(), 0, 'today shows no today icon');
      await cache.screenshot({ path: 'test-output/screenshots/widgetCaches_event-today.png' });

      await cache.getByText('>', { exact: true }).click();
      await cache.getByText(GLYPH.today).waitFor({ timeout: WAIT });
      // The today icon has just appeared, so the cache already shows the other day and an
      // immediate count is meaningful.
      assert.equal(await cache.getByText('جلسه', { exact: true }).count(), 0);
      await cache.screenshot({ path: 'test-output/screenshots/widgetCaches_event-tomorrow.png' });
      await cache.getByText(GLYPH.today).click();
      await cache.getByText('جلسه', { exact: true }).waitFor({ timeout: WAIT });
      await cache.getByText(GLYPH.refresh).click();
      await cache.getByText('جلسه', { exact: true }).waitFor({ timeout: WAIT });

      // A row opens its occurrence's preview; the gear opens this widget's settings.
      await cache.getByText('جلسه', { exact: true }).click();
      await page.getByTestId('event-preview').waitFor({ timeout: WAIT });
      await screenshot('row-preview');
      // The row click left the widgets page, so the page is loaded again before the gear is tried.
      await openWidgets(page, hooksUrl);
      await page.getByTestId('widget-cache-Event-1').getByText(GLYPH.settings).click();
      await page.getByTestId('event-widget-settings').waitFor({ timeout: WAIT });
      await screenshot('gear-settings');
    },
  },
  {
    name: 'English: the calendar cache shows the today icon off the current month and brings the month back',
    async run({ page, hooksUrl, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'en' });
      await openWidgets(page, hooksUrl);
      const calendar = page.getByTestId('widget-cache-Calendar');
      // Built in Node as, for example, "March 2025" and matched as a whole text, so Node and the
      // browser must agree on the current month.
      const month = new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric' }).format(new Date());
      await calendar.getByText(month, { exact: true }).waitFor({ timeout: WAIT });
      assert.equal(await calendar.getByText(GLYPH.today).count(), 0, 'the current month shows no today icon');
      await calendar.getByText('ᐊ', { exact: true }).click();
      await calendar.getByText(GLYPH.today).waitFor({ timeout: WAIT });
      // The icon wait above proves that the earlier month is drawn, so the current title must be
      // gone by now.
      assert.equal(await calendar.getByText(month, { exact: true }).count(), 0);
      await calendar.screenshot({ path: 'test-output/screenshots/widgetCaches_calendar-before.png' });
      await calendar.getByText(GLYPH.today).click();
      await calendar.getByText(month, { exact: true }).waitFor({ timeout: WAIT });
      assert.equal(await calendar.getByText(GLYPH.today).count(), 0);
      await screenshot('calendar-back');
    },
  },
];
