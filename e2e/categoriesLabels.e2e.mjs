// Categories, labels and the list of matching items, tried as a new user would: notes and an event
// made in the editors, then the Categories and Labels screens reached from the Other tab by their
// entries' texts. Persian first, then English.
import assert from 'node:assert/strict';
import { persianDigits, startAt, WAIT } from './support.mjs';

/** Besides the notices every start has seen, the first new event's hint. */
const HINT_SEEN = { userVisitedFirstNewEvent: 'true' };

/**
 * The words the app shows in both languages, next to the titles the test types itself: notes,
 * edited and event. The order in notes counts, as the test takes them apart as shopping, trip and
 * meeting.
 */
const TEXTS = {
  fa: {
    categories: 'دسته‌بندی‌ها',
    labels: 'برچسب‌ها',
    allNotes: 'همه یادداشت‌ها',
    allEvents: 'همه رویدادها',
    length: 'نام باید بین ۳ تا ۱۵ كاراكتر باشد.',
    labelExist: 'برچسب با این نام وجود دارد',
    notes: ['خرید', 'سفر', 'جلسه'],
    edited: 'جلسه کاری',
    event: 'ورزش روزانه',
  },
  en: {
    categories: 'Categories',
    labels: 'Tags',
    allNotes: 'All Notes',
    allEvents: 'All Events',
    length: 'Name must be between 3 to 15 characters.',
    labelExist: 'This tag name already exists.',
    notes: ['Shopping', 'Trip', 'Meeting'],
    edited: 'Work meeting',
    event: 'Daily run',
  },
};

/**
 * Three items read "(3)" in English and "(۳)" in Persian.
 */
const countText = (lang, count) => `(${lang === 'fa' ? persianDigits(count) : count})`;

/**
 * The language goes in with the start entries, so the app opens with the words that TEXTS holds
 * for it.
 */
const startAtHome = (page, hooksUrl, lang) =>
  startAt(page, hooksUrl, { ...HINT_SEEN, userLang: lang }, { timeout: WAIT });

/** A note made in the note editor from Home's add group, with a new label or a chosen category. */
async function newNote(page, { title, label, category }) {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-add').first().click();
  await page.getByTestId('home-add-note').first().click();
  await page.getByTestId('new-note').waitFor({ timeout: WAIT });
  await page.getByTestId('note-title').fill(title);
  // The text area sits in an iframe. The click gives it the focus, and the keyboard then types
  // into whatever has the focus.
  await page.frameLocator('[data-testid="rich-editor-frame"]').locator('body').click();
  await page.keyboard.type(`${title} …`);
  if (label) {
    await page.getByTestId('note-more').click();
    await page.getByTestId('note-menu-tags').click();
    await page.getByTestId('label-sheet-input').fill(label);
    // A trial click presses nothing: it waits until the button is visible, steady and enabled. The
    // real click follows on the next line.
    await page.getByTestId('label-sheet-add').click({ trial: true });
    await page.getByTestId('label-sheet-add').click();
    // The label has to appear on the note before saveNote runs, or the note could be saved without
    // it.
    await page.getByTestId(`note-label-${label}`).waitFor({ timeout: WAIT });
  }
  // With a category, the function stops early: the sheet is open, the chip isn't pressed and the
  // note isn't saved. The caller must click the returned chip and call saveNote. On the other path
  // the note is already saved and the answer is null.
  if (category) {
    await page.getByTestId('note-category').click();
    const chip = page.getByTestId('category-sheet').getByText(category, { exact: true });
    await chip.waitFor({ timeout: WAIT });
    return chip;
  }
  await saveNote(page);
  return null;
}

/**
 * Returns once the editor has left the page, so the next step can't act on a closing screen.
 */
async function saveNote(page) {
  await page.getByTestId('save-note').click();
  await page.getByTestId('new-note').waitFor({ state: 'detached', timeout: WAIT });
}

/** An event repeating every day, made in the event editor from Home's add group. */
async function newRepeatingEvent(page, title) {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-add').first().click();
  await page.getByTestId('home-add-event').first().click();
  await page.getByTestId('new-event').waitFor({ timeout: WAIT });
  await page.getByTestId('event-title').fill(title);
  await page.getByTestId('event-type-row').click();
  // The type, interval and unit are picked by test id and not by their texts, so the same steps
  // serve both languages.
  await page.getByTestId('list-option-1').click();
  await page.getByTestId('interval-wheel-1').click();
  await page.getByTestId('unit-wheel-1').click();
  await page.getByTestId('save-event').click();
  await page.getByTestId('new-event').waitFor({ state: 'detached', timeout: WAIT });
}

async function openFromOther(page, text, screenId) {
  await page.getByTestId('tab-Profile').click();
  await page.getByText(text, { exact: true }).first().click();
  await page.getByTestId(screenId).waitFor({ timeout: WAIT });
}

/**
 * Doesn't wait for a result, because the name may be taken or refused; the caller waits for the
 * outcome it expects. fill() replaces the old text, so a rename needs no clearing first.
 */
async function submitName(page, text) {
  await page.getByTestId('name-input').fill(text);
  await page.getByTestId('action-confirm').click();
}

/**
 * Accepts any snackbar since the page was loaded, not just the newest. A text that was already
 * shown would therefore pass at once, so it suits one check per text.
 */
const snackbarShown = (page, text) =>
  page.waitForFunction((wanted) => globalThis.lumivaneTestHooks.snackbars.some((s) => s.text === wanted), text, {
    timeout: WAIT,
  });

/**
 * Polls until the text matches. While the row is absent the comparison is with undefined, which is
 * never equal, so a missing row ends in a timeout. The two values travel as one array because
 * waitForFunction passes a single argument.
 */
async function expectCount(page, rowId, text) {
  await page.waitForFunction(
    ([id, wanted]) => document.querySelector(`[data-testid="${id}-count"]`)?.textContent === wanted,
    [rowId, text],
    { timeout: WAIT },
  );
}

async function goBackTo(page, screenId) {
  await page.goBack();
  await page.getByTestId(screenId).waitFor({ timeout: WAIT });
}

/**
 * The counts below follow from this start: one note with the label "home", one without a label,
 * and one daily event.
 */
async function tryCategoriesAndLabels({ page, hooksUrl, screenshot }, lang) {
  const words = TEXTS[lang];
  const [shopping, trip, meeting] = words.notes;
  await startAtHome(page, hooksUrl, lang);
  await newNote(page, { title: shopping, label: 'home' });
  await newNote(page, { title: trip });
  await newRepeatingEvent(page, words.event);

  // Categories: the length rule, an add and a rename on the Note kind.
  await openFromOther(page, words.categories, 'categories-screen');
  // The screen opens on events, so "all" is 1 here and becomes 2 once the Note kind is chosen.
  await expectCount(page, 'category-row-all', countText(lang, 1));
  await screenshot(`${lang}-categories-events`);
  await page.getByTestId('kind-Note').click();
  await expectCount(page, 'category-row-all', countText(lang, 2));
  await page.getByTestId('categories-add').click();
  // Two letters are one short of the minimum of three. The dialog stays open with its error, so
  // the next submitName types into the same input without another tap on add.
  await submitName(page, 'ab');
  await page.getByTestId('name-error').getByText(words.length).waitFor({ timeout: WAIT });
  await screenshot(`${lang}-length-refused`);
  await submitName(page, 'Work');
  await page.getByTestId('category-row-Work').waitFor({ timeout: WAIT });
  await page.getByTestId('category-row-Work-rename').click();
  assert.equal(await page.getByTestId('name-input').inputValue(), 'Work');
  await submitName(page, 'Office');
  await page.getByTestId('category-row-Office').waitFor({ timeout: WAIT });
  await expectCount(page, 'category-row-Office', countText(lang, 0));
  await screenshot(`${lang}-category-renamed`);

  // The new category shows in the note editor's category sheet when it next opens.
  await goBackTo(page, 'tab-Home');
  // The returned chip belongs to an unsaved note: the click assigns "Office" and closes the sheet,
  // and saveNote stores the note.
  const chip = await newNote(page, { title: meeting, category: 'Office' });
  await chip.click();
  await page.getByTestId('category-sheet').waitFor({ state: 'detached', timeout: WAIT });
  await saveNote(page);

  await openFromOther(page, words.categories, 'categories-screen');
  await page.getByTestId('kind-Note').click();
  await expectCount(page, 'category-row-Office', countText(lang, 1));
  // The two notes from the start and the new one.
  await expectCount(page, 'category-row-all', countText(lang, 3));
  await screenshot(`${lang}-category-counted`);

  // Its list, an edit from there, and the reload when the list comes back.
  await page.getByTestId('category-row-Office-open').click();
  // A locator is looked up afresh at each use, so this one still works after the editor was opened
  // and closed over the list.
  const list = page.getByTestId('show-notes');
  await list
    .getByTestId(/^note-card-/)
    .first()
    .waitFor({ timeout: WAIT });
  // count() answers at once without waiting, so the first card is awaited above.
  assert.equal(await list.getByTestId(/^note-card-/).count(), 1);
  await screenshot(`${lang}-category-notes`);
  await list
    .getByTestId(/^note-card-/)
    .first()
    .click();
  await page.getByTestId('new-note').waitFor({ timeout: WAIT });
  await page.getByTestId('note-title').fill(words.edited);
  await saveNote(page);
  // The new title must appear without leaving the list, which shows that it was read again on
  // return.
  await list.getByText(words.edited, { exact: true }).first().waitFor({ timeout: WAIT });
  await screenshot(`${lang}-category-notes-reloaded`);

  // Deleting the category keeps its note.
  await goBackTo(page, 'categories-screen');
  await page.getByTestId('category-row-Office-delete').click();
  await page.getByTestId('action-confirm').click({ trial: true });
  await screenshot(`${lang}-category-delete-dialog`);
  await page.getByTestId('action-confirm').click();
  await page.getByTestId('category-row-Office').waitFor({ state: 'detached', timeout: WAIT });
  // Still 3, so the delete took the category and left the note that was in it.
  await expectCount(page, 'category-row-all', countText(lang, 3));
  await screenshot(`${lang}-category-deleted`);

  await page.getByTestId('category-row-all-open').click();
  await page.getByTestId('show-notes').getByText(words.allNotes).first().waitFor({ timeout: WAIT });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="note-card-"]').length === 3, null, {
    timeout: WAIT,
  });
  await screenshot(`${lang}-all-notes`);
  await goBackTo(page, 'categories-screen');

  // All events: the repeating event once, opening the event editor.
  await page.getByTestId('kind-Event').click();
  await expectCount(page, 'category-row-all', countText(lang, 1));
  await page.getByTestId('category-row-all-open').click();
  await page.getByTestId('show-notes').getByText(words.allEvents).first().waitFor({ timeout: WAIT });
  const cards = page.getByTestId('show-notes').getByTestId(/^event-card-press-/);
  await cards.first().waitFor({ timeout: WAIT });
  // One card for an event that repeats daily, not one for each occurrence.
  assert.equal(await cards.count(), 1);
  await screenshot(`${lang}-all-events`);
  await cards.first().click();
  await page.getByTestId('new-event').waitFor({ timeout: WAIT });
  assert.equal(await page.getByTestId('event-title').inputValue(), words.event);
  // The steps back undo the path in order: from the editor to the list, the categories and Home.
  // Each screen is awaited before the next step, so two steps can't run into each other.
  await goBackTo(page, 'show-notes');
  await goBackTo(page, 'categories-screen');
  await goBackTo(page, 'tab-Home');

  // Labels: an add of an existing name, its notes, a refused rename, a cancelled one, a delete.
  await openFromOther(page, words.labels, 'labels-screen');
  await page.getByTestId('kind-Note').click();
  await expectCount(page, 'label-row-home', countText(lang, 1));
  await page.getByTestId('labels-add').click();
  // Adding a name that exists closes the dialog without an error and creates nothing: there is
  // still one row, with its one note.
  await submitName(page, 'home');
  await page.getByTestId('name-input').waitFor({ state: 'detached', timeout: WAIT });
  await expectCount(page, 'label-row-home', countText(lang, 1));
  // Matches label-row-home but not ids such as label-row-home-open, because no hyphen may follow
  // the prefix. A label with a hyphen in its name wouldn't be counted.
  assert.equal(await page.getByTestId(/^label-row-[^-]+$/).count(), 1);
  await screenshot(`${lang}-labels`);

  await page.getByTestId('label-row-home-open').click();
  await page.getByTestId('show-notes').getByText(shopping, { exact: true }).first().waitFor({ timeout: WAIT });
  assert.equal(
    await page
      .getByTestId('show-notes')
      .getByTestId(/^note-card-/)
      .count(),
    1,
  );
  await screenshot(`${lang}-label-notes`);
  await goBackTo(page, 'labels-screen');

  await page.getByTestId('label-row-home-rename').click();
  // A rename to the label's own, unchanged name is answered with the "exists" snackbar, while the
  // add above accepted the same name silently.
  await submitName(page, 'home');
  await snackbarShown(page, words.labelExist);
  await screenshot(`${lang}-label-exists`);
  await page.getByTestId('label-row-home-rename').click();
  await page.getByTestId('action-cancel').click();
  await page.getByTestId('labels-add').click();
  // After the cancelled rename, the add dialog opens with that label's name already in the input.
  assert.equal(await page.getByTestId('name-input').inputValue(), 'home');
  await screenshot(`${lang}-add-after-cancelled-rename`);
  await page.getByTestId('action-cancel').click();

  await page.getByTestId('label-row-home-delete').click();
  await page.getByTestId('action-confirm').click();
  await page.getByTestId('label-row-home').waitFor({ state: 'detached', timeout: WAIT });
  await screenshot(`${lang}-label-deleted`);
}

/**
 * Both cases take the same steps; the language picks the words and goes in front of the screenshot
 * names.
 */
export default [
  {
    name: 'Persian: categories and labels of notes and events, and their lists of items',
    run: (context) => tryCategoriesAndLabels(context, 'fa'),
  },
  {
    name: 'English: categories and labels of notes and events, and their lists of items',
    run: (context) => tryCategoriesAndLabels(context, 'en'),
  },
];
