// A first start reaches the app, and the page names its language as it sets its direction.
import assert from 'node:assert/strict';
import { WAIT } from './support.mjs';

// The splash shows for two seconds and then gives way to the intro: on a busy machine the first
// look may come after it. The page names its language from the start either way.
const started = (page) =>
  page
    .locator('[data-testid="splash-screen"]:visible, [data-testid="intro-screen"]:visible')
    .first()
    .waitFor({ timeout: WAIT });

const pageLanguage = (page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

export default [
  {
    name: "a first start with empty storage shows the intro in the user's language, and a reload shows it again until it is seen",
    async run({ page, url, consoleErrors, screenshot }) {
      await page.goto(url);
      await page.getByTestId('intro-screen').waitFor({ timeout: WAIT });
      assert.ok(await page.getByText('دیگه هیچ کاری رو فراموش نمی کنی', { exact: true }).first().isVisible());
      await screenshot('intro');
      assert.equal(await page.evaluate(() => localStorage.getItem('IntroVisited')), null);
      await page.reload();
      await page.getByTestId('intro-screen').waitFor({ timeout: WAIT });
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'the page language is "fa", then "en" after the stored language changes and a reload',
    async run({ page, url, consoleErrors, screenshot }) {
      await page.goto(url);
      await started(page);
      assert.deepEqual(await pageLanguage(page), { lang: 'fa', dir: 'rtl' });
      await page.evaluate(() => localStorage.setItem('userLang', 'en'));
      await page.reload();
      await started(page);
      assert.deepEqual(await pageLanguage(page), { lang: 'en', dir: 'ltr' });
      await screenshot('english-splash');
      assert.deepEqual(consoleErrors, []);
    },
  },
];
