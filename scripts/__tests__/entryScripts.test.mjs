// The web export's entry chunk split into parts: the parts run as the one file did, each module
// whole, and the pages load them in order. Run by `npm test` through node's test runner.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { after, describe, it } from 'node:test';
import { COMPILE_HINT, splitBundleText, splitEntryScript } from '../entryScripts.mjs';

// A bundle laid out as Metro writes one: the runtime, one module per line (the third over three
// lines, with a line inside a text that starts like a definition), the start, the map's comments.
const RUNTIME = [
  'var factories = {};',
  'function __d(factory, id) { factories[id] = factory; }',
  'function __r(id) { factories[id](); }',
];
/**
 * Six modules with ids 0 to 5, each logging its own letter. Module 2 spans three lines, and its
 * middle line begins with "__d(" inside a template text. A cut there would leave two scripts that
 * do not parse.
 */
const MODULES = [
  '__d(function(){ log.push("a"); },0,[]);',
  '__d(function(){ log.push("b"); },1,[]);',
  '__d(function(){ log.push(`c',
  '__d( inside a text',
  '`.length > 0 ? "c" : "?"); },2,[]);',
  '__d(function(){ log.push("d"); },3,[]);',
  '__d(function(){ log.push("e"); },4,[]);',
  '__d(function(){ log.push("f"); },5,[]);',
];
/**
 * The start runs modules 5, 0 and 2, so the log reads f, a, c. The order differs from the order of
 * definition, and b, d and e must stay silent: defining a module does not run it.
 */
const START = ['__r(5);', '__r(0);', '__r(2);'];
const MAP_COMMENTS = [
  '//# sourceMappingURL=/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map',
  '//# debugId=5a2d381b',
];
/**
 * The empty last item gives the bundle its closing line break.
 */
const BUNDLE = [...RUNTIME, ...MODULES, ...START, ...MAP_COMMENTS, ''].join('\n');

/** Runs scripts one after another in one fresh global, as a page runs its deferred scripts. */
function runScripts(texts) {
  // The same context object serves all the texts, so the factories variable and the functions
  // declared by the first script are still there for the next. The log array is created out here,
  // which lets the strict comparison accept it: an array made inside the context would have
  // another prototype.
  const context = { log: [] };
  for (const text of texts) runInNewContext(text, context);
  return context.log;
}

/**
 * Checks the hint and removes it with its line break, hence the 1 added to the length, so that the
 * bodies can be joined and compared with the bundle.
 */
const withoutHint = (text) => {
  assert.ok(text.startsWith(`${COMPILE_HINT}\n`), 'every part starts with the compile hint');
  return text.slice(COMPILE_HINT.length + 1);
};

describe('splitting the entry bundle', () => {
  it('runs as the one file did, every module whole, the runtime first and the start last', () => {
    // The unsplit bundle is run first, to show that the expected order is the bundle's own.
    assert.deepEqual(runScripts([BUNDLE]), ['f', 'a', 'c']);
    for (const parts of [2, 3, 4]) {
      const texts = splitBundleText(BUNDLE, parts);
      // The number asked for is an upper bound: cuts fall between modules, so a small bundle may
      // give fewer parts.
      assert.ok(texts.length >= 2 && texts.length <= parts, `${texts.length} parts of ${parts}`);
      assert.deepEqual(runScripts(texts), ['f', 'a', 'c']);
      const bodies = texts.map(withoutHint);
      assert.ok(bodies[0].startsWith(RUNTIME.join('\n')));
      assert.ok(bodies.at(-1).trimEnd().endsWith(START.join('\n')));
      // The test looks for "__d(function", which the line inside module 2's text does not have, so
      // a part that began there would fail.
      for (const body of bodies.slice(1)) assert.ok(body.startsWith('__d(function'), body);
      // Nothing lost, nothing doubled; only the map's comments go, the map being of the one file.
      assert.equal(bodies.join(''), [...RUNTIME, ...MODULES, ...START, ''].join('\n'));
    }
  });

  it('cuts many like modules into the parts asked for, of about equal size', () => {
    // Forty modules of nearly the same length; ids 0 to 9 make a line two characters shorter, as
    // the id stands in it twice.
    const modules = Array.from({ length: 40 }, (_, id) => `__d(function(){ log.push(${id}); },${id},[]);`);
    const texts = splitBundleText([...RUNTIME, ...modules, '__r(39);'].join('\n'), 4);
    assert.equal(texts.length, 4);
    const counts = texts.map((text) => text.split('\n').filter((line) => line.startsWith('__d(')).length);
    assert.equal(
      counts.reduce((sum, count) => sum + count, 0),
      40,
    );
    // Ten per part would be even. Counts of 12, 10, 9 and 9 still pass with a spread of 3, while
    // 13, 9, 9 and 9 do not.
    assert.ok(Math.max(...counts) - Math.min(...counts) <= 3, counts.join(' '));
    assert.deepEqual(runScripts(texts), [39]);
  });

  // Each case takes away one thing a split needs, and the answer is null instead of a list with
  // one part.
  const unsplit = [
    ['no module definitions', [...RUNTIME, ...START].join('\n'), 4],
    ['no line that starts the app', [...RUNTIME, ...MODULES].join('\n'), 4],
    ['no runtime before the modules', [...MODULES, ...START].join('\n'), 4],
    ['one part asked for', BUNDLE, 1],
    ['a single module', [...RUNTIME, MODULES[0], ...START].join('\n'), 4],
  ];
  for (const [name, text, parts] of unsplit) {
    it(`leaves a bundle whole: ${name}`, () => assert.equal(splitBundleText(text, parts), null));
  }
});

describe('splitting the entry script of a build', () => {
  const folders = [];
  after(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));
  const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
  const TAG = `<script src="/_expo/static/js/web/${ENTRY}" defer></script>`;

  // Lays out a small web export: the entry, another chunk, a page that loads the entry and a page
  // with a script of its own. Each call makes a new folder and notes it for removal, so a test may
  // change its build freely.
  function build({ withMap = false } = {}) {
    const folder = mkdtempSync(join(tmpdir(), 'entry-scripts-'));
    folders.push(folder);
    const scripts = join(folder, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(join(scripts, ENTRY), BUNDLE);
    writeFileSync(join(scripts, 'screensPastSplash-fedcba9876543210fedcba9876543210.js'), '__d(function(){},9,[]);');
    if (withMap) writeFileSync(join(scripts, `${ENTRY}.map`), '{}');
    writeFileSync(join(folder, 'index.html'), `<html><body><div id="root"></div>${TAG}</body></html>`);
    writeFileSync(join(folder, 'oauth-return.html'), '<html><body><script>close()</script></body></html>');
    return { folder, scripts };
  }

  it('writes the parts under names of their content, loads them in order and drops the one file', () => {
    const { folder, scripts } = build();
    const names = splitEntryScript(folder, { parts: 3 });
    assert.ok(names.length >= 2 && names.length <= 3, names.join(' '));
    // The position in the list is part of the name, followed by 32 hexadecimal digits: the first
    // is index-part0- and its digits.
    names.forEach((name, index) => assert.match(name, new RegExp(`^index-part${index}-[0-9a-f]{32}\\.js$`)));
    assert.equal(existsSync(join(scripts, ENTRY)), false);
    const html = readFileSync(join(folder, 'index.html'), 'utf8');
    // Reads the script names in the order the page lists them, which is the order deferred scripts
    // run in. A tag without defer would not be matched and would be missing from the list.
    const loaded = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)" defer><\/script>/g)].map(
      (m) => m[1],
    );
    assert.deepEqual(loaded, names);
    // Run from the files on disk in page order, the parts must give the same log as the bundle.
    assert.deepEqual(runScripts(loaded.map((name) => readFileSync(join(scripts, name), 'utf8'))), ['f', 'a', 'c']);
    // The page that does not load the entry must come through unchanged to the last character.
    assert.equal(
      readFileSync(join(folder, 'oauth-return.html'), 'utf8'),
      '<html><body><script>close()</script></body></html>',
    );
    // A second pass over the same build finds nothing left to split.
    assert.equal(splitEntryScript(folder, { parts: 3 }), null);
  });

  it('keeps the one file of a build with source maps, which its map describes', () => {
    const { folder, scripts } = build({ withMap: true });
    assert.equal(splitEntryScript(folder), null);
    assert.ok(readdirSync(scripts).includes(ENTRY));
    // The page must still point to the kept file, or it would load nothing.
    assert.ok(readFileSync(join(folder, 'index.html'), 'utf8').includes(TAG));
  });

  it('keeps the one file when no page loads it', () => {
    const { folder, scripts } = build();
    // Overwrites the page without its script tag; the other page never had one, so the entry is on
    // disk with nothing loading it.
    writeFileSync(join(folder, 'index.html'), '<html><body></body></html>');
    assert.equal(splitEntryScript(folder), null);
    assert.ok(readdirSync(scripts).includes(ENTRY));
  });
});
