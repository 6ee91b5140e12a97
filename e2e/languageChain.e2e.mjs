// The language chain in the browser: it runs in full at every setting of the language, so at start
// once for the loaded language and once more when the first screen sets that same language, and it
// stores the selected city under the language.
import assert from 'node:assert/strict';
import { SEEN, setStored, WAIT } from './support.mjs';

/** Records, per page load, the keys written to local storage (where the key-value store lives). */
function recordWrites() {
  const write = Storage.prototype.setItem;
  window.__storageWrites = [];
  Storage.prototype.setItem = function setItem(key, value) {
    window.__storageWrites.push(String(key));
    return write.call(this, key, value);
  };
}

const writesOf = (page, key) =>
  page.evaluate((name) => window.__storageWrites.filter((written) => written === name).length, key);

export default ['en', 'fa'].map((language) => ({
  name: `stored "${language}": the chain runs for the load and again for the first screen's setting`,
  async run({ page, url, consoleErrors }) {
    await setStored(page, url, { ...SEEN, userLang: language });
    await page.addInitScript(recordWrites);
    await page.reload();
    await page.getByTestId('tab-Home').waitFor({ timeout: WAIT });
    await page.waitForFunction(
      () => window.__storageWrites.filter((written) => written === 'selectedCity').length >= 2,
      null,
      { timeout: WAIT },
    );
    assert.equal(await writesOf(page, 'userLang'), 2);
    assert.equal(await writesOf(page, 'selectedCity'), 2);
    assert.equal(await page.evaluate(() => localStorage.getItem('userLang')), language);
    const city = JSON.parse(await page.evaluate(() => localStorage.getItem('selectedCity')));
    assert.deepEqual([city.latitude, city.longitude, city.timeZone], [35.69, 51.39, 'Asia/Tehran']);
    assert.deepEqual(consoleErrors, []);
  },
}));
