// Home as a new user meets it: the Jalali month right to left with Persian digits, a day tap,
// folding, the jump to a date, the add group; events seeded through the test hooks with a done
// tick that survives a reload; the English calendar; the backup failure and the what's-new notice.
import assert from 'node:assert/strict';
import { startAt as startWith, WAIT, waitForHooks } from './support.mjs';

/** Opens the build, stores the entries (the what's-new notice seen, unless a test says otherwise), reloads. */
async function startAt(page, baseUrl, entries, { whatsNewSeen = true } = {}) {
  // The spread of `entries` comes last, so a test can override either default. With `whatsNewSeen`
  // false the key is left out altogether, not stored as 'true', because the what's-new case needs
  // it absent.
  const stored = { IntroVisited: 'true', ...(whatsNewSeen ? { isShowUpdateAppChanges: 'false' } : {}), ...entries };
  // Stored values are read as the app starts, so the waits below look at a Home that already runs
  // with the given language and switches.
  await startWith(page, baseUrl, stored, { seen: false, hooks: false, tabs: false });
  await page.getByTestId('home').waitFor({ timeout: WAIT });
  await page.getByTestId('home-calendar-header').first().waitFor({ timeout: WAIT });
}

/**
 * Looks once and does not wait: an id that is absent, or present only in elements that are not
 * laid out (`display: none` gives no client rects), answers false instead of timing out.
 */
const visible = (page, testId) =>
  page.evaluate(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => el.getClientRects().length > 0),
    testId,
  );

/**
 * Measures the first copy that is laid out, at the moment of the call, so the caller must first
 * wait for the change it expects. With no such copy the result is -1, which no height assertion
 * accepts.
 */
const heightOf = (page, testId) =>
  page.evaluate((id) => {
    const box = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((el) => el.getClientRects().length > 0);
    return box ? box.getBoundingClientRect().height : -1;
  }, testId);

/** The page of the calendar that holds the shown month (slot 1200 is the present month). */
const shownPage = (page, slot = 1200) => page.getByTestId(`calendar-page-${slot}`);

/** The day number of a cell (its first line; the lunar and other days follow below it). */
const cellNumber = (locator) => locator.evaluate((el) => el.innerText.split('\n')[0].trim());

/**
 * Expected values come from Node's own Persian calendar, independent of the app's date code, and
 * carry Persian digits as the header does. Node and the browser must therefore agree on the
 * current day.
 */
const faDay = (date) => new Intl.DateTimeFormat('fa-IR-u-ca-persian', { day: 'numeric' }).format(date);
const faMonth = (date) => new Intl.DateTimeFormat('fa-IR-u-ca-persian', { month: 'long' }).format(date);

/**
 * The cases that work through the interface alone take `url`; the one that writes and reads events
 * directly takes `hooksUrl`, where `lumivaneTestHooks` can be reached.
 */
export default [
  {
    name: 'Persian: today in the Jalali month, right to left; a day tap, folding, Esfand 30 of a common year, the add group',
    async run({ page, url, consoleErrors, screenshot }) {
      await startAt(page, url, { userLang: 'fa' });
      const today = new Date();
      const header = page.getByTestId('home-calendar-header').first();
      assert.equal(await header.getByTestId('header-day').textContent(), faDay(today));
      // The pattern is not anchored, as the same element also holds the year (checked further down
      // with ۱۴۰۲).
      assert.match(await header.getByTestId('header-month').textContent(), new RegExp(faMonth(today)));
      // Three dates: the Jalali day and month, the lunar hijri date and the Gregorian date.
      assert.match(await header.getByTestId('header-lunar-date').textContent(), /[۰-۹]/);
      // Anchored at the start: Latin letters first and then a number, which a Persian or lunar
      // date in Persian digits cannot match.
      assert.match(await header.getByTestId('header-other-date').textContent(), /^[A-Z][a-z]+ \d+/);
      assert.equal(await page.evaluate(() => document.querySelector('[dir]')?.getAttribute('dir')), 'rtl');
      assert.equal(await cellNumber(shownPage(page).getByTestId('day-1').first()), '۱');
      // In a right-to-left week the first cell stands at the right.
      const [first, second] = await Promise.all(
        ['day-1', 'day-2'].map((id) => shownPage(page).getByTestId(id).first().boundingBox()),
      );
      // When day 1 falls in the last column, day 2 opens the next row at the far right and the
      // order of x says nothing, so only a shared row is compared.
      if (first.y === second.y) assert.ok(first.x > second.x, 'day 2 stands left of day 1');
      await screenshot('fa-today');

      const tapped = today.getDate() === 15 ? 'day-16' : 'day-15';
      await shownPage(page).getByTestId(tapped).first().click();
      // Polls, since the header changes some time after the click. The expected text is passed as
      // an argument because the function runs in the page and cannot see this scope.
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="header-day"]')?.textContent === text,
        tapped === 'day-16' ? '۱۶' : '۱۵',
      );
      await screenshot('fa-day-tapped');

      // The fold arrow stands at 180 degrees over the full month and turns to 0 in 300 ms.
      const arrowTurn = () =>
        page
          .getByTestId('home-fold-arrow')
          .evaluate((el) => Math.round(new DOMMatrix(getComputedStyle(el).transform).a));
      // The matrix's first component is the cosine of the angle: cos 180° = -1 and cos 0° = 1.
      // Rounding removes the floating-point remainder.
      assert.equal(await arrowTurn(), -1);
      await page.getByTestId('home-fold').click();
      // The go-to-date button exists only while the calendar is unfolded, so its removal marks the
      // fold as applied and the height can be measured.
      await page.waitForFunction(() => !document.querySelector('[data-testid="home-go-to-date"]'));
      assert.equal(await heightOf(page, 'home-calendar-box'), 160);
      // Longer than the 300 ms turn. Read halfway, at 90°, the cosine would round to 0 and match
      // neither end.
      await page.waitForTimeout(400);
      assert.equal(await arrowTurn(), 1);
      await screenshot('fa-folded');
      await page.getByTestId('home-fold').click();
      await page.getByTestId('home-go-to-date').waitFor();
      assert.equal(await heightOf(page, 'home-calendar-box'), 360);
      await page.waitForTimeout(400);
      await screenshot('fa-unfolded');

      await page.getByTestId('home-go-to-date').click();
      const sheet = page.getByTestId('go-to-date');
      await sheet.waitFor();
      const boxes = sheet.getByTestId('dropdown-box');
      // Picks one option: `index` is the box in the sheet (0 year, 1 month, 2 day). The search
      // field and the option are looked up on the whole page, and `last()` takes the one latest in
      // the document. Year and day are typed in Latin digits while the option's label is in
      // Persian ones, so the search has to match across both.
      const choose = async (index, search, label) => {
        await boxes.nth(index).click();
        await page.getByTestId('dropdown-search').last().fill(search);
        await page.getByRole('button', { name: label, exact: true }).last().click();
      };
      await choose(0, '1402', '۱۴۰۲');
      await choose(1, 'اسفند', 'اسفند');
      // 1402 is a common Jalali year, in which Esfand has 29 days, yet the day list still offers
      // 30.
      await choose(2, '30', '۳۰');
      await screenshot('fa-go-to-date');
      await page.getByTestId('go-to-date-show').click();
      // The impossible 30 Esfand lands on the 29th, the month's last day, and does not run over
      // into Farvardin 1403; the two checks below pin month and year.
      await page.waitForFunction(() => document.querySelector('[data-testid="header-day"]')?.textContent === '۲۹');
      assert.match(await page.getByTestId('header-month').first().textContent(), /اسفند/);
      assert.match(await page.getByTestId('header-month').first().textContent(), /۱۴۰۲/);
      await screenshot('fa-esfand-29');

      // The other two views: the day's notes (none yet) and the prayer times of Tehran.
      await page.getByTestId('home-view-note').click();
      await page.getByText('یادداشتی', { exact: false }).first().waitFor();
      await page.getByTestId('home-view-adhan').click();
      const prayers = page.getByTestId('prayer-times-row');
      await prayers.getByText('تهران').waitFor();
      // `textContent` joins neighbouring elements without a space, so the prayer's name is
      // followed directly by its time, two Persian digits on each side of the colon.
      assert.match(await prayers.textContent(), /صبح[۰-۹]{2}:[۰-۹]{2}/);
      await screenshot('fa-prayer-times');
      await page.getByTestId('home-view-alarm').click();

      await page.getByTestId('home-add').click();
      await page.getByTestId('home-add-event').waitFor();
      assert.ok(await page.getByText('رویداد جدید').first().isVisible());
      await screenshot('fa-add-group');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'seeded events are listed and a done tick survives a reload',
    async run({ page, hooksUrl, consoleErrors, screenshot }) {
      await startAt(page, hooksUrl, { userLang: 'fa' });
      // `startAt` passes `hooks: false`, so the hooks are awaited here, before the page code below
      // uses them.
      await waitForHooks(page, WAIT);
      await page.evaluate(async () => {
        const s = globalThis.lumivaneTestHooks;
        const at = (h) => {
          const d = new Date();
          d.setHours(h, 0, 0, 0);
          return d.getTime();
        };
        const base = {
          note: '',
          nextDate: 0,
          interval: 1,
          daysOfWeek: '',
          endDT: 0,
          onTimeNotification: 0,
          priority: 1,
          duration: 30,
        };
        // Both events start today, at 09:00 and 18:00. The earlier one has to be listed first: the
        // tick below goes to the first circle, and the stored mark is then looked up under this
        // title.
        await s.createEvent(
          { ...base, title: 'جلسه صبح', type: 1, startDT: at(9), rule: 'D', color: 'bgBondiBlueColor' },
          [],
          null,
          [],
        );
        await s.createEvent(
          { ...base, title: 'ورزش', type: 2, startDT: at(18), rule: 'D', color: 'bgBondiBlueColor', priority: 4 },
          [],
          null,
          [],
        );
      });
      // The events were written behind the interface, after Home had been drawn; the reload makes
      // Home read them from storage.
      await page.reload();
      await page.getByTestId('home-event-list').waitFor({ timeout: WAIT });
      await page.getByText('جلسه صبح').waitFor();
      await page.getByText('ورزش').waitFor();
      await screenshot('events-listed');

      // The circle's glyph: grey while open, the pale check once done (the row's own state).
      const firstCircle = () => page.getByTestId('home-event-list').getByTestId('agenda-done-circle').first();
      const glyphColour = () => firstCircle().evaluate((el) => getComputedStyle(el.firstElementChild).color);
      assert.equal(await glyphColour(), 'rgb(128, 128, 128)');
      await firstCircle().click();
      // The selector is spelled out again because the locator helpers live in Node and cannot be
      // called inside the page.
      await page.waitForFunction(
        () =>
          getComputedStyle(
            document.querySelector('[data-testid="home-event-list"] [data-testid="agenda-done-circle"]')
              .firstElementChild,
          ).color === 'rgb(192, 192, 192)',
      );
      await screenshot('done-ticked');
      // The mark is written on the next turn; give the write a moment before the reload.
      await page.waitForTimeout(500);
      await page.reload();
      await page.getByTestId('home-event-list').waitFor({ timeout: WAIT });
      await page.getByText('جلسه صبح').waitFor();
      // After the reload the row's own state is gone, so the pale colour can only come from what
      // was stored.
      assert.equal(await glyphColour(), 'rgb(192, 192, 192)');
      const stored = await page.evaluate(async () => {
        const [event] = (await globalThis.lumivaneTestHooks.readEvents()).filter((e) => e.title === 'جلسه صبح');
        const d = new Date();
        const from = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
        // The range covers today from local midnight to its last millisecond: 24 × 3,600,000 − 1 =
        // 86,399,999.
        const rows = await globalThis.lumivaneTestHooks.showSelectedDateEvents(from, from + 86399999, 'Home');
        // Both ids are turned into strings, so a number and its text form still match. If the
        // event is missing from the day's rows, the property read throws and the test fails.
        return rows.find((r) => String(r._id) === String(event._id)).isChecked;
      });
      assert.equal(stored, true);
      await screenshot('done-after-reload');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'English: Gregorian months, Sunday weeks, left to right',
    async run({ page, url, consoleErrors, screenshot }) {
      await startAt(page, url, { userLang: 'en' });
      const today = new Date();
      const month = today.toLocaleString('en-US', { month: 'long' });
      await page.waitForFunction(() => document.querySelector('[dir]')?.getAttribute('dir') === 'ltr');
      // Three letters are enough for either form of the name: "Sep" matches both "Sep" and
      // "September".
      assert.match(await page.getByTestId('header-month').first().textContent(), new RegExp(month.slice(0, 3)));
      assert.equal(await page.getByTestId('header-day').first().textContent(), String(today.getDate()));
      assert.equal(await cellNumber(shownPage(page).getByTestId('day-1').first()), '1');
      // Sunday heads the week, at the left; the first of the month stands under its weekday.
      const centre = (box) => box.x + box.width / 2;
      const sunday = await page.getByText('Sun', { exact: true }).first().boundingBox();
      const saturday = await page.getByText('Sat', { exact: true }).first().boundingBox();
      assert.ok(sunday.x < saturday.x, 'Sunday stands left of Saturday');
      const first = new Date(today.getFullYear(), today.getMonth(), 1);
      // `getDay()` counts from 0 for Sunday, so the list must start with Sun.
      const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][first.getDay()];
      const head = await page.getByText(weekday, { exact: true }).first().boundingBox();
      const cell = await shownPage(page).getByTestId('day-1').first().boundingBox();
      // Centres are compared, not left edges, since the weekday's text and the day cell differ in
      // width; 20 px allows for small offsets.
      assert.ok(Math.abs(centre(head) - centre(cell)) < 20, `day 1 stands under ${weekday}`);
      await screenshot('en-home');
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'with the automatic backup on and no token, the failure dialog shows',
    async run({ page, url, consoleErrors, screenshot }) {
      await startAt(page, url, { userLang: 'fa', isAutBackupSwitchOn: 'true' });
      await page.getByTestId('alert-close').waitFor({ timeout: WAIT });
      assert.ok(
        await page.getByText('متأسفانه اتصال به گوگل درایو با مشکل مواجه شد', { exact: false }).first().isVisible(),
      );
      // No progress dialog came before it: without a token nothing was uploaded.
      assert.equal(await visible(page, 'upload-modal'), false);
      await screenshot('backup-failed');
      await page.getByTestId('alert-close').click();
      // Closing has to take the dialog out of the document, not merely hide it.
      await page.waitForFunction(() => !document.querySelector('[data-testid="alert-close"]'));
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: "with the what's-new key absent, the what's-new dialog shows once",
    async run({ page, url, consoleErrors, screenshot }) {
      await startAt(page, url, { userLang: 'fa' }, { whatsNewSeen: false });
      await page.getByTestId('update-app-changes-ok').waitFor({ timeout: WAIT });
      assert.ok(await page.getByText('- رفع باگ های گزارش شده').isVisible());
      await screenshot('whats-new');
      await page.getByTestId('update-app-changes-ok').click();
      assert.equal(await page.evaluate(() => localStorage.getItem('isShowUpdateAppChanges')), 'false');
      // A plain reload keeps the 'false' that the OK button wrote; going through `startAt` again
      // would store the key itself and prove nothing.
      await page.reload();
      await page.getByTestId('home').waitFor({ timeout: WAIT });
      // A dialog that stays away gives nothing to wait for, so it gets a second in which it could
      // appear before the check.
      await page.waitForTimeout(1000);
      assert.equal(await visible(page, 'update-app-changes-ok'), false);
      assert.deepEqual(consoleErrors, []);
    },
  },
];
