// Writes e2e/fixtures/tutorialClip.webm: a two-second clip of our own (a coloured square moving
// over a gradient, 160x90, VP8), recorded by Chromium's MediaRecorder from a canvas. The browser
// tests stream it from their test content server as a tutorial video.
//   node scripts/assets/makeTutorialClip.mjs
/* global document, MediaRecorder, requestAnimationFrame -- the recording runs in the page */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, root } from '../lib.mjs';

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium was not found; set CHROMIUM_PATH.');
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
const page = await browser.newPage();
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 90;
  const g = canvas.getContext('2d');
  const stream = canvas.captureStream(25);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 100_000 });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const started = performance.now();
  const draw = () => {
    const t = (performance.now() - started) / 2000;
    const sky = g.createLinearGradient(0, 0, 160, 90);
    sky.addColorStop(0, '#149ffe');
    sky.addColorStop(1, '#31908C');
    g.fillStyle = sky;
    g.fillRect(0, 0, 160, 90);
    g.fillStyle = '#FF8E01';
    g.fillRect(10 + t * 110, 30, 30, 30);
    if (t < 1) requestAnimationFrame(draw);
  };
  draw();
  recorder.start();
  await new Promise((resolve) => setTimeout(resolve, 2000));
  await new Promise((resolve) => {
    recorder.onstop = resolve;
    recorder.stop();
  });
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
});
await browser.close();
const out = join(root, 'e2e', 'fixtures', 'tutorialClip.webm');
mkdirSync(join(root, 'e2e', 'fixtures'), { recursive: true });
writeFileSync(out, Buffer.from(base64, 'base64'));
console.log(`${out}: ${Buffer.from(base64, 'base64').length} bytes`);
