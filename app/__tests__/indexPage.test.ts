// The browser's page template (public/index.html) preloads the faces the splash draws in. The
// export names each asset after the MD5 of its bytes, so a face file replaced without its link
// updated would be preloaded under a name that no longer exists, and fetched a second time.
import { createHash } from 'crypto';
import * as fs from 'fs';
import * as path from 'path';

const ROOT = path.join(__dirname, '..', '..');
const page = fs.readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');

function preloadedFonts(): string[] {
  return [...page.matchAll(/<link\b[^>]*\brel="preload"[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => /\bas="font"/.test(tag))
    .map((tag) => /\bhref="([^"]+)"/.exec(tag)?.[1] ?? '');
}

describe('the page template', () => {
  test.each(['IRANSansMobile', 'IRANSansMobile_Bold'])(
    'preloads the Persian face %s under the name the export gives it',
    (face) => {
      const bytes = fs.readFileSync(path.join(ROOT, 'assets', 'fonts', `${face}.ttf`));
      const hash = createHash('md5').update(bytes).digest('hex');
      expect(preloadedFonts()).toContain(`/assets/assets/fonts/${face}.${hash}.ttf`);
    },
  );

  test('fetches every preloaded face in the mode the font loader asks for it (CORS)', () => {
    const tags = [...page.matchAll(/<link\b[^>]*\bas="font"[^>]*>/g)].map((match) => match[0]);
    expect(tags.length).toBeGreaterThan(0);
    for (const tag of tags) expect(tag).toMatch(/\bcrossorigin\b/);
  });

  test('keeps the placeholders and the root element the export fills in', () => {
    expect(page).toContain('%LANG_ISO_CODE%');
    expect(page).toContain('%WEB_TITLE%');
    expect(page).toContain('<div id="root"></div>');
  });
});
