// The Persian face reaches the screens three ways (registered at start, embedded in the Android
// build for the note editor's page, declared in the browser editor's page); a rename on one road
// would leave the editor in a fallback face with nothing failing.
import { readFileSync } from 'fs';
import { basename, join } from 'path';

import { EDITOR_FONT_CSS } from '../../components/notes/noteStyles';

const root = join(__dirname, '..', '..', '..');
const plugins: unknown[] = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.plugins;
const fontPlugin = plugins.find((entry) => Array.isArray(entry) && entry[0] === 'expo-font') as
  [string, { fonts: string[] }] | undefined;

describe('the bundled Persian faces', () => {
  it('are embedded by expo-font under the android_asset path the editor page reads', () => {
    expect(fontPlugin).toBeDefined();
    const embedded = fontPlugin![1].fonts.map((file) => `file:///android_asset/fonts/${basename(file)}`);
    const read = [...EDITOR_FONT_CSS.matchAll(/url\('([^']+)'\)/g)].map((match) => match[1]);
    expect(read.length).toBeGreaterThan(0);
    for (const path of read) expect(embedded).toContain(path);
  });

  it.each([
    ['assets/fonts/IRANSansMobile.ttf', '400Regular/Vazirmatn_400Regular.ttf'],
    ['assets/fonts/IRANSansMobile_Bold.ttf', '700Bold/Vazirmatn_700Bold.ttf'],
  ])('%s is the free face it stands for, and is embedded', (file, original) => {
    const bytes = readFileSync(join(root, file));
    expect(bytes.equals(readFileSync(join(root, 'node_modules/@expo-google-fonts/vazirmatn', original)))).toBe(true);
    expect(fontPlugin![1].fonts).toContain(`./${file}`);
  });
});
