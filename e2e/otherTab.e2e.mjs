// The Other tab and the help screens in the browser: every tile and row opens its screen or
// dialog, the language switch reloads the app in the other direction, a theme recolours at once,
// the converter, the guide's per-phone text, the tutorials streamed from a test content server,
// the update row's two answers and the contact mail.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from '../scripts/lib.mjs';
import { serveLocally, startAt, translations, WAIT } from './support.mjs';

/**
 * Expected wording is looked up in the app's own English texts, so a changed translation changes
 * the expectation with it. Each key holds one screen's texts.
 */
const en = {
  guide: translations('en', 'GuideScreen'),
  tutorial: translations('en', 'TutorialScreen'),
  profile: translations('en', 'ProfilePage'),
  conversion: translations('en', 'DateConversionScreen'),
};

/** Records every window.open of the page (mail, Instagram and store links in the browser). */
function recordOpens() {
  // As an init script this runs again on each page load, so a reload empties the list. The waits
  // for a length of exactly 1 count only the links opened since the last load.
  window.__opened = [];
  window.open = (url) => {
    window.__opened.push(String(url));
    // Null is what a browser returns when no window was opened. The page stays where it is and
    // nothing outside it is contacted.
    return null;
  };
}

/** Starts the app with the intro seen and the what's-new notice off, in `language`, on the Other tab. */
async function start(page, address, { language = 'en', hooks = false } = {}) {
  // An init script applies only to loads that follow it, so it is added before startAt opens the
  // app. Added later, the first page would still have the browser's own window.open.
  await page.addInitScript(recordOpens);
  await startAt(page, address, { userLang: language }, { hooks, tabs: false, timeout: WAIT });
  await openOther(page);
}

/**
 * Also used after a reload, to get back to this tab. It returns only once the tab's screen is
 * visible, so callers can click its rows straight away.
 */
async function openOther(page) {
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-screen').waitFor({ timeout: WAIT });
}

/** Opens a drop-down and picks the entry by its label, through the list's search. */
async function pickFromDropDown(page, scope, index, label) {
  // The index counts from 0 among the boxes inside `scope`. The search field and the entries are
  // looked up on the whole page instead, so only one list may be open at a time.
  await scope.getByTestId('dropdown-box').nth(index).click();
  await page.getByTestId('dropdown-search').fill(label);
  // The exact name matters for short labels: a search for "1" may leave 10 or 21 in the list as
  // well, and a loose match would fit several buttons.
  await page.getByRole('button', { name: label, exact: true }).click();
  // The list's sheet leaves the page before the next one opens.
  await page.getByTestId('dropdown-search').waitFor({ state: 'detached', timeout: WAIT });
}

// What each route entry opens.
const ROUTES = [
  ['Guide', 'guide-screen'],
  ['CloudSync', 'cloud-sync-screen'],
  ['Backup', 'backup-screen'],
  ['SettingsScreen', 'settings-screen'],
  ['NoteManagement', 'note-management'],
  ['EventManagement', 'event-management'],
  ['Categories', 'categories-screen'],
  ['Labels', 'labels-screen'],
  ['ContactUs', 'contact-screen'],
  ['IntroScreen', 'intro-screen'],
];

/** A content server on 127.0.0.1 with one tutorial, "backup.mp4" (our two-second clip); others are 404. */
function startContentServer() {
  // The clip is a WebM file served under an .mp4 name, so the Content-Type header below states the
  // real format.
  const clip = readFileSync(join(root, 'e2e', 'fixtures', 'tutorialClip.webm'));
  return serveLocally((request, response) => {
    // The whole request URL is compared, so the same path with a query string also gets the 404.
    if (request.url === '/tutorials/backup.mp4') {
      response.writeHead(200, { 'Content-Type': 'video/webm', 'Content-Length': clip.length });
      response.end(clip);
    } else {
      response.writeHead(404);
      response.end();
    }
  });
}

export default [
  {
    name: 'each tile and row opens its screen or dialog',
    async run({ page, url, screenshot }) {
      await start(page, url);
      await screenshot('other-tab');
      for (const [route, screenId] of ROUTES) {
        await page.getByTestId(`other-entry-${route}`).click();
        // Playwright rejects a wait on a locator that matches several elements, so the first match
        // is taken.
        await page.getByTestId(screenId).first().waitFor({ timeout: WAIT });
        if (route === 'Guide' || route === 'ContactUs') await screenshot(route);
        // Reloading and reopening the tab gives each entry the same starting point, without
        // relying on how the opened screen is left.
        await page.reload();
        await openOther(page);
      }
      // The theme row is recognised by one of its colour choices, the other two by the id of their
      // dialog.
      for (const [row, dialog] of [
        ['profile-date-conversion', 'date-conversion'],
        ['profile-theme', 'color-blue'],
        ['profile-language', 'language-dialog'],
      ]) {
        await page.getByTestId(row).click();
        await page.getByTestId(dialog).waitFor({ timeout: WAIT });
        await page.keyboard.press('Escape');
        await page.reload();
        await openOther(page);
      }
      await page.getByTestId('profile-instagram').click();
      // The last reload of the loop above emptied the list, so the Instagram link is its only
      // entry.
      await page.waitForFunction(() => window.__opened.length === 1, null, { timeout: WAIT });
      assert.match(await page.evaluate(() => window.__opened[0]), /^https:\/\/www\.instagram\.com\//);
      // The browser's share sheet may be missing: the row then does nothing, and says nothing.
      await page.getByTestId('profile-share').click();
      await page.getByTestId('profile-screen').waitFor({ timeout: WAIT });
    },
  },
  {
    name: 'English from Persian: stored, one reload, then left to right',
    async run({ page, url, screenshot }) {
      // sessionStorage outlives a reload of the same tab, while a window variable would be lost,
      // so it can count page loads. The script is added before start so that the first load counts
      // too.
      await page.addInitScript(() => {
        const loads = Number(sessionStorage.getItem('loads') ?? '0') + 1;
        sessionStorage.setItem('loads', String(loads));
      });
      await start(page, url, { language: 'fa' });
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
      // Taken as a baseline, so the check holds however many loads the start itself needed.
      const loadsBefore = Number(await page.evaluate(() => sessionStorage.getItem('loads')));
      await page.getByTestId('profile-language').click();
      await page.getByTestId('language-en').click();
      await page.getByTestId('language-save').click();
      await page.waitForFunction((before) => Number(sessionStorage.getItem('loads')) === before + 1, loadsBefore, {
        timeout: WAIT,
      });
      // The counter rises before the app's own scripts run. Waiting for the tab bar makes sure the
      // reloaded app has drawn before its language and direction are read.
      await page.getByTestId('tab-Home').waitFor({ timeout: WAIT });
      assert.equal(await page.evaluate(() => localStorage.getItem('userLang')), 'en');
      assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
      // Leaves time for a second, unwanted reload to show. With two loads the counter would stand
      // at loadsBefore + 2 and the next check would fail.
      await page.waitForTimeout(1000);
      assert.equal(Number(await page.evaluate(() => sessionStorage.getItem('loads'))), loadsBefore + 1);
      await openOther(page);
      await page.getByText(en.profile.changeLanguage, { exact: true }).waitFor({ timeout: WAIT });
      await screenshot('english');
    },
  },
  {
    name: 'a theme recolours the tab at once and is stored',
    async run({ page, url, screenshot }) {
      await start(page, url);
      const tileColour = () =>
        page.evaluate(() => {
          const tile = document.querySelector('[data-testid="other-entry-Guide"] div');
          return getComputedStyle(tile).backgroundColor;
        });
      const before = await tileColour();
      await page.getByTestId('profile-theme').click();
      await page.getByTestId('color-darkGreen').click();
      // The page is not reloaded between the choice and this wait, so the colour has to change in
      // the running app. The tile is looked up afresh on each poll, in case it is drawn anew.
      await page.waitForFunction(
        (old) =>
          getComputedStyle(document.querySelector('[data-testid="other-entry-Guide"] div')).backgroundColor !== old,
        before,
        { timeout: WAIT },
      );
      assert.equal(await page.evaluate(() => localStorage.getItem('appTheme')), 'darkGreen');
      await screenshot('dark-green');
    },
  },
  {
    name: 'the converter: 1403/1/1 is 20 March 2024 with its hijri line; 31 Esfand shows the message',
    async run({ page, url, screenshot }) {
      await start(page, url);
      await page.getByTestId('profile-date-conversion').click();
      const sheet = page.getByTestId('date-conversion');
      await sheet.waitFor({ timeout: WAIT });
      // Boxes 1, 2 and 3 are year, month and day. Box 0 is left at its initial value.
      await pickFromDropDown(page, sheet, 1, '1403');
      await pickFromDropDown(page, sheet, 2, 'Farvardin');
      await pickFromDropDown(page, sheet, 3, '1');
      await page.getByTestId('date-conversion-convert').click();
      const result = page.getByTestId('date-conversion-result');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="date-conversion-result"]').textContent.includes('March'),
        null,
        { timeout: WAIT },
      );
      // The result holds two parts with a blank line between them: the Gregorian date first, then
      // the hijri line.
      const [first, hijri] = (await result.innerText()).split(/\n\s*\n/);
      assert.equal(first, '20 March 2024 (2024/03/20)');
      // The year 1445 and month 09 are fixed, while any two digits pass as the day.
      assert.match(hijri, /رمضان.*\(1445\/09\/\d\d\)/);
      await screenshot('converted');
      // The year stays at 1403 from the first conversion. Esfand has 29 or 30 days, so day 31 is
      // invalid in any year.
      await pickFromDropDown(page, sheet, 2, 'Esfand');
      await pickFromDropDown(page, sheet, 3, '31');
      await page.getByTestId('date-conversion-convert').click();
      await page.getByText(en.conversion.InvalidDate, { exact: true }).waitFor({ timeout: WAIT });
      await screenshot('invalid');
    },
  },
  {
    name: 'Guide, Q1, Samsung, Android 14 shows its text',
    async run({ page, url, screenshot }) {
      await start(page, url);
      await page.getByTestId('other-entry-Guide').click();
      await page.getByTestId('guide-question-1').click();
      const answer = page.getByTestId('answer-screen');
      await answer.waitFor({ timeout: WAIT });
      await pickFromDropDown(page, answer, 0, 'Samsung');
      await pickFromDropDown(page, answer, 1, 'Android 14');
      // The texts are keyed by the bare version number, so the entry "Android 14" corresponds to
      // key '14'.
      const text = en.guide.Instructions.Samsung['14'];
      await page.waitForFunction(
        (expected) => document.querySelector('[data-testid="answer-instructions"]').textContent === expected,
        text,
        { timeout: WAIT },
      );
      await screenshot('samsung-14');
    },
  },
  {
    name: 'Tutorials play our clip from the test content server and show the error line for a 404',
    // The browser reports the missing video itself.
    expectedConsoleErrors: ['Failed to load resource: the server responded with a status of 404'],
    async run({ page, hooksUrl, screenshot }) {
      const { server, url: address } = await startContentServer();
      try {
        await start(page, hooksUrl, { hooks: true });
        // The address is known only once the server is listening, so it is handed over at run
        // time, and before a tutorial is picked.
        await page.evaluate((base) => globalThis.lumivaneTestHooks.useContentServer(base), address);
        await page.getByTestId('other-entry-Guide').click();
        await page.getByTestId('guide-tutorials').click();
        await page.getByTestId('tutorials-screen').waitFor({ timeout: WAIT });
        // Opening the list is enough to store this flag; no video has been chosen yet.
        assert.equal(await page.evaluate(() => localStorage.getItem('userIsVisitedTutorialScreen')), 'true');

        // This tutorial's file is not the one the server has, so its request ends in the 404 and
        // the error line.
        await page.getByTestId('tutorial-1').click();
        await page.getByText(en.tutorial.displayVideoError, { exact: true }).waitFor({ timeout: WAIT });
        await screenshot('video-error');

        await page.getByTestId('tutorial-8').click();
        await page.waitForFunction(
          () => {
            const video = document.querySelector('video');
            // A position past 0.5 seconds shows that the clip is really playing, not just loaded.
            // The src property is a full URL, hence the comparison of its end only.
            return video !== null && video.src.endsWith('/tutorials/backup.mp4') && video.currentTime > 0.5;
          },
          null,
          { timeout: WAIT },
        );
        // The error line of the failed tutorial has to go once another one plays.
        await page
          .getByText(en.tutorial.displayVideoError, { exact: true })
          .waitFor({ state: 'detached', timeout: WAIT });
        assert.equal(await page.evaluate(() => document.querySelector('video').controls), true);
        await screenshot('video-playing');
      } finally {
        // Runs after a failed check too, so the server does not outlive the test.
        server.close();
      }
    },
  },
  ...[
    [-1, 'the snackbar'],
    [58, 'the update dialog'],
  ].map(([answer, outcome]) => ({
    name: `the update row: ${answer} shows ${outcome}`,
    async run({ page, hooksUrl, screenshot }) {
      await start(page, hooksUrl, { hooks: true });
      // The function runs in the page and cannot see this file's variables, so the answer is
      // passed as an argument. It must be set before the row is pressed.
      await page.evaluate((code) => {
        globalThis.lumivaneTestHooks.nativeState.updateAnswer = code;
      }, answer);
      await page.getByTestId('profile-update').click();
      if (answer === -1) {
        // The hook's list shows that the message was issued, the next wait that it is visible on
        // the page.
        await page.waitForFunction(
          (text) => globalThis.lumivaneTestHooks.snackbars.some((s) => s.text === text),
          en.profile.AppIsUpdated,
          { timeout: WAIT },
        );
        await page.getByText(en.profile.AppIsUpdated, { exact: true }).waitFor({ timeout: WAIT });
        assert.equal(await page.getByTestId('update-app-modal').count(), 0);
      } else {
        await page.getByTestId('update-app-modal').waitFor({ timeout: WAIT });
        await page.getByTestId('update-app-cancel').click();
        // Cancelling has to remove the dialog and leave the user on the Other tab.
        await page.getByTestId('update-app-modal').waitFor({ state: 'detached', timeout: WAIT });
        await page.getByTestId('profile-screen').waitFor({ timeout: WAIT });
      }
      await screenshot(`update-${answer}`);
    },
  })),
  {
    name: "Contact's mail opens the encoded mailto link",
    async run({ page, url, screenshot }) {
      await start(page, url);
      await page.getByTestId('other-entry-ContactUs').click();
      await page.getByTestId('contact-mail').click();
      await page.getByTestId('email-title').fill('Hi & bye?');
      await page.getByTestId('email-description').fill('a=b 100% (ok!) سلام');
      await screenshot('mail-form');
      await page.getByTestId('email-send').click();
      await page.waitForFunction(() => window.__opened.length === 1, null, { timeout: WAIT });
      // In the subject, & becomes %26 and ? becomes %3F, so neither can start a new field of the
      // link. Spaces become %20 rather than +, the typed % becomes %25, and the brackets and
      // exclamation mark stay as they are. The four Persian letters take two UTF-8 bytes each,
      // which gives the eight escapes at the end.
      assert.equal(
        await page.evaluate(() => window.__opened[0]),
        'mailto:support@lumivane.app?subject=Hi%20%26%20bye%3F&body=a%3Db%20100%25%20(ok!)%20%D8%B3%D9%84%D8%A7%D9%85',
      );
    },
  },
];
