// The web export's entry chunk, handed to the browser as a few scripts instead of one. Chromium
// reads and compiles each script on a thread of its own while it downloads, so the parts of the
// chunk get ready side by side; `defer` runs them in the order of the page, the module definitions
// first and the start last, as the one file ran. Each part carries V8's hint that its functions
// run at load: most of the entry chunk runs before the first screen, and compiling it beside the
// download spares the page's thread compiling each function on its first call.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const ENTRY_PARTS = 4;
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const SCRIPTS_FOLDER = join('_expo', 'static', 'js', 'web');
const ENTRY_NAME = /^index-[0-9a-f]{16,}\.js$/;
// Metro writes each module definition from the start of a line; a module may run over many lines.
const MODULE_START = '__d(function';
const RUN_START = '__r(';

/**
 * The parts of a Metro bundle's text: the runtime and the first modules, more modules, and the
 * last modules with the lines that start the app. Parts end on module boundaries and hold about
 * equal bytes; a module larger than a share makes fewer parts. Null when the text is not laid out as expected, so the caller keeps the one file.
 * Comments that name the bundle's source map or its debug id are dropped: the map is of the one file.
 */
export function splitBundleText(text, parts = ENTRY_PARTS) {
  const lines = text
    .split('\n')
    .filter((line) => !line.startsWith('//# sourceMappingURL=') && !line.startsWith('//# debugId='));
  const first = lines.findIndex((line) => line.startsWith(MODULE_START));
  const run = lines.findIndex((line, index) => index > first && line.startsWith(RUN_START));
  if (first < 1 || run < 0 || parts < 2) return null;
  const body = lines.slice(first, run);
  const total = body.reduce((sum, line) => sum + line.length + 1, 0);
  const groups = [[]];
  let written = 0;
  for (const line of body) {
    // A part ends at the first module boundary past its share of the bytes.
    if (line.startsWith(MODULE_START) && groups.length < parts && written >= (groups.length * total) / parts) {
      groups.push([]);
    }
    groups[groups.length - 1].push(line);
    written += line.length + 1;
  }
  groups[0].unshift(...lines.slice(0, first));
  groups[groups.length - 1].push(...lines.slice(run));
  if (groups.length < 2) return null;
  return groups.map((group) => `${COMPILE_HINT}\n${group.join('\n').replace(/\n*$/, '\n')}`);
}

const escapeForPattern = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Splits the entry chunk of the web build in `folder` and points every page that loads it at its
 * parts. A build with source maps keeps its one file, which its map describes, and so does a
 * bundle or page not laid out as expected. Answers the new scripts' names, or null when nothing
 * was split.
 */
export function splitEntryScript(folder, { parts = ENTRY_PARTS } = {}) {
  const scripts = join(folder, SCRIPTS_FOLDER);
  if (!existsSync(scripts)) return null;
  const entries = readdirSync(scripts).filter((name) => ENTRY_NAME.test(name));
  if (entries.length !== 1) return null;
  const [entry] = entries;
  if (existsSync(join(scripts, `${entry}.map`))) return null;
  const texts = splitBundleText(readFileSync(join(scripts, entry), 'utf8'), parts);
  if (!texts) return null;

  const tag = new RegExp(`<script\\b[^>]*\\bsrc="[^"]*/${escapeForPattern(entry)}"[^>]*>\\s*</script>`);
  const pages = readdirSync(folder).filter((name) => name.endsWith('.html'));
  const loading = pages.filter((page) => tag.test(readFileSync(join(folder, page), 'utf8')));
  if (loading.length === 0) return null;

  const names = texts.map((text, index) => {
    const hash = createHash('md5').update(text).digest('hex');
    return `index-part${index}-${hash}.js`;
  });
  texts.forEach((text, index) => writeFileSync(join(scripts, names[index]), text));
  for (const page of loading) {
    const html = readFileSync(join(folder, page), 'utf8');
    const [original] = html.match(tag);
    const tags = names.map((name) => original.replace(entry, name)).join('');
    writeFileSync(
      join(folder, page),
      html.replace(original, () => tags),
    );
  }
  rmSync(join(scripts, entry));
  return names;
}
