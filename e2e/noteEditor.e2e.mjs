// The note editor as a new user drives it: a rich-text note made with the toolbar and the chips,
// hostile markup pasted into it and dictation added, then found in note management and on its
// day in the Notes tab, whose report filter limits the tab; a checklist ticked and reopened, found
// by the search; dictation into a checklist, and the sheet's answer offline.
import assert from 'node:assert/strict';
import { startAt as startWith, tapCellOnScreen, translations, WAIT } from './support.mjs';

/** A text of the app's translation table, as the screens show it. */
function text(language, key) {
  // A key holds one dot: "Note.AddTags" reads the entry AddTags of the table Note. A second dot
  // would cut off the rest of the name.
  const [file, name] = key.split('.');
  return translations(language, file)[name];
}

/**
 * Two pieces that would run script, the image's error handler and the script element, beside a
 * plain paragraph. The paragraph's word must come through the paste; the two elements must not.
 */
const HOSTILE_PASTE = '<p>چسب</p><img src=x onerror="window.__hit = 1"><script>window.__hit = 2</script>';

/** A recogniser that hears `window.__dictated` a moment after it starts (the browser's API shape). */
function installScriptedRecogniser() {
  // Events go out through EventTarget, so only listeners added with addEventListener hear them; a
  // handler set as an onresult property would not be called.
  class ScriptedRecognition extends EventTarget {
    start() {
      // The delay lets start() return before the first event. The words are read when the timer
      // fires, not when start() is called.
      setTimeout(() => {
        // A result is a list of alternatives that also carries isFinal, so the flag is put on the
        // array itself: result[0].transcript is the text and result.isFinal is true. Without any
        // dictated text the transcript is empty.
        const result = Object.assign([{ transcript: window.__dictated ?? '', confidence: 1 }], { isFinal: true });
        // The result goes out before the two end events, so a listener that finishes on "end"
        // already has the text.
        this.dispatchEvent(Object.assign(new Event('result'), { resultIndex: 0, results: [result] }));
        this.dispatchEvent(new Event('speechend'));
        this.dispatchEvent(new Event('end'));
      }, 50);
    }
    /**
     * Neither call cancels the timer: once started, the recogniser still sends its result and its
     * end.
     */
    stop() {}
    abort() {}
  }
  window.webkitSpeechRecognition = ScriptedRecognition;
}

async function startAt(page, hooksUrl, entries) {
  // Must come before the page is opened: an init script runs ahead of the page's own scripts at
  // each load. The function is sent to the browser as text, so it can use nothing from this
  // module's scope.
  await page.addInitScript(installScriptedRecogniser);
  await startWith(page, hooksUrl, entries, { timeout: WAIT });
}

async function openNoteManagement(page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('other-entry-NoteManagement').click();
  await page.getByTestId('note-management').waitFor({ timeout: WAIT });
}

/** Opens a new note from note management's floating button. */
async function newNoteFromManagement(page) {
  // Looked up inside note management because a click fails when its test id matches more than one
  // element.
  await page.getByTestId('note-management').getByTestId('floating-add-button').click();
  await page.getByTestId('new-note').waitFor({ timeout: WAIT });
}

/**
 * Works on an open editor. The menu entry is found by its translated text, so the language must be
 * the one the app was started with. Waiting for the label's chip lets a second call start from the
 * same state.
 */
async function addLabel(page, language, name) {
  await page.getByTestId('note-more').click();
  await page.getByText(text(language, 'Note.AddTags'), { exact: true }).click();
  await page.getByTestId('label-sheet-input').fill(name);
  await page.getByTestId('label-sheet-add').click();
  await page.getByTestId(`note-label-${name}`).waitFor({ timeout: WAIT });
}

/**
 * The words are set before the microphone is tapped, because the recogniser reads them soon after
 * it starts. The sheet's closing does not show that the text has arrived, so callers wait for it
 * in the note themselves. The parameter hides the module's text() in here.
 */
async function dictate(page, text) {
  await page.evaluate((spoken) => (window.__dictated = spoken), text);
  await page.getByTestId('note-mic').click();
  await page.getByTestId('speech-modal').waitFor({ timeout: WAIT });
  await page.getByTestId('speech-mic').click();
  await page.getByTestId('speech-modal').waitFor({ state: 'detached', timeout: WAIT });
}

/**
 * The rich text lives in its own frame, which the page's ordinary locators do not look into.
 */
const editorBody = (page) => page.frameLocator('[data-testid="rich-editor-frame"]').locator('body');

export default [
  {
    name: 'Persian: a rich-text note made in the editor shows in note management and on its day, and the report filter limits the Notes tab',
    async run({ page, hooksUrl, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'fa' });
      // An older note to compare with: unpinned, so the new one must come before it, and yellow,
      // so a filter by red must drop it. Type 0 keeps its content in noteText and leaves both item
      // lists null.
      await page.evaluate(() =>
        globalThis.lumivaneTestHooks.createNote(
          {
            type: 0,
            title: 'قدیمی',
            color: 'bgYellowColor',
            pin: 0,
            noteText: '<p>متن</p>',
            startDate: Date.now(),
            editDate: Date.now(),
            reminderDate: 0,
            uncheckedItems: null,
            checkedItems: null,
            category: null,
          },
          [],
        ),
      );
      await openNoteManagement(page);
      await page.getByText('قدیمی').first().waitFor({ timeout: WAIT });
      await newNoteFromManagement(page);

      await page.getByTestId('note-title').fill('خرید هفته');
      const body = editorBody(page);
      // The click moves the focus from the title to the body, where the toolbar's formatting and
      // the typed keys then go.
      await body.click();
      await page.getByTestId('rich-justifyCenter').click();
      await page.getByTestId('rich-bold').click();
      await page.keyboard.type('نان');
      // The second tap switches bold off again, so only the first word is bold; the check for a
      // closing tag right after that word depends on it.
      await page.getByTestId('rich-bold').click();
      await page.keyboard.type(' و پنیر');
      await page.keyboard.press('Enter');
      await page.getByTestId('rich-insertUnorderedList').click();
      await page.keyboard.type('سیب');
      await screenshot('editor-formatted');
      let html = await body.innerHTML();
      assert.match(html, /text-align: center/);
      assert.match(html, /<b>نان<\/b>/);
      assert.match(html, /<ul><li>سیب<\/li><\/ul>/);

      // Pasting markup that would run script inserts only the allowed part of it.
      await page.keyboard.press('Enter');
      // The second Enter, on the empty item the first one made, ends the list, so the paste lands
      // below it.
      await page.keyboard.press('Enter');
      await page.evaluate((pasted) => {
        const frame = document.querySelector('[data-testid="rich-editor-frame"]');
        const data = new DataTransfer();
        data.setData('text/html', pasted);
        data.setData('text/plain', 'چسب');
        // A paste event made by script inserts nothing by itself, so whatever turns up in the body
        // was put there by the editor's own handler.
        frame.contentDocument.body.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
      }, HOSTILE_PASTE);
      html = await body.innerHTML();
      // The plain word is checked first: an editor that dropped the whole paste would otherwise
      // pass the next check too.
      assert.match(html, /چسب/);
      assert.doesNotMatch(html, /<img|<script|onerror/i);

      await page.keyboard.press('Enter');
      await dictate(page, 'شیر تازه');
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="rich-editor-frame"]')
            .contentDocument.body.innerHTML.includes('شیر تازه'),
        null,
        { timeout: WAIT },
      );

      await page.getByTestId('note-color').click();
      // This red and the first label added below are what the report filter picks later; changing
      // either here means changing it there.
      await page.getByTestId('color-bgRedColor').click();
      await page.getByTestId('note-category').click();
      await page.getByTestId('category-sheet-input').fill('خانه');
      await page.getByTestId('category-sheet-add').click();
      // Adding a category puts it in the sheet; the tap on its name picks it and closes the sheet.
      await page.getByTestId('category-sheet').getByText('خانه', { exact: true }).click();
      await page.getByTestId('category-sheet').waitFor({ state: 'detached', timeout: WAIT });
      await addLabel(page, 'fa', 'بازار');
      await addLabel(page, 'fa', 'هفتگی');
      await page.getByTestId('note-pin-toggle').click();
      await page.getByTestId('note-date').click();
      const sheet = page.getByTestId('date-sheet');
      // Cells of the 20th marked as disabled are passed over. The clock is not set in this test,
      // so today may itself be the 20th.
      await tapCellOnScreen(page, '[data-testid="date-sheet"] [data-testid="day-20"]:not([aria-disabled="true"])');
      await screenshot('date-sheet');
      await sheet.getByText(text('fa', 'Calendar.Done'), { exact: true }).click();
      await screenshot('editor-filled');
      assert.equal(await page.evaluate(() => window.__hit), undefined);
      await page.getByTestId('save-note').click();

      // Back in note management: the new pinned note comes first.
      await page.getByTestId('note-management').waitFor({ timeout: WAIT });
      await page.getByText('خرید هفته').first().waitFor({ timeout: WAIT });
      const made = await page.getByText('خرید هفته').first().boundingBox();
      const older = await page.getByText('قدیمی').first().boundingBox();
      // Cards run from right to left in Persian, so the earlier one stands further right, or
      // higher up.
      assert.ok(made.x > older.x || made.y < older.y, 'the pinned note comes first');
      await screenshot('management');

      // The Notes tab lists it on the 20th, beside the older note of today.
      await page.goBack();
      await page.getByTestId('tab-NoteReport').click();
      const tab = page.getByTestId('note-report');
      await tab.waitFor({ timeout: WAIT });
      // Both notes must be seen before filtering, or the older one's absence afterwards would
      // prove nothing.
      await tab.getByText('خرید هفته').first().waitFor({ timeout: WAIT });
      await tab.getByText('قدیمی').first().waitFor({ timeout: WAIT });
      await page.waitForTimeout(500);
      await screenshot('notes-tab');

      // A report filter by colour and label keeps only that note and lights the filter icon.
      assert.equal(await tab.getByTestId('calendar-filter-set').count(), 0);
      await tab.getByTestId('calendar-filter').click();
      await page.getByTestId('note-search').waitFor({ timeout: WAIT });
      await page.getByTestId('note-search-color-bgRedColor').click();
      await page.getByTestId('note-search-label-بازار').click();
      await screenshot('report-filter');
      await page.getByTestId('note-search-filter').click();
      await tab.getByTestId('calendar-filter-set').waitFor({ timeout: WAIT });
      await tab.getByText('خرید هفته').first().waitFor({ timeout: WAIT });
      // Searches the text of the whole page, not just the tab, so the older title must be gone
      // from every screen still rendered.
      await page.waitForFunction(() => !document.body.innerText.includes('قدیمی'), null, { timeout: WAIT });
      await screenshot('notes-tab-filtered');
      assert.equal(await page.evaluate(() => window.__hit), undefined);
    },
  },
  {
    name: 'English: a checklist of milk, eggs and bread keeps "eggs" ticked when reopened, and the search finds it by "milk"',
    async run({ page, hooksUrl, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'en' });
      await openNoteManagement(page);
      await newNoteFromManagement(page);
      await page.getByTestId('note-type-1').click();
      await page.getByTestId('note-title').fill('Shopping');
      const rows = ['milk', 'eggs', 'bread'];
      for (const [index, item] of rows.entries()) {
        const input = page.getByTestId(`checklist-input-${index}`);
        // count() answers at once without waiting, so a row is added only where none exists. If
        // the editor opens with one row, "milk" fills it and "eggs" and "bread" each add their
        // own.
        if ((await input.count()) === 0) await page.getByTestId('checklist-add').click();
        await input.fill(item);
      }
      // Boxes count from 0, so this ticks "eggs".
      await page.getByTestId('checklist-box-1').click();
      await screenshot('checklist');
      await page.getByTestId('save-note').click();
      // Note management stays mounted under the editor: the save is done once the editor has gone.
      await page.getByTestId('new-note').waitFor({ state: 'detached', timeout: WAIT });
      await page.getByTestId('note-management').waitFor({ timeout: WAIT });

      await page.getByText('Shopping').first().click();
      // The ticks are read once the reopened editor shows the note's three rows, not while it comes in.
      const rowsShown = await page.waitForFunction(
        () => {
          const inputs = [...document.querySelectorAll('[data-testid="new-note"] [data-testid^="checklist-input-"]')];
          const values = inputs.map((input) => input.value);
          // False keeps the wait going until three filled rows are there; then the array itself is
          // the result, for example [["milk", false], ["eggs", true], ["bread", false]]. Values
          // and ticks are thus read at the same moment, a tick being known by its struck-through
          // text.
          return (
            values.length === 3 &&
            values.every(Boolean) &&
            inputs.map((input) => [input.value, getComputedStyle(input).textDecorationLine.includes('line-through')])
          );
        },
        null,
        { timeout: WAIT },
      );
      const shown = await rowsShown.jsonValue();
      assert.deepEqual(
        shown.filter(([, ticked]) => ticked).map(([value]) => value),
        ['eggs'],
      );
      // Sorted before comparing, so the test does not depend on where the ticked row stands.
      assert.deepEqual(shown.map(([value]) => value).sort(), ['bread', 'eggs', 'milk']);
      await screenshot('checklist-reopened');
      await page.getByTestId('note-back').click();
      await page.getByTestId('note-management').waitFor({ timeout: WAIT });

      await page.getByTestId('note-management').getByTestId('header-right-second').click();
      await page.getByTestId('note-search-input').fill('milk');
      // "milk" is not in the title, so the match must come from the note's items. The lookup stays
      // inside the results, as the title alone could also match a card in the list.
      await page.getByTestId('note-search-results').getByText('Shopping').first().waitFor({ timeout: WAIT });
      await screenshot('search-milk');
    },
  },
  {
    name: 'Persian: dictation adds a checklist row; offline the sheet says an internet connection is needed',
    async run({ page, context, hooksUrl, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'fa' });
      await openNoteManagement(page);
      await newNoteFromManagement(page);
      await page.getByTestId('note-type-1').click();
      if ((await page.getByTestId('checklist-input-0').count()) === 0) await page.getByTestId('checklist-add').click();
      await page.getByTestId('checklist-input-0').fill('نان');
      await dictate(page, 'شیر');
      // The words are an input's value, which a text lookup does not find, so the values are read
      // directly. Any row may hold them.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid^="checklist-input-"]')].some((input) => input.value === 'شیر'),
        null,
        { timeout: WAIT },
      );
      await screenshot('dictated-row');

      await context.setOffline(true);
      await page.getByTestId('note-mic').click();
      // dictate() does not fit here, since it waits for the sheet to close. The scripted
      // recogniser would answer offline as well, so the message cannot come from it.
      await page.getByTestId('speech-mic').click();
      const message = page.getByTestId('speech-message');
      await message.waitFor({ timeout: WAIT });
      assert.equal(await message.innerText(), text('fa', 'Modals.NoInternet'));
      await screenshot('offline');
      await context.setOffline(false);
    },
  },
];
