// The adhan sound catalogue's downloads in the browser against a misbehaving content server of the
// test's own on 127.0.0.1: a body cut short of its announced length, and one announced over the
// size cap. Each shows the download error and stores no sound.
import assert from 'node:assert/strict';
import { serveLocally, startAt, translations, WAIT } from './support.mjs';

const azanTexts = translations('fa', 'AzanScreen');

function startContentServer() {
  return serveLocally((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    if (request.url === '/Azan/moazenzadeh-2.mp3') {
      // Half of the announced body, then the connection ends.
      response.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': 200_000 });
      response.write(Buffer.alloc(100_000, 7), () => response.socket?.destroy());
      return;
    }
    if (request.url === '/Azan/moazenzadeh-3.mp3') {
      // Announced at 64 MB: refused on its headers, before the body is read.
      response.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': 64 * 1024 * 1024 });
      response.write(Buffer.alloc(1000, 7));
      response.on('close', () => response.destroy());
      return;
    }
    response.writeHead(404, { 'Content-Type': 'text/plain' });
    response.end('Not found');
  });
}

async function waitForSnackbar(page, text, count) {
  await page.waitForFunction(
    ([wanted, times]) => globalThis.lumivaneTestHooks.snackbars.filter((s) => s.text === wanted).length >= times,
    [text, count],
    { timeout: WAIT },
  );
}

export default [
  {
    name: 'a cut or oversized adhan download shows the error and stores nothing',
    expectedConsoleErrors: ['Failed to download the adhan track:', /Failed to load resource/],
    async run({ page, hooksUrl, screenshot }) {
      const content = await startContentServer();
      try {
        await startAt(page, hooksUrl, {}, { tabs: false, timeout: WAIT });
        assert.equal(
          await page.evaluate((address) => globalThis.lumivaneTestHooks.useContentServer(address), content.url),
          true,
        );
        await page.getByTestId('tab-Home').waitFor({ timeout: WAIT });
        await page.getByTestId('home-view-adhan').click();
        await page.getByTestId('prayer-row-settings').first().click();
        await page.getByTestId('azan-settings').waitFor({ timeout: WAIT });
        await page.getByTestId('azan-sound-row').click();
        await page.getByTestId('azan-screen').waitFor({ timeout: WAIT });
        await screenshot('catalogue');
        for (const [index, id] of [2, 3].entries()) {
          await page.getByTestId(`track-download-${id}`).click();
          await waitForSnackbar(page, azanTexts.DownloadError, index + 1);
          await page.getByTestId('download-progress').waitFor({ state: 'detached', timeout: WAIT });
          assert.equal(await page.evaluate((key) => localStorage.getItem(key), `track_${id}`), null);
          await page.getByTestId(`track-download-${id}`).waitFor({ timeout: WAIT });
        }
        await screenshot('download-errors');
      } finally {
        await content.close();
      }
    },
  },
];
