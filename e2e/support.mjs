// What the browser tests share: writing the page's storage before a start, starting on the tabs
// with the one-time notices seen, the app's translation tables, a content server of a test's own,
// and Persian digits.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';

/**
 * How long a test waits for a state before it fails: generous, so that a machine several times
 * slower than a quiet one, or one running many browsers at once, still gets there. A state that
 * comes arrives as soon as it does; only a fault waits this long.
 */
export const WAIT = 60000;

/** The one-time notices a returning user has seen; Home's what's-new dialog would stand over the tabs. */
export const SEEN = Object.freeze({ IntroVisited: 'true', isShowUpdateAppChanges: 'false' });

/** Writes entries into the storage of the page's present origin, as they stand. */
export async function writeStored(page, entries) {
  await page.evaluate((pairs) => {
    for (const [key, value] of pairs) localStorage.setItem(key, value);
  }, Object.entries(entries));
}

/** Writes entries into the origin's storage; the page must be started afresh to read them. */
export async function setStored(page, url, entries) {
  // Storage belongs to the origin: open it once, write, then start the app afresh. The page opened
  // here is a blank one of the origin: the app itself would start and could store its own start-up
  // settings (the language, the city) after these entries.
  const start = new URL(url);
  const isStart = (requested) => requested.origin === start.origin && requested.pathname === start.pathname;
  const blank = (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>storage</title>' });
  await page.route(isStart, blank);
  try {
    await page.goto(url);
  } finally {
    await page.unroute(isStart, blank);
  }
  await writeStored(page, entries);
}

/** Sets the page's clock to the wall time of `timezoneId`, as a phone set to that zone reads it. */
export async function setTimeZone(page, timezoneId) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId });
}

/** Waits for the test build's hooks on the page. */
export const waitForHooks = (page, timeout = WAIT) =>
  page.waitForFunction(() => Boolean(globalThis.lumivaneTestHooks), null, { timeout });

/**
 * Starts the build at `url` with `entries` stored: a reload, or with `path` a move to that path.
 * Then it waits for the test build's hooks unless `hooks` is false (the plain build has none), and for
 * the tab bar unless `tabs` is false. `seen: false` leaves the one-time notices to the entries.
 */
export async function startAt(
  page,
  url,
  entries = {},
  { seen = true, hooks = true, tabs = true, path, timeout = WAIT } = {},
) {
  await setStored(page, url, { ...(seen ? SEEN : {}), ...entries });
  if (path === undefined) await page.reload();
  else await page.goto(`${url}${path}`);
  if (hooks) await waitForHooks(page, timeout);
  if (tabs) await page.getByTestId('tab-Home').waitFor({ timeout });
}

/** Starts the test build on the tabs, its Drive calls pointed at the fake Google `google` where given. */
export async function startWithDrive(page, hooksUrl, google) {
  await startAt(page, hooksUrl, {}, { tabs: false });
  if (google) await page.evaluate((address) => globalThis.lumivaneTestHooks.useFakeGoogle(address), google.url);
  await page.getByTestId('tab-Home').waitFor({ timeout: WAIT });
}

/** Opens the Other tab's entry for `route` and waits for its screen. */
export async function openFromOtherTab(page, route, screenId) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId(`other-entry-${route}`).click();
  await page.getByTestId(screenId).waitFor({ timeout: WAIT });
}

/** Reloads the test build, so every screen reads the database afresh, and waits for its hooks and tabs. */
export async function restart(page, { timeout = WAIT } = {}) {
  await page.reload();
  await waitForHooks(page, timeout);
  await page.getByTestId('tab-Home').waitFor({ timeout });
}

/** A translation table of the app (app/i18n/<language>/<file>.json), as the screens show its texts. */
export const translations = (language, file) =>
  JSON.parse(readFileSync(new URL(`../app/i18n/${language}/${file}.json`, import.meta.url), 'utf8'));

/** An HTTP server on 127.0.0.1 at a free port, answering with `handler`; `url` has no trailing slash. */
export function serveLocally(handler) {
  const server = createServer(handler);
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        server,
        url: `http://127.0.0.1:${server.address().port}`,
        close: () => new Promise((done) => server.close(done)),
      }),
    ),
  );
}

/** The fields of a once event at 30 minutes, besides its title, start and colour (for the hooks' `createEvent`). */
export const ONCE_EVENT = Object.freeze({
  type: 1,
  note: '',
  nextDate: 0,
  rule: '',
  interval: 0,
  daysOfWeek: '',
  endDT: 0,
  onTimeNotification: 0,
  priority: 3,
  duration: 30,
});

const PERSIAN = '۰۱۲۳۴۵۶۷۸۹';

/** The text with its Latin digits written as Persian ones. */
export const persianDigits = (text) => String(text).replace(/\d/g, (d) => PERSIAN[Number(d)]);

/** The day number on the List view's placeholder row (an empty database has no other row). */
export async function listDayText(page, timeout = WAIT) {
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

/**
 * The element's box once it stands still: the same on five animation frames running, so a screen
 * that is still sliding in has arrived before a test presses at a place measured on it.
 */
export async function stillBox(locator, timeout = WAIT) {
  const element = await locator.elementHandle({ timeout });
  await locator.page().waitForFunction(
    (target) => {
      const box = JSON.stringify(target.getBoundingClientRect());
      const seen = (target.__seenBoxes ??= []);
      seen.push(box);
      if (seen.length > 5) seen.shift();
      return seen.length === 5 && seen.every((earlier) => earlier === box);
    },
    element,
    { polling: 'raf', timeout },
  );
  return element.evaluate((target) => target.getBoundingClientRect().toJSON());
}
