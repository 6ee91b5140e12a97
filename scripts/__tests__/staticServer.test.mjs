// The static server under a rebuild and under hostile addresses: it answers and keeps serving.
// Run by `npm test` through node's test runner (`node --test scripts/__tests__/staticServer.test.mjs`).
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { IMMUTABLE, cacheControlFor, createStaticServer, isPortFree, pickEncoding } from '../staticServer.mjs';

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const INDEX = '<!DOCTYPE html><html lang="en"><body><div id="root"></div></body></html>';
const SECRET = 'outside the build folder';
/**
 * 22 characters repeated 200 times make 4400, repetitive enough for the size check on the
 * compressed answer.
 */
const BUNDLE_TEXT = 'console.log("bundle");'.repeat(200);

/**
 * Also serves to put the build back after a test has deleted it, so it creates the folders it
 * needs.
 */
function writeBuild(folder) {
  mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(folder, 'index.html'), INDEX);
  writeFileSync(join(folder, BUNDLE), BUNDLE_TEXT);
}

/** A raw GET: the path goes out exactly as written, malformed escapes included. */
function get(url, path, headers = {}) {
  // Only the host and port are taken from the parsed address. Were the path joined to it and
  // parsed as well, "/../secret.txt" would be shortened to "/secret.txt" before it was sent, and
  // the server would never see the dots.
  return new Promise((resolveGet, rejectGet) => {
    const { hostname, port } = new URL(url);
    const req = request({ hostname, port, path, headers }, (response) => {
      const chunks = [];
      // The body is kept as bytes, since compressed answers are not text; http.request does not
      // unpack them, so each test does that itself.
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolveGet({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', rejectGet);
    req.end();
  });
}

describe('static server', () => {
  let parent;
  let folder;
  let server;
  let url;

  before(async () => {
    parent = mkdtempSync(join(tmpdir(), 'static-server-'));
    folder = join(parent, 'build');
    writeBuild(folder);
    // The file lies one level above the served folder, where a single step up would reach it.
    writeFileSync(join(parent, 'secret.txt'), SECRET);
    // Port 0 lets the system choose a free port, which is then read from the returned url. The
    // brackets around the assignment are needed, as a line starting with a brace would be read as
    // a block.
    ({ server, url } = await createStaticServer({ root: '/', folder, port: 0 }));
  });

  after(() => {
    server.close();
    rmSync(parent, { recursive: true, force: true });
  });

  it('answers 400 to malformed percent-encoding and keeps serving', async () => {
    // The first breaks off inside a UTF-8 sequence, the second has no digits and the third has
    // letters that are not hexadecimal. The last decodes without error, but to a null character,
    // and must get the same answer.
    for (const path of ['/%E0%A4%A', '/%', '/app/%zz', '/%00.js']) {
      assert.equal((await get(url, path)).status, 400, path);
    }
    // A further request shows that the bad ones did not bring the server down.
    const next = await get(url, '/');
    assert.equal(next.status, 200);
    assert.equal(next.body.toString(), INDEX);
  });

  it('serves index.html for app routes and 404 for missing files', async () => {
    // The app routes here have no file extension and get the page with status 200, while a missing
    // .js or .png gets 404, so a browser is not handed HTML as a script. A null body is not
    // compared.
    const cases = [
      ['/', 200, INDEX],
      ['/EventPreview/65a1b2c3/1735000000000', 200, INDEX],
      ['/bottomTabNavigator/dayFromWidget=-3', 200, INDEX],
      ['/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js', 404, null],
      ['/missing.png', 404, null],
    ];
    for (const [path, status, body] of cases) {
      const answer = await get(url, path);
      assert.equal(answer.status, status, path);
      if (body !== null) assert.equal(answer.body.toString(), body, path);
    }
  });

  it('keeps paths inside the build folder', async () => {
    // "%2e%2e" decodes to two dots and "..%2f" to a step up with its slash. The last path goes
    // down one folder and up two, which also ends beside the build folder.
    for (const path of ['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/build/..%2f..%2fsecret.txt']) {
      const answer = await get(url, path);
      // The status is left open; what counts is that the text of the outer file does not appear in
      // the answer.
      assert.ok(!answer.body.toString().includes(SECRET), path);
    }
  });

  it('answers 404 or 503 while a rebuild has removed the files, then serves the new build', async () => {
    // The folder is shared by the tests of this group, so it has to be written again before this
    // one ends. The page was already served by earlier tests, so answering it now from a kept copy
    // would fail.
    rmSync(folder, { recursive: true, force: true });
    const during = await Promise.all(['/', '/EventPreview', `/${BUNDLE}`].map((path) => get(url, path)));
    for (const answer of during) assert.ok([404, 503].includes(answer.status), String(answer.status));
    writeBuild(folder);
    assert.equal((await get(url, `/${BUNDLE}`)).status, 200);
  });

  it('sends hashed bundles compressed with a long cache life, and index.html revalidated', async () => {
    // br is listed last without a weight and is still expected to be chosen over gzip.
    const bundle = await get(url, `/${BUNDLE}`, { 'Accept-Encoding': 'gzip, deflate, br' });
    assert.equal(bundle.headers['content-encoding'], 'br');
    assert.equal(bundle.headers['cache-control'], IMMUTABLE);
    assert.equal(brotliDecompressSync(bundle.body).toString(), BUNDLE_TEXT);
    // The limit is 440 bytes, a tenth of the 4400 in the file.
    assert.ok(bundle.body.length < BUNDLE_TEXT.length / 10);

    const zipped = await get(url, `/${BUNDLE}`, { 'Accept-Encoding': 'gzip' });
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(zipped.body).toString(), BUNDLE_TEXT);

    // The helper adds no Accept-Encoding of its own, so this asks for the plain bytes.
    const raw = await get(url, `/${BUNDLE}`);
    assert.equal(raw.headers['content-encoding'], undefined);
    assert.equal(raw.body.toString(), BUNDLE_TEXT);

    const index = await get(url, '/', { 'Accept-Encoding': 'br' });
    assert.equal(index.headers['cache-control'], 'no-cache');
    assert.equal(brotliDecompressSync(index.body).toString(), INDEX);
  });

  it('reports a busy port', async () => {
    // The running server itself occupies the port, so no second program is needed to make it busy.
    const port = Number(new URL(url).port);
    assert.equal(await isPortFree(port), false);
    await assert.rejects(createStaticServer({ root: '/', folder, port }), { code: 'EADDRINUSE' });
  });
});

describe('compression under concurrent requests', () => {
  it('compresses a cold file once per encoding and serves every request the kept result', async () => {
    const parent = mkdtempSync(join(tmpdir(), 'static-server-'));
    const folder = join(parent, 'build');
    // A folder and a server of its own, so no earlier request can have left a compressed copy
    // behind.
    writeBuild(folder);
    const passes = [];
    const { server, url } = await createStaticServer({
      root: '/',
      folder,
      port: 0,
      // Cutting off the folder leaves the path from its slash on, so an entry reads as the
      // encoding, a space and "/_expo/" with the rest.
      onCompress: (file, encoding) => passes.push(`${encoding} ${file.slice(folder.length)}`),
    });
    // The finally block closes the server and removes the folder even when an assertion fails.
    try {
      // All forty are started before the first is awaited: the twenty even ones ask for br and the
      // twenty odd ones for gzip.
      const answers = await Promise.all(
        Array.from({ length: 40 }, (_, i) =>
          get(url, `/${BUNDLE}`, { 'Accept-Encoding': i % 2 === 0 ? 'br' : 'gzip' }),
        ),
      );
      for (const [i, answer] of answers.entries()) {
        const body = i % 2 === 0 ? brotliDecompressSync(answer.body) : gunzipSync(answer.body);
        assert.equal(body.toString(), BUNDLE_TEXT);
      }
      // Sorted because either encoding may be compressed first. A second pass for the same
      // encoding would add an entry and fail the comparison.
      assert.deepEqual(passes.sort(), [`br /${BUNDLE}`, `gzip /${BUNDLE}`]);
    } finally {
      server.close();
      rmSync(parent, { recursive: true, force: true });
    }
  });
});

describe('pickEncoding', () => {
  // A weight of 0 refuses an encoding, so the third header falls to gzip although it names br
  // first. An empty or absent header gives null, which stands for sending the file as it is.
  const cases = [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', null],
    ['*', 'br'],
    ['', null],
    [undefined, null],
  ];
  for (const [header, expected] of cases) {
    it(`${JSON.stringify(header)} -> ${expected}`, () => assert.equal(pickEncoding(header), expected));
  }
});

describe('cacheControlFor', () => {
  // The split web build: the entry, the shared chunk, the runtime and each screen's chunk are all
  // named after their content; the page and the files named by hand must be asked again.
  const hash = '6632fb8f309ccf5586f263c5e8c7ed10';
  // The digits may follow a dash, as in the scripts, or a dot, as in the .wasm file. The last case
  // lies in the same folder as the hashed scripts but has no digits in its name, so the folder
  // alone does not earn the long cache life.
  const cases = [
    [`_expo/static/js/web/index-${hash}.js`, IMMUTABLE],
    [`_expo/static/js/web/__common-${hash}.js`, IMMUTABLE],
    [`_expo/static/js/web/__expo-metro-runtime-${hash}.js`, IMMUTABLE],
    [`_expo/static/js/web/BottomTabNavigator-${hash}.js`, IMMUTABLE],
    [`assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.${hash}.wasm`, IMMUTABLE],
    ['index.html', 'no-cache'],
    ['oauth-return.html', 'no-cache'],
    ['metadata.json', 'no-cache'],
    ['_expo/static/js/web/BottomTabNavigator.js', 'no-cache'],
  ];
  for (const [file, expected] of cases) {
    it(`${file} -> ${expected}`, () => assert.equal(cacheControlFor(file), expected));
  }
});
