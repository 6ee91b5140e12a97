/**
 * @jest-environment ./app/utils/testing/nodeFetchEnvironment.js
 */
// Downloads against a real HTTP server on 127.0.0.1 into a temporary folder.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFiles } from '../../../../jest/nodeFiles';
import { fetchDownload } from '../../../platform/files/fetchDownload';
import { downloadTrackFile, fileNameFromUrl, isSoundContentType } from '../trackDownload';

const SOUND = Buffer.alloc(4096, 7);
/** Bounds small enough for the fixtures: twice the good sound, and a short stall. */
const BOUNDS = { maxBytes: 2 * SOUND.length, stallMs: 300 };
/** Answers held open by the stalling paths, ended when the tests are done. */
const held: import('node:http').ServerResponse[] = [];

// Each path answers as one kind of content server fault (or as a good one).
function answer(path: string, response: import('node:http').ServerResponse): void {
  switch (path) {
    case '/Azan/good.mp3':
      response.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': SOUND.length });
      response.end(SOUND);
      return;
    case '/Azan/octet.mp3':
      response.writeHead(200, { 'Content-Type': 'application/octet-stream' });
      response.end(SOUND);
      return;
    case '/Azan/page.mp3':
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end('<html><body>Not here</body></html>');
      return;
    case '/Azan/broken.mp3':
      response.writeHead(500, { 'Content-Type': 'audio/mpeg' });
      response.end('oops');
      return;
    case '/Azan/cut.mp3':
      response.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': SOUND.length });
      response.write(SOUND.subarray(0, 1000), () => response.socket?.destroy());
      return;
    case '/Azan/huge.mp3':
      // Announced over the cap: refused before the body is read.
      response.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': 3 * SOUND.length });
      response.end(Buffer.alloc(3 * SOUND.length, 7));
      return;
    case '/Azan/endless.mp3':
      // No length announced, and more bytes than the cap.
      response.writeHead(200, { 'Content-Type': 'audio/mpeg' });
      for (let i = 0; i < 3; i += 1) response.write(SOUND);
      response.end();
      return;
    case '/Azan/silent.mp3':
      held.push(response);
      return;
    case '/Azan/trickle.mp3':
      response.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': SOUND.length });
      response.write(SOUND.subarray(0, 1000));
      held.push(response);
      return;
    default:
      response.writeHead(404, { 'Content-Type': 'audio/mpeg' });
      response.end();
  }
}

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => answer(request.url ?? '', response));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const response of held) response.destroy();
  await new Promise((resolve) => server.close(resolve));
});

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('downloadTrackFile', () => {
  test.each([
    ['an audio answer', 'good.mp3'],
    ['an octet-stream answer', 'octet.mp3'],
  ])("%s lands under the URL's file name with progress up to the whole body", async (_name, file) => {
    const files = nodeFiles();
    const progress: number[] = [];
    const result = await downloadTrackFile(`${base}/Azan/${file}`, files, (written) => progress.push(written));
    expect(result).toEqual({ ok: true, path: `${files.root}${file}` });
    expect(readFileSync(`${files.root}${file}`).equals(SOUND)).toBe(true);
    expect(progress[progress.length - 1]).toBe(SOUND.length);
    expect(readdirSync(files.root)).toEqual([file]);
  });

  test.each([
    ['404', 'missing.mp3', 'status'],
    ['500', 'broken.mp3', 'status'],
    ['200 with an HTML page', 'page.mp3', 'content-type'],
    ['a body cut short', 'cut.mp3', 'transfer'],
  ])('%s: fails and leaves nothing in the folder', async (_name, file, reason) => {
    const files = nodeFiles();
    const result = await downloadTrackFile(`${base}/Azan/${file}`, files, () => undefined);
    expect(result).toMatchObject({ ok: false, reason });
    expect(readdirSync(files.root)).toEqual([]);
  });

  test.each([
    ['a body announced over the cap', 'huge.mp3', 'too-large'],
    ['a body over the cap with no length announced', 'endless.mp3', 'too-large'],
    ['a server that never answers', 'silent.mp3', 'stalled'],
    ['a body that stops coming', 'trickle.mp3', 'stalled'],
  ])('%s: fails on its bound and leaves nothing in the folder', async (_name, file, reason) => {
    const files = nodeFiles();
    const result = await downloadTrackFile(`${base}/Azan/${file}`, files, () => undefined, BOUNDS);
    expect(result).toMatchObject({ ok: false, reason });
    expect(readdirSync(files.root)).toEqual([]);
  });

  test('a failed download leaves an earlier good file of the same name alone', async () => {
    const files = nodeFiles();
    await downloadTrackFile(`${base}/Azan/good.mp3`, files, () => undefined);
    const again = await downloadTrackFile(
      `${base}/Azan/good.mp3?x`,
      { ...files, download: () => Promise.reject(new Error('offline')) },
      () => undefined,
    );
    expect(again).toMatchObject({ ok: false, reason: 'transfer' });
    expect(readFileSync(`${files.root}good.mp3`).equals(SOUND)).toBe(true);
  });

  test('a URL whose last segment is not a plain name downloads nothing', async () => {
    const files = nodeFiles();
    const download = jest.fn(files.download);
    const result = await downloadTrackFile(
      `${base}/Azan/..%2F..%2Fsecret.mp3`,
      { ...files, download },
      () => undefined,
    );
    expect(result).toEqual({ ok: false, reason: 'unsafe-name' });
    expect(download).not.toHaveBeenCalled();
    expect(existsSync(`${files.root}../secret.mp3`)).toBe(false);
  });
});

describe('fetchDownload', () => {
  const answerOf = (body: Buffer, headers: Record<string, string>) => async () =>
    new Response(new Uint8Array(body), { status: 200, headers });

  test.each([
    ['shorter than announced', { 'content-length': String(SOUND.length + 1) }, false],
    ['longer than announced', { 'content-length': String(SOUND.length - 1) }, false],
    ['as long as announced', { 'content-length': String(SOUND.length) }, true],
    ['with no length announced', {}, true],
    [
      'compressed, whose announced length counts other bytes',
      { 'content-length': '10', 'content-encoding': 'gzip' },
      true,
    ],
  ])('a body %s is taken: %s', async (_name, headers, taken) => {
    const fetched = fetchDownload('http://127.0.0.1/x', () => undefined, answerOf(SOUND, headers) as typeof fetch);
    if (taken) expect((await fetched).body.byteLength).toBe(SOUND.length);
    else await expect(fetched).rejects.toMatchObject({ name: 'DownloadBoundError', kind: 'length' });
  });
});

describe('fileNameFromUrl', () => {
  test.each([
    ['https://content.example/Azan/Moazenzadeh2.mp3', 'Moazenzadeh2.mp3'],
    ['https://content.example/Azan/a-b_c.1.mp3?v=2', 'a-b_c.1.mp3'],
    ['https://content.example/Azan/', null],
    ['https://content.example/Azan/..', null],
    ['https://content.example/Azan/%2e%2e%2fx.mp3', null],
    ['https://content.example/Azan/.hidden.mp3', null],
    ['https://content.example/Azan/a%5Cb.mp3', null],
    ['https://content.example/Azan/%E0%A4%A', null],
    ['not a url', null],
  ])('%s gives %s', (url, name) => {
    expect(fileNameFromUrl(url)).toBe(name);
  });
});

test.each([
  ['audio/mpeg', true],
  ['Audio/MPEG; charset=binary', true],
  ['application/octet-stream', true],
  ['text/html', false],
  ['application/json', false],
  [undefined, false],
])('content type %s counts as a sound: %s', (type, expected) => {
  expect(isSoundContentType(type)).toBe(expected);
});
