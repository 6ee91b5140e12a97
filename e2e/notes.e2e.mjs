// Notes as a new user meets them: a note seeded with hostile markup shows on its day in the Notes
// tab and opens in the editor with no script run; its PDF page opens in a new tab under its title;
// note management lists a pinned note first; the tab's placeholder opens a new note; with long
// months around it the month on screen stays there while the pages beside it come in, and its rows
// are drawn where it has scrolled to.
import assert from 'node:assert/strict';
import { restart, startAt as startWith, setTimeZone, WAIT } from './support.mjs';

const startAt = (page, hooksUrl, entries) => startWith(page, hooksUrl, entries, { timeout: WAIT });

/** 1 and 20 Dey 1405, ten in the morning in Tehran. */
const FIRST_OF_DEY = '2026-12-22T10:00:00+03:30';
const TWENTIETH_OF_DEY = '2027-01-10T10:00:00+03:30';

/** Records, every frame from now on, which month pages are in the Notes list and which are on screen. */
async function watchNotePages(page) {
  await page.evaluate(() => {
    const frames = [];
    window.__noteFrames = frames;
    const look = () => {
      const list = document.querySelector('[data-testid="note-pages"]');
      if (list) {
        const box = list.getBoundingClientRect();
        const pages = [...list.querySelectorAll('[data-testid^="note-page-"]')].map((element) => {
          const rect = element.getBoundingClientRect();
          return {
            slot: Number(element.dataset.testid.slice('note-page-'.length)),
            shown: rect.bottom > box.top && rect.top < box.bottom,
          };
        });
        frames.push(pages);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** Stores a note through the test hooks and reloads, so every list reads it. */
async function seedNotes(page, notes) {
  await page.evaluate(async (list) => {
    for (const note of list) {
      const ok = await globalThis.lumivaneTestHooks.createNote(
        {
          editDate: Date.now(),
          reminderDate: 0,
          uncheckedItems: null,
          checkedItems: null,
          category: null,
          ...note,
          startDate: Date.now() + (note.dayOffset ?? 0) * 86400000,
        },
        [],
      );
      if (!ok) throw new Error('the note was not stored');
    }
  }, notes);
  await restart(page, { timeout: WAIT });
}

const HOSTILE =
  '<div style="text-align: center"><b>نان</b> و شیر</div><ul><li>یک</li></ul>' +
  '<img src=x onerror="window.__hit = 1"><script>window.__hit = 2</script>';

export default [
  {
    name: 'Persian: a note with hostile markup shows in the Notes tab and the editor, and its PDF page opens, with no script run',
    async run({ page, context, hooksUrl, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'fa' });
      await seedNotes(page, [{ type: 0, title: 'خرید', color: 'bgLightBlueColor', pin: 0, noteText: HOSTILE }]);
      await page.getByTestId('tab-NoteReport').click();
      await page.getByTestId('note-report').waitFor({ timeout: WAIT });
      const row = page.getByText('خرید').first();
      await row.waitFor({ timeout: WAIT });
      await page.waitForTimeout(800);
      assert.equal(await page.evaluate(() => window.__hit), undefined);
      assert.match(await page.getByTestId('note-month-title').first().innerText(), /[۰-۹]/);
      await screenshot('notes-tab');

      await row.click();
      await page.getByTestId('new-note').waitFor({ timeout: WAIT });
      await page.waitForTimeout(800);
      assert.equal(await page.evaluate(() => window.__hit), undefined);
      await screenshot('editor');

      await page.getByTestId('note-pdf').click();
      const confirm = page.getByText('تایید', { exact: true }).first();
      await confirm.waitFor({ timeout: WAIT });
      await screenshot('pdf-dialog');
      const opened = context.waitForEvent('page');
      await confirm.click();
      const pdf = await opened;
      await pdf.waitForLoadState();
      assert.equal(await pdf.locator('h1').innerText(), 'خرید');
      assert.equal(await pdf.locator('script').count(), 0);
      assert.equal(await pdf.locator('img').count(), 0);
      await pdf.screenshot({ path: 'test-output/screenshots/notes_pdf-page.png' });
      assert.equal(await page.evaluate(() => window.__hit), undefined);
    },
  },
  {
    name: 'Persian: note management lists the pinned note first; an empty day of the Notes tab opens a new note',
    async run({ page, hooksUrl, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'fa' });
      await seedNotes(page, [
        {
          type: 1,
          title: 'فهرست',
          color: 'bgYellowColor',
          pin: 0,
          noteText: null,
          uncheckedItems: 'شیر, نان',
          checkedItems: 'تخم مرغ',
          dayOffset: -1,
        },
        { type: 0, title: 'سنجاق‌شده', color: 'bgRedColor', pin: 1, noteText: '<p>متن</p>', dayOffset: -40 },
      ]);
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('other-entry-NoteManagement').click();
      await page.getByTestId('note-management').waitFor({ timeout: WAIT });
      await page.getByText('فهرست').first().waitFor({ timeout: WAIT });
      const pinned = await page.getByText('سنجاق‌شده').first().boundingBox();
      const other = await page.getByText('فهرست').first().boundingBox();
      // Two columns, right to left: the first card stands at the right.
      assert.ok(pinned.x > other.x || pinned.y < other.y, 'the pinned note comes first');
      await screenshot('management');

      await page.goBack();
      await page.getByTestId('tab-NoteReport').click();
      await page.getByTestId('note-report').waitFor({ timeout: WAIT });
      // Today has no note: the placeholder row stands on it and opens a new note.
      const placeholder = page.getByText('برای ثبت یادداشت جدید کلیک کنید').first();
      await placeholder.waitFor({ timeout: WAIT });
      await page.waitForTimeout(800);
      await screenshot('placeholder');
      await placeholder.click();
      await page.getByTestId('new-note').waitFor({ timeout: WAIT });
      assert.equal((await page.getByText('یادداشت جدید').count()) > 0, true);
      await screenshot('new-note');
    },
  },
  {
    name: 'Persian: with long months the Notes tab keeps the month on screen while the page above it comes in, and draws the rows of its day',
    async run({ page, hooksUrl, screenshot }) {
      // A phone in Tehran on the first of Dey 1405: the list opens at the top of the month's rows,
      // so the page above stays within the list's window and always comes in, however slow the
      // machine (deeper in a month the list may scroll past before that page is drawn).
      await setTimeZone(page, 'Asia/Tehran');
      await page.clock.install({ time: new Date(FIRST_OF_DEY) });
      await startAt(page, hooksUrl, { userLang: 'fa' });
      // About four notes a day over the year: every month holds more rows than a page draws at once.
      await page.evaluate(() => globalThis.lumivaneTestHooks.seedBenchmarkNotes(1500));
      await restart(page, { timeout: WAIT });
      await watchNotePages(page);
      await page.getByTestId('tab-NoteReport').click();
      await page.getByTestId('note-month-title').first().waitFor({ timeout: WAIT });
      // Watched until the page above the first one shown has come in and 30 frames more have passed.
      await page.waitForFunction(
        () => {
          const frames = window.__noteFrames;
          const first = frames.find((pages) => pages.some((entry) => entry.shown));
          if (!first) return false;
          const slot = first.find((entry) => entry.shown).slot;
          const above = frames.findIndex((pages) => pages.some((entry) => entry.slot === slot - 1));
          return above >= 0 && frames.length - above > 30;
        },
        null,
        { timeout: WAIT, polling: 100 },
      );
      const frames = await page.evaluate(() => window.__noteFrames);
      const opened = frames.findIndex((pages) => pages.some((entry) => entry.shown));
      const slot = frames[opened].find((entry) => entry.shown).slot;
      const gaps = frames.slice(opened).filter((pages) => !pages.some((entry) => entry.slot === slot && entry.shown));
      assert.equal(gaps.length, 0, `the month on screen was missing in ${gaps.length} frames`);

      // The twentieth, some eighty rows into the month: scrolled to the day, the rows there are drawn
      // from the top of the list down, the day's own among them.
      await page.clock.setSystemTime(new Date(TWENTIETH_OF_DEY));
      await restart(page, { timeout: WAIT });
      await page.getByTestId('tab-NoteReport').click();
      await page.waitForFunction(
        () => {
          const list = document.querySelector('[data-testid="note-pages"]');
          if (!list) return false;
          const box = list.getBoundingClientRect();
          const drawn = [...list.querySelectorAll('[data-testid="note-row"]')]
            .map((row) => ({ row, rect: row.getBoundingClientRect() }))
            .filter(({ rect }) => rect.height > 0 && rect.bottom > box.top && rect.top < box.bottom);
          const fromTop = drawn.some(({ rect }) => rect.top <= box.top + rect.height);
          // The day column's number comes first in a row's text.
          const ofTheDay = drawn.some(({ row }) => row.innerText.trim().split(/\s/)[0] === '۲۰');
          return fromTop && ofTheDay;
        },
        null,
        { timeout: WAIT, polling: 100 },
      );
      await screenshot('long-months');
    },
  },
];
