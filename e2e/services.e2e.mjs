// The services on the browser's own SQLite (expo-sqlite's web build), driven through the test
// hooks of the browser tests' build.
import assert from 'node:assert/strict';
import { waitForHooks } from './support.mjs';

/**
 * The hooks are set by the page's own script, so calls made before this wait ends could find
 * nothing on globalThis.
 */
async function openHooks(page, hooksUrl) {
  await page.goto(hooksUrl);
  await waitForHooks(page);
}

/**
 * The exact lists and first-row reads expect a database without other notes or events at the start
 * of each test.
 */
export default [
  {
    name: 'notes, categories and labels are stored, searched and unlinked on the browser database',
    async run({ page, hooksUrl, consoleErrors }) {
      await openHooks(page, hooksUrl);
      // All steps run inside the page, and only plain values come back to be compared in Node.
      const result = await page.evaluate(async () => {
        const s = globalThis.lumivaneTestHooks;
        const version = await s.schemaVersion();
        const category = await s.createCategory('Work', 'Note');
        const label = await s.createLabel('urgent', 'Note');
        const stored = await s.createNote(
          {
            type: 0,
            title: 'Plan',
            startDate: Date.now(),
            editDate: Date.now(),
            reminderDate: 0,
            color: 'bgWhite',
            pin: 0,
            noteText: '<p>50% <b>off</b> the rent</p>',
            checkedItems: null,
            uncheckedItems: null,
            category,
          },
          [label],
        );
        // In the stored markup a closing tag stands between 'off' and ' the', so this match needs
        // the text without its tags.
        const byText = (await s.filterNotes([{ field: 'search', value: 'off the' }])).map((n) => n.title);
        // '<b>' occurs in the stored markup but not in the readable text, so it must find nothing.
        const byMarkup = (await s.filterNotes([{ field: 'search', value: '<b>' }])).map((n) => n.title);
        // The percent sign is a wildcard in SQL's LIKE; typed in a search, it must still find the
        // note holding '50%'.
        const byPercent = (await s.filterNotes([{ field: 'search', value: '50%' }])).map((n) => n.title);
        // Both are deleted while the note uses them: the note must stay, with category null and
        // labels empty.
        await s.deleteCategory(category._id);
        await s.deleteLabel(label._id);
        const [after] = await s.sortNotes('title');
        return {
          version,
          stored,
          byText,
          byMarkup,
          byPercent,
          category: after.category,
          labels: after.labels,
          title: after.title,
        };
      });
      // A change of the schema version has to be matched here.
      assert.deepEqual(result, {
        version: 10,
        stored: true,
        byText: ['Plan'],
        byMarkup: [],
        byPercent: ['Plan'],
        category: null,
        labels: [],
        title: 'Plan',
      });
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'an event, its occurrences and a done mark survive a reload of the page',
    async run({ page, hooksUrl, consoleErrors }) {
      await openHooks(page, hooksUrl);
      const created = await page.evaluate(async () => {
        const s = globalThis.lumivaneTestHooks;
        const start = new Date();
        start.setHours(9, 0, 0, 0);
        const ok = await s.createEvent(
          {
            title: 'Standup',
            type: 2,
            startDT: start.getTime(),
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
          [{ rule: 'MT', interval: 10 }],
          null,
          [],
        );
        const [event] = await s.readEvents();
        // The mark names the event and one start time, so only that day's occurrence becomes done.
        const marked = await s.saveCheckedEvent(event._id, start.getTime());
        return { ok, marked, start: start.getTime() };
      });
      assert.deepEqual({ ok: created.ok, marked: created.marked }, { ok: true, marked: true });

      // Drops everything held in memory, so the rows below must come from storage.
      await page.reload();
      await waitForHooks(page);
      const week = await page.evaluate(async (start) => {
        const s = globalThis.lumivaneTestHooks;
        const day = 86_400_000;
        // From 8:59:59 today to 8:59:59 three days later: the 9:00 starts of days 0, 1 and 2 fall
        // inside, day 3 outside.
        const rows = await s.showSelectedDateEvents(start - 1000, start + 3 * day - 1000, 'Home');
        // Rounding absorbs a clock change: 23 hours is 0.96 of a day and still gives 1.
        return rows.map((row) => ({
          title: row.title,
          offset: Math.round((row.startDT - start) / day),
          done: row.isChecked,
        }));
      }, created.start);
      assert.deepEqual(week, [
        { title: 'Standup', offset: 0, done: true },
        { title: 'Standup', offset: 1, done: false },
        { title: 'Standup', offset: 2, done: false },
      ]);
      assert.deepEqual(consoleErrors, []);
    },
  },
];
