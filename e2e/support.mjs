// What the browser tests share: writing the page's storage before a start, starting on the tabs
// with the one-time notices seen, and Persian digits.

/** The one-time notices a returning user has seen; Home's what's-new dialog would stand over the tabs. */
export const SEEN = Object.freeze({ IntroVisited: 'true', isShowUpdateAppChanges: 'false' });

/** Writes entries into the origin's storage; the page must be started afresh to read them. */
export async function setStored(page, url, entries) {
  // Storage belongs to the origin: open it once, write, then start the app afresh.
  await page.goto(url);
  await page.evaluate((pairs) => {
    for (const [key, value] of pairs) localStorage.setItem(key, value);
  }, Object.entries(entries));
}

/**
 * Starts the test build with `entries` stored and waits for its hooks; unless `tabs` is false it waits
 * for the tab bar too. `seen: false` leaves the one-time notices to the entries.
 */
export async function startAt(page, hooksUrl, entries = {}, { seen = true, tabs = true, timeout = 20000 } = {}) {
  await setStored(page, hooksUrl, { ...(seen ? SEEN : {}), ...entries });
  await page.reload();
  await page.waitForFunction(() => Boolean(globalThis.lumivaneTestHooks), null, { timeout });
  if (tabs) await page.getByTestId('tab-Home').waitFor({ timeout });
}

const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';

/** The text with its Latin digits written as Persian ones. */
export const persianDigits = (text) => String(text).replace(/\d/g, (d) => PERSIAN[Number(d)]);

/** The day number on the List view's placeholder row (an empty database has no other row). */
export async function listDayText(page, timeout = 15000) {
  const row = page.getByTestId('timeline-placeholder-row');
  await row.waitFor({ timeout });
  return (await row.getByTestId('timeline-day').innerText()).split('\n')[0];
}

/** Today plus `offsetDays`, as the Jalali day of month in Persian digits, by the page's clock. */
export const persianDay = (page, offsetDays) =>
  page.evaluate((offset) => {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    return new Intl.DateTimeFormat('fa-IR-u-ca-persian', { day: 'numeric' }).format(date);
  }, offsetDays);

/**
 * Taps the cell of the shown month that `selector` names: month pages keep their neighbours built
 * beside the shown one, so the cell to tap is the one that lies on screen.
 */
export async function tapCellOnScreen(page, selector) {
  const cell = await page.evaluate((query) => {
    const inView = [...document.querySelectorAll(query)]
      .map((element) => element.getBoundingClientRect())
      .find((rect) => rect.width > 0 && rect.left >= 0 && rect.right <= window.innerWidth);
    return inView && { x: inView.left + inView.width / 2, y: inView.top + inView.height / 2 };
  }, selector);
  if (!cell) throw new Error(`no cell on screen matches ${selector}`);
  await page.mouse.click(cell.x, cell.y);
}
