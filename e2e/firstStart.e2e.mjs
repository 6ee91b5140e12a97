// A first start reaches the app, and the page names its language as it sets its direction.
import assert from 'node:assert/strict';

const SPLASH_WAIT = 15000;

const pageLanguage = (page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

export default [
  {
    name: 'a first start with empty storage reaches the tabs through the intro stand-in',
    async run({ page, url, consoleErrors, screenshot }) {
      await page.goto(url);
      await page.getByTestId('placeholder-IntroScreen').waitFor({ timeout: SPLASH_WAIT });
      // Its title in the user's language, not the route name.
      assert.ok(await page.getByText('امکانات برنامه', { exact: true }).isVisible());
      await screenshot('intro');
      await page.getByTestId('intro-done').click();
      await page.getByTestId('tab-Home').waitFor({ timeout: SPLASH_WAIT });
      assert.equal(await page.getByTestId('placeholder-IntroScreen').count(), 0);
      await screenshot('tabs');
      // The stand-in stores nothing: the next start shows the intro again.
      assert.equal(await page.evaluate(() => localStorage.getItem('IntroVisited')), null);
      await page.reload();
      await page.getByTestId('placeholder-IntroScreen').waitFor({ timeout: SPLASH_WAIT });
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'the page language is "fa", then "en" after the stored language changes and a reload',
    async run({ page, url, consoleErrors, screenshot }) {
      await page.goto(url);
      await page.getByTestId('splash-screen').waitFor({ timeout: SPLASH_WAIT });
      assert.deepEqual(await pageLanguage(page), { lang: 'fa', dir: 'rtl' });
      await page.evaluate(() => localStorage.setItem('userLang', 'en'));
      await page.reload();
      await page.getByTestId('splash-screen').waitFor({ timeout: SPLASH_WAIT });
      assert.deepEqual(await pageLanguage(page), { lang: 'en', dir: 'ltr' });
      await screenshot('english-splash');
      assert.deepEqual(consoleErrors, []);
    },
  },
];
