// How screens look and answer the hand of a new user: Home's add group over the whole screen and
// its fold button beside the back-to-today circle, the checklist's Return key, the city picker's
// close mark in its three hosts, a day of the calendar widget, the note editor's bars on every note
// colour, the intro's Next tapped quickly; and the smaller things: Persian digits in the lock's and
// the event title's errors, the hijri line of the English date converter, the note title's
// placeholder, the date sheet's month arrows, focus outlines, and the alarm volume slider in Persian.
import assert from 'node:assert/strict';
import {
  listDayText,
  persianDigits,
  startAt as startWith,
  translations,
  waitForHooks,
  setStored,
  stillBox,
  WAIT,
} from './support.mjs';

/**
 * The caller's options are spread last, so passing { seen: false, tabs: false } keeps the WAIT
 * timeout, and a timeout of the caller's own would replace it.
 */
const startAt = (page, hooksUrl, entries, options = {}) =>
  startWith(page, hooksUrl, entries, { timeout: WAIT, ...options });

/**
 * A DOMRect keeps its numbers in getters on its prototype, so toJSON turns it into a plain object
 * that survives the trip out of the page. The values are relative to the viewport, as
 * elementFromPoint and page.mouse expect.
 */
const rectOf = (locator) => locator.evaluate((el) => el.getBoundingClientRect().toJSON());

/** The element the page hands a tap at (x, y) to, as its test id and those of its ancestors. */
const testIdsAt = (page, x, y) =>
  page.evaluate(
    ([px, py]) => {
      // Ids run from the innermost element outwards: entry 0 is the nearest one with a test id,
      // and includes() also accepts a hit on a child of the element asked about. A point outside
      // the viewport gives an empty list.
      const ids = [];
      for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
        const id = el.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids;
    },
    [x, y],
  );

/** The WCAG contrast ratio of two CSS "rgb(...)" colours. */
function contrast(first, second) {
  const luminance = (color) => {
    // Takes the first three numbers of the colour, so an alpha value in "rgba(...)" is ignored and
    // the colour counts as opaque.
    const [r, g, b] = color
      .match(/\d+(\.\d+)?/g)
      .slice(0, 3)
      .map(Number);
    // Undoes the sRGB curve for one channel from 0 to 255: 0 stays 0 and 255 becomes 1, so white
    // has a luminance of 1.
    const linear = (v) => {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  // Sorted with the lighter first, so the order of the two arguments does not matter and the ratio
  // is never below 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  // Black on white gives (1 + 0.05) / (0 + 0.05) = 21, and two equal colours give 1.
  return (light + 0.05) / (dark + 0.05);
}

/** The page of Home's calendar that shows the present month. */
const shownMonth = (page) => page.getByTestId('calendar-page-1200');

/**
 * Needs the tab bar on screen, since it goes through the Home tab and its add group, and returns
 * only once the editor is visible.
 */
async function openNewNote(page) {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-add').click();
  await page.getByTestId('home-add-note').click();
  await page.getByTestId('new-note').waitFor({ timeout: WAIT });
}

/**
 * Reads the rows as the user sees them, from top to bottom: sorting by position makes the result
 * independent of the order of the inputs in the DOM.
 */
const checklistValues = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="checklist-input-"]')]
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((input) => input.value),
  );

/** The page the intro's dots mark, 1 to 6, or 0. */
const introPage = (page) =>
  page.evaluate(() => {
    // The lowest marked dot wins, so a result of 6 also tells that none of dots 1 to 5 is marked.
    // A dot not in the page counts as unmarked.
    for (let key = 1; key <= 6; key += 1) {
      const dot = document.querySelector(`[data-testid="intro-dot-${key}"]`);
      if (dot?.getAttribute('aria-selected') === 'true') return key;
    }
    return 0;
  });

/**
 * Waits for the dot rather than for the tap, because the pager is still moving when a click on
 * Next or Back returns.
 */
const waitForIntroPage = (page, key) =>
  page.waitForFunction(
    (wanted) => document.querySelector(`[data-testid="intro-dot-${wanted}"]`)?.getAttribute('aria-selected') === 'true',
    key,
    { timeout: WAIT },
  );

/** Opens the city picker from `open`, closes it with its close mark and waits for it to go. */
async function closeCityPicker(page, open, label, screenshot) {
  // The way in differs for each host, so the caller passes it as a function; everything after it
  // is the same check for all three.
  await open();
  const picker = page.getByTestId('cities-modal');
  await picker.waitFor({ timeout: WAIT });
  const close = page.getByTestId('cities-close');
  await close.waitFor({ timeout: WAIT });
  // The mark lies uppermost where it is drawn: a tap there reaches it, not the title row.
  const box = await rectOf(close);
  const hit = await testIdsAt(page, box.x + box.width / 2, box.y + box.height / 2);
  // Entry 0 must be the mark itself, not just one of the ancestors; on a failure the message names
  // what covers it.
  assert.equal(hit[0], 'cities-close', `a tap on the close mark reaches ${hit[0]}`);
  await screenshot(`cities-${label}`);
  await close.click();
  // Detached means gone from the DOM, so a picker that is only hidden does not pass.
  await picker.waitFor({ state: 'detached', timeout: WAIT });
}

/**
 * The runner sorts all tests by how long they took last time and spreads them over its workers, so
 * no entry may rely on another having run before it. None here lists expected console errors, and
 * each ends by asserting that there were none.
 */
export default [
  {
    name: "Persian: Home's add group dims the whole screen and a tap on the calendar only closes it; the fold button answers beside the back-to-today circle",
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'fa' });
      // A function, not a value: the header is read once after choosing the day and again after
      // the tap on the backdrop, and the two are compared.
      const header = () => page.getByTestId('header-day').first().textContent();
      // A day other than today: the back-to-today circle shows below the calendar.
      const day = new Date().getDate() === 12 ? 'day-13' : 'day-12';
      await shownMonth(page).getByTestId(day).first().click();
      await page.getByTestId('calendar-back-to-today').waitFor({ timeout: WAIT });
      const chosen = await header();

      // Where the circle lies over the fold button, the fold button takes the tap.
      const circle = await rectOf(page.getByTestId('calendar-back-to-today'));
      const fold = await rectOf(page.getByTestId('home-fold'));
      // The overlap of two boxes runs from the larger left and top to the smaller right and
      // bottom. With the circle at 100..140 and the button at 130..170 it is 130..140, and its
      // centre is 135. Boxes that do not meet give right <= left or bottom <= top, which the
      // assertion below rejects before the centre is used.
      const left = Math.max(circle.left, fold.left);
      const right = Math.min(circle.right, fold.right);
      const top = Math.max(circle.top, fold.top);
      const bottom = Math.min(circle.bottom, fold.bottom);
      assert.ok(right > left && bottom > top, 'the circle overlaps the fold button');
      await screenshot('back-to-today-and-fold');
      const overlap = { x: (left + right) / 2, y: (top + bottom) / 2 };
      assert.ok((await testIdsAt(page, overlap.x, overlap.y)).includes('home-fold'));
      // Above the overlap the circle keeps its taps.
      assert.ok(
        (await testIdsAt(page, (circle.left + circle.right) / 2, circle.top + 4)).includes('calendar-back-to-today'),
      );
      // Clicks by coordinates, not through a locator, so the page itself decides which of the two
      // overlapping elements receives the tap.
      await page.mouse.click(overlap.x, overlap.y);
      // The go-to-date button leaves the page when the calendar folds; the height is measured only
      // after that.
      await page.waitForFunction(() => !document.querySelector('[data-testid="home-go-to-date"]'), null, {
        timeout: WAIT,
      });
      assert.equal((await rectOf(page.getByTestId('home-calendar-box'))).height, 160);
      await screenshot('folded-from-the-overlap');
      // Unfolds the calendar again, because the next part needs a day cell lying under the open
      // add group.
      await page.getByTestId('home-fold').click();
      await page.getByTestId('home-go-to-date').waitFor({ timeout: WAIT });

      await page.getByTestId('home-add').click();
      await page.getByTestId('home-add-event').waitFor({ timeout: WAIT });
      // A day that is not the chosen one: day-20 when day-12 was picked, day-21 when day-13 was.
      // If the tap reached the calendar through the backdrop, the header would change and the
      // comparison below would fail.
      const other = await rectOf(
        shownMonth(page)
          .getByTestId(day === 'day-12' ? 'day-20' : 'day-21')
          .first(),
      );
      const cell = { x: other.left + other.width / 2, y: other.top + other.height / 2 };
      // Stricter than the includes() check on the fold button: the backdrop has to be the very
      // first test id at that point, with no calendar cell above it.
      assert.equal((await testIdsAt(page, cell.x, cell.y))[0], 'home-add-backdrop');
      await screenshot('add-group-open');
      await page.mouse.click(cell.x, cell.y);
      await page.getByTestId('home-add-event').waitFor({ state: 'detached', timeout: WAIT });
      assert.equal(await header(), chosen, 'the tap on the backdrop chose no day');
      await screenshot('add-group-closed');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: "Persian: the checklist's Return adds a row after the current one, and typing goes on in it",
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'fa' });
      await openNewNote(page);
      await page.getByTestId('note-type-1').click();
      await page.getByTestId('checklist-add').click();
      const first = page.getByTestId('checklist-input-0');
      await first.waitFor({ timeout: WAIT });
      // keyboard.type sends keys to whatever has the focus, so each typing step first waits until
      // the expected row has it; otherwise the letters could land in another row or nowhere.
      await page.waitForFunction(() => document.activeElement?.dataset.testid === 'checklist-input-0', null, {
        timeout: WAIT,
      });
      await page.keyboard.type('نان');
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => document.activeElement?.dataset.testid === 'checklist-input-1', null, {
        timeout: WAIT,
      });
      await page.keyboard.type('شیر');
      assert.deepEqual(await checklistValues(page), ['نان', 'شیر']);
      // Return on the first row opens a row between the two.
      await first.click();
      // The click may put the caret anywhere in the word; End moves it behind the last letter
      // before Return is pressed.
      await page.keyboard.press('End');
      await page.keyboard.press('Enter');
      // Row ids go by position, so the new row becomes checklist-input-1 and the row that had that
      // id moves on to 2. The focus was on row 0 after the click, so this wait cannot pass before
      // the new row takes it.
      await page.waitForFunction(() => document.activeElement?.dataset.testid === 'checklist-input-1', null, {
        timeout: WAIT,
      });
      await page.keyboard.type('پنیر');
      assert.deepEqual(await checklistValues(page), ['نان', 'پنیر', 'شیر']);
      await screenshot('three-rows');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: "the city picker's close mark closes it in Home, Settings and the intro, in Persian and in English",
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      // Both languages run in the same page and share its storage, so the second round starts from
      // what the first one left; this is why IntroVisited is removed in every round.
      for (const language of ['fa', 'en']) {
        await startAt(page, hooksUrl, { userLang: language });
        await page.getByTestId('home-view-adhan').click();
        await closeCityPicker(
          page,
          () => page.getByTestId('prayer-row-pin').first().click(),
          `home-${language}`,
          screenshot,
        );

        await page.getByTestId('tab-Profile').click();
        await page.getByTestId('other-entry-SettingsScreen').click();
        await page.getByTestId('settings-screen').waitFor({ timeout: WAIT });
        await closeCityPicker(
          page,
          () => page.getByTestId('azan-city-row').click(),
          `settings-${language}`,
          screenshot,
        );

        // A first start: the intro shows before the tabs.
        await page.evaluate(() => localStorage.removeItem('IntroVisited'));
        await startAt(page, hooksUrl, { userLang: language }, { seen: false, tabs: false });
        await page.getByTestId('intro-screen').waitFor({ timeout: WAIT });
        // Five taps lead from page 1 to page 6, where the city row is. Each is waited for here;
        // rapid taps have a test of their own.
        for (let key = 2; key <= 6; key += 1) {
          await page.getByTestId('intro-next').click();
          await waitForIntroPage(page, key);
        }
        await closeCityPicker(page, () => page.getByTestId('intro-city-row').click(), `intro-${language}`, screenshot);
      }
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'Persian: a tap on a day of the calendar widget opens the Events list on that day',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'fa' });
      // The widgets page is opened after startAt, so that it finds the Persian setting already in
      // storage.
      await page.goto(`${hooksUrl}/widgets`);
      const calendar = page.getByTestId('widget-Calendar');
      await calendar.getByTestId('widget-click-OPEN_URI').first().waitFor({ timeout: WAIT });
      // Computed inside the page, so it follows the browser's clock and time zone. The result is a
      // day of the Persian calendar in Persian digits, the form in which the widget's cells are
      // matched below.
      const today = await page.evaluate(() =>
        new Intl.DateTimeFormat('fa-IR-u-ca-persian', { day: 'numeric' }).format(new Date()),
      );
      // The first day of the month, or the second when the first is today.
      const wanted = today === '۱' ? '۲' : '۱';
      // Takes the widget alone rather than the whole page, so it does not go through the runner's
      // screenshot function. The path is relative to the working directory, which has to be the
      // project root for the picture to land beside the others.
      await calendar.screenshot({ path: 'test-output/screenshots/screensLook_widget-calendar.png' });
      // The pattern is anchored at both ends because a plain text filter matches parts of a text:
      // ۱ would also find ۱۰, ۱۱ or ۲۱.
      await calendar
        .getByTestId('widget-click-OPEN_URI')
        .filter({ hasText: new RegExp(`^${wanted}$`) })
        .first()
        .click();
      await page.getByTestId('timeline-view').waitFor({ timeout: WAIT });
      assert.equal(await listDayText(page), wanted);
      await screenshot('events-list-on-the-day');

      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: "Persian: the note editor's bars read on every note colour",
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'fa' });
      await openNewNote(page);
      const colours = await page.evaluate(() => {
        // The title has no test id to go by, so it is found by its Persian text; a changed
        // translation must be changed here as well.
        const title = [...document.querySelectorAll('[data-testid="new-note"] div[dir]')].find(
          (el) => el.textContent === 'یادداشت جدید',
        );
        let bar = title;
        // Climbs to the nearest ancestor that paints a background, since a fully transparent one
        // computes to rgba(0, 0, 0, 0). If no ancestor paints one, bar ends as null and
        // getComputedStyle throws, which fails the test.
        while (bar && getComputedStyle(bar).backgroundColor === 'rgba(0, 0, 0, 0)') bar = bar.parentElement;
        const lastEdit = document.querySelector('[data-testid="note-last-edit"]');
        return {
          title: getComputedStyle(title).color,
          bar: getComputedStyle(bar).backgroundColor,
          lastEdit: getComputedStyle(lastEdit).color,
        };
      });
      // 4.5 is the WCAG AA minimum for text of normal size.
      assert.ok(contrast(colours.title, colours.bar) >= 4.5, `title ${colours.title} on ${colours.bar}`);
      assert.ok(contrast(colours.lastEdit, colours.bar) >= 4.5, `date ${colours.lastEdit} on ${colours.bar}`);
      await screenshot('yellow');

      await page.getByTestId('note-color').click();
      const keys = await page
        .locator('[data-testid^="color-bg"]')
        .evaluateAll((cells) => cells.map((cell) => cell.dataset.testid));
      // Without the exact count, a selector that found no cells would let the loop below pass
      // without checking any colour.
      assert.equal(keys.length, 12);
      for (const key of keys) {
        // Choosing a colour closes the picker, so it has to be opened again for the next one; in
        // the first round it is still open from the tap above.
        if (!(await page.getByTestId(key).isVisible())) await page.getByTestId('note-color').click();
        await page.getByTestId(key).click();
        await page.getByTestId(key).waitFor({ state: 'detached', timeout: WAIT });
        // Starts from the date line this time and measures only once the picker is gone, so both
        // colours belong to the note with the colour just chosen.
        const { text, bar } = await page.evaluate(() => {
          const date = document.querySelector('[data-testid="note-last-edit"]');
          let bar = date;
          while (bar && getComputedStyle(bar).backgroundColor === 'rgba(0, 0, 0, 0)') bar = bar.parentElement;
          return { text: getComputedStyle(date).color, bar: getComputedStyle(bar).backgroundColor };
        });
        assert.ok(contrast(text, bar) >= 4.5, `${key}: ${text} on ${bar}`);
        if (key === 'color-bgDarkBlueColor') await screenshot('dark-blue');
      }
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: "Persian: the intro's Next tapped five times in a row moves five pages",
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'fa' }, { seen: false, tabs: false });
      await page.getByTestId('intro-screen').waitFor({ timeout: WAIT });
      // The count of taps only means something from a known start: 1 + 5 = 6.
      await waitForIntroPage(page, 1);
      // Each tap lands while the pager is still moving to the page of the tap before.
      for (let tap = 0; tap < 5; tap += 1) await page.getByTestId('intro-next').click();
      await waitForIntroPage(page, 6);
      await page.getByTestId('intro-next-check').waitFor({ timeout: WAIT });
      // The wait above only proves that dot 6 is marked; this also rules out an earlier dot marked
      // along with it.
      assert.equal(await introPage(page), 6);
      await screenshot('last-page');
      // And back the same way.
      for (let tap = 0; tap < 3; tap += 1) await page.getByTestId('intro-back').click();
      // Three quick steps back from page 6 end on page 3; a tap lost on the way would leave the
      // pager on a later page and the wait would time out.
      await waitForIntroPage(page, 3);
      await screenshot('page-3');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: "Persian: the lock's length errors and the event title's error in Persian digits",
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      // The expected texts come from the app's own translation files, so a reworded message needs
      // no change here; persianDigits then converts the digits in them.
      const fa = (file, key) => translations('fa', file)[key];
      // The unlock screen: a password too long to be one.
      await page.goto(hooksUrl);
      // The lock record is made by a function of the test hooks, so they have to be there before
      // the evaluate below.
      await waitForHooks(page, WAIT);
      const record = await page.evaluate(() => globalThis.lumivaneTestHooks.lockRecordText('open sesame', 'q?', 'a'));
      await setStored(page, hooksUrl, {
        IntroVisited: 'true',
        isShowUpdateAppChanges: 'false',
        userLang: 'fa',
        lockData: record,
      });
      // The record was stored while the app was already running; the reload makes it start again
      // with the lock in place.
      await page.reload();
      await page.getByTestId('security-lock').waitFor({ timeout: WAIT });
      await page.getByTestId('lock-password').fill('x'.repeat(21));
      await page.getByTestId('lock-password-login').click();
      await page.getByTestId('lock-error').waitFor({ timeout: WAIT });
      assert.equal(
        await page.getByTestId('lock-error').innerText(),
        persianDigits(fa('LockScreen', 'ErrorPasswordLength')),
      );
      // The comparison above passes both sides of a missed conversion if persianDigits itself
      // leaves a digit alone, so the shown text is also checked directly for 0 to 9.
      assert.doesNotMatch(await page.getByTestId('lock-error').innerText(), /[0-9]/);
      await screenshot('unlock-length-error');

      // The lock dialog: a password and its repeat, a question too short.
      await startAt(page, hooksUrl, { userLang: 'fa', lockData: '' });
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('other-entry-SettingsScreen').click();
      await page.getByTestId('settings-lock-row').click();
      await page.getByTestId('lock-dialog-locked').click();
      // The password and its repeat are equal, so the one-letter question and answer are what the
      // dialog has left to refuse.
      await page.getByTestId('lock-dialog-password').fill('river');
      await page.getByTestId('lock-dialog-repeat').fill('river');
      await page.getByTestId('lock-dialog-question').fill('q');
      await page.getByTestId('lock-dialog-answer').fill('a');
      await page.getByTestId('lock-dialog-done').click();
      const security = page.getByTestId('lock-dialog-security-error');
      await security.waitFor({ timeout: WAIT });
      assert.equal(await security.innerText(), persianDigits(fa('LockScreen', 'ErrorSecurityLength')));
      // With the password emptied, the same Done button has to report the password's length
      // instead, although the question is still too short.
      await page.getByTestId('lock-dialog-password').fill('');
      await page.getByTestId('lock-dialog-done').click();
      const password = page.getByTestId('lock-dialog-password-error');
      await password.waitFor({ timeout: WAIT });
      assert.equal(await password.innerText(), persianDigits(fa('LockScreen', 'ErrorPasswordLength')));
      await screenshot('lock-dialog-length-error');
      await page.getByTestId('lock-dialog-cancel').click();

      // The event editor: Save with no title.
      // The first new event's hint seen, so that it does not cover the editor.
      await startAt(page, hooksUrl, { userLang: 'fa', lockData: '', userVisitedFirstNewEvent: 'true' });
      await page.getByTestId('home-add').click();
      await page.getByTestId('home-add-event').click();
      await page.getByTestId('new-event').waitFor({ timeout: WAIT });
      await page.getByTestId('save-event').click();
      await page.getByTestId('title-error').waitFor({ timeout: WAIT });
      assert.equal(await page.getByTestId('title-error').innerText(), persianDigits(fa('Event', 'EventTitleError')));
      await screenshot('event-title-error');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: "English: the date converter's hijri line keeps each part in its place",
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'en' });
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('profile-date-conversion').click();
      await page.getByTestId('date-conversion').waitFor({ timeout: WAIT });
      await page.getByTestId('date-conversion-convert').click();
      const result = page.getByTestId('date-conversion-result');
      // The result is complete once it holds the opening bracket of the numeric date; measuring
      // earlier could find no hijri line yet.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="date-conversion-result"]')?.textContent.includes('('),
        null,
        { timeout: WAIT },
      );
      // Drawn left to right: the day, the month name, the year, then the numeric date in brackets.
      const order = await result.evaluate((element) => {
        // Range offsets below count characters in this one text node, so the whole result has to
        // be its first child.
        const text = element.firstChild;
        const full = text.textContent;
        // The hijri date is the last line. Without a line break lastIndexOf gives -1, and the
        // slice from 0 takes the whole text.
        const hijri = full.slice(full.lastIndexOf('\n') + 1);
        const start = full.length - hijri.length;
        // Each part stands between the invisible characters U+2068 and U+2069, which keep its
        // direction apart from its neighbours'. The group captures the text between them.
        const parts = [...hijri.matchAll(/\u2068([^\u2069]*)\u2069/g)];
        return parts.map((match) => {
          const range = document.createRange();
          // The 1 skips the opening U+2068. In a text of 50 characters whose last line has 20,
          // start is 30, and a part found at index 0 begins at 31.
          const at = start + match.index + 1;
          range.setStart(text, at);
          range.setEnd(text, at + match[1].length);
          return Math.round(range.getBoundingClientRect().left);
        });
      });
      assert.equal(order.length, 4);
      // Compares with a sorted copy, because sort works in place and would otherwise change the
      // measured order itself.
      assert.deepEqual(
        [...order].sort((a, b) => a - b),
        order,
        `parts drawn at ${order}`,
      );
      await screenshot('hijri-line');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: "Persian: the note title's placeholder, the date sheet's month arrows, no focus outlines, and the alarm volume slider from the right",
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'fa' });
      await openNewNote(page);
      const title = page.getByTestId('note-title');
      const placeholder = await title.evaluate((input) => getComputedStyle(input, '::placeholder').color);
      const typed = await title.evaluate((input) => getComputedStyle(input).color);
      // The exact grey is checked, and then that typed text has another colour, so an empty title
      // cannot be taken for a filled one.
      assert.equal(placeholder, 'rgb(155, 155, 155)');
      assert.notEqual(placeholder, typed);
      await title.click();
      // Read after the click, since an outline would only show while the input has the focus.
      assert.equal(await title.evaluate((input) => getComputedStyle(input).outlineStyle), 'none');
      await screenshot('title-focused');

      await page.getByTestId('note-date').click();
      const sheet = page.getByTestId('date-sheet');
      await sheet.waitFor({ timeout: WAIT });
      const month = () => sheet.getByTestId('calendar-month-title').innerText();
      const shown = await month();
      // In Persian the earlier month's arrow stands on the right and points right.
      const previous = await rectOf(sheet.getByTestId('calendar-previous-month'));
      const next = await rectOf(sheet.getByTestId('calendar-next-month'));
      assert.ok(previous.left > next.left);
      await screenshot('date-sheet');
      await sheet.getByTestId('calendar-next-month').click();
      // The click returns before the sheet has necessarily redrawn; without this wait, later could
      // be read as the month still shown.
      await page.waitForFunction(
        (before) =>
          document.querySelector('[data-testid="date-sheet"] [data-testid="calendar-month-title"]')?.innerText !==
          before,
        shown,
        { timeout: WAIT },
      );
      const later = await month();
      await screenshot('date-sheet-next-month');
      await sheet.getByTestId('calendar-previous-month').click();
      await sheet.getByTestId('calendar-previous-month').click();
      // Two steps back lead from the later month over the first one to the month before it. The
      // first step lands on a title already in the list, so only the second ends the wait.
      await page.waitForFunction(
        (seen) =>
          !seen.includes(
            document.querySelector('[data-testid="date-sheet"] [data-testid="calendar-month-title"]')?.innerText,
          ),
        [shown, later],
        { timeout: WAIT },
      );
      // One step forward has to bring back the very title the sheet opened with, which shows that
      // the two arrows undo each other.
      await sheet.getByTestId('calendar-next-month').click();
      await page.waitForFunction(
        (before) =>
          document.querySelector('[data-testid="date-sheet"] [data-testid="calendar-month-title"]')?.innerText ===
          before,
        shown,
        { timeout: WAIT },
      );
      await page.getByTestId('action-cancel').click();
      await sheet.waitFor({ state: 'detached', timeout: WAIT });

      await page.getByTestId('note-back').click();
      await page.getByTestId('tab-Profile').click();
      const tab = page.getByTestId('tab-Profile');
      assert.equal(await tab.evaluate((element) => getComputedStyle(element).outlineStyle), 'none');
      await page.getByTestId('other-entry-SettingsScreen').click();
      await page.getByTestId('alarm-volume-row').click();
      const slider = page.getByTestId('alarm-volume-slider');
      await slider.waitFor({ timeout: WAIT });
      // The filled part runs from the right edge, as on a Persian phone.
      await page.waitForFunction(
        () => {
          // The slider has three children; the middle one is skipped, and the outer two are the
          // filled part and the rest. The wait ends once the filled part is the wider one, so it
          // needs a starting volume above half.
          const box = document.querySelector('[data-testid="alarm-volume-slider"]');
          const [filled, , rest] = box.children;
          return filled.getBoundingClientRect().width > rest.getBoundingClientRect().width;
        },
        null,
        { timeout: WAIT },
      );
      // Measured once the Settings screen has slid in: a press placed on a moving box lands elsewhere.
      const sliderBox = await stillBox(slider);
      const filled = await slider.evaluate((box) => box.children[0].getBoundingClientRect().toJSON());
      // Two pixels of play allow for rounding; a slider filled from the left would miss by far
      // more.
      assert.ok(
        Math.abs(filled.right - sliderBox.right) < 2,
        `filled ${filled.left}..${filled.right} in ${sliderBox.left}..${sliderBox.right}`,
      );
      // A press near the left edge sets a low volume.
      const y = sliderBox.top + sliderBox.height / 2;
      // The track is taken as inset by 10 px at both ends, and the press lands 0.8 of the way
      // across from the left. As the volume grows from the right, that means about 20. For a box
      // 300 px wide at left 50, x is 50 + 10 + 280 * 0.8 = 284.
      await page.mouse.move(sliderBox.left + 10 + (sliderBox.width - 20) * 0.8, y);
      await page.mouse.down();
      await page.mouse.up();
      // With nothing stored yet, the '{}' fallback leaves Volume undefined, and undefined < 40 is
      // false, so the wait goes on until a low volume is saved.
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('alarmSettings') ?? '{}').Volume < 40, null, {
        timeout: WAIT,
      });
      const volume = JSON.parse(await page.evaluate(() => localStorage.getItem('alarmSettings'))).Volume;
      assert.ok(Math.abs(volume - 20) < 2, `volume ${volume}`);
      await screenshot('volume-slider');

      await startAt(page, hooksUrl, { userLang: 'fa' });
      await page.getByTestId('tab-EventReport').click();
      await page.getByTestId('top-tab-monthly').click();
      await page.getByTestId('monthly-view').waitFor({ timeout: WAIT });
      // The shown month's grid: its columns stand at the same places in every row, blank cells or not.
      const shownGrid = () =>
        page.evaluate(() => {
          // More than one month's grid can be in the page; the one on screen is the one whose left
          // edge is within 1 px of the viewport's.
          const grid = [...document.querySelectorAll('[data-testid="monthly-view"] [data-testid="month-grid"]')].find(
            (element) => {
              const box = element.getBoundingClientRect();
              return box.width > 0 && Math.abs(box.left) < 1;
            },
          );
          return grid
            ? [...grid.children].map((row) => [...row.children].map((cell) => cell.getBoundingClientRect().left))
            : null;
        });
      // Waits until a grid has settled at the left edge, as shownGrid would otherwise return null
      // and the row checks would throw.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="monthly-view"] [data-testid="month-grid"]')].some((element) => {
            const box = element.getBoundingClientRect();
            return box.width > 0 && Math.abs(box.left) < 1;
          }),
        null,
        { timeout: WAIT },
      );
      const rows = await shownGrid();
      // Even a month of 28 days needs four weeks, so fewer rows would mean a grid that is not
      // fully drawn.
      assert.ok(rows.length >= 4);
      for (const row of rows) {
        // The second row is the measure because its seven days all belong to the month, while the
        // first and last rows can hold blank cells. A cell with no counterpart there gives NaN,
        // which fails the comparison too.
        row.forEach((left, column) =>
          assert.ok(Math.abs(left - rows[1][column]) < 0.5, `column ${column}: ${left} against ${rows[1][column]}`),
        );
      }
      await screenshot('monthly');
      assert.deepEqual(consoleErrors, []);
    },
  },
];
