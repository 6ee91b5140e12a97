/*
 * Checks the path of a note to a PDF file: its name, its HTML page, and the run that renders the
 * page, makes the folder, moves the file and reports where it went. The device's work goes through
 * a replaceable platform object, so a fake that records its calls stands in for it. The platform
 * is module state, set by the tests that need it and cleared after each one. Failures must end in
 * the log and never reach the caller.
 */
import { buildNotePdfPage, generateAndSavePDF, NotePdfPlatform, notePdfFileName, setNotePdfPlatform } from '../notePdf';
import { RichTextRef } from '../noteText';

/**
 * Months count from 0, so this is 5 March 2024 in local time.
 */
const NOW = new Date(2024, 2, 5, 14, 7).getTime();
const editorWith = (html: string): RichTextRef => ({ current: { getContentHtml: async () => html } });

/**
 * All fake functions write to one list, so a single comparison checks both the calls and their
 * order. Overrides are spread last and replace the recording versions, so an overridden function
 * leaves no entry unless it writes one itself.
 */
function fakePlatform(overrides: Partial<NotePdfPlatform> = {}) {
  const calls: string[] = [];
  const pages: string[] = [];
  const platform: NotePdfPlatform = {
    renderPdf: async (html, fileName) => {
      pages.push(html);
      calls.push(`render ${fileName}`);
      // The rendered file starts in a cache folder, which is why a move has to follow.
      return `/cache/Documents/${fileName}.pdf`;
    },
    externalStorageRoot: () => '/storage/emulated/0',
    folderExists: async (path) => {
      calls.push(`exists ${path}`);
      return false;
    },
    makeFolder: async (path) => {
      calls.push(`mkdir ${path}`);
    },
    moveFile: async (from, to) => {
      calls.push(`move ${from} -> ${to}`);
    },
    ...overrides,
  };
  return { platform, calls, pages };
}

beforeAll(() => {
  jest.useFakeTimers();
  // generateAndSavePDF takes no time argument, so the clock is fixed to make the date in the file
  // name predictable.
  jest.setSystemTime(NOW);
});
afterAll(() => jest.useRealTimers());
// The spy is set anew before each test because restoreAllMocks removes it afterwards. It keeps
// expected errors out of the output and lets tests inspect them.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  // Without this reset a fake would leak into the next test, and the last one relies on having
  // none.
  setNotePdfPlatform(null);
});

// Slashes become hyphens, since they would otherwise split the name into folders. The Persian name
// carries the Jalali date, 15 Esfand 1402, in Persian digits and with the year first.
test.each([
  ['Shopping', 'en', 'Shopping_03-05-2024'],
  ['a/b/c', 'en', 'a-b-c_03-05-2024'],
  ['', 'en', 'lumivanePdf_03-05-2024'],
  ['خرید', 'fa', 'خرید_۱۴۰۲-۱۲-۱۵'],
])('file name of %p in %s', (title, language, expected) => {
  expect(notePdfFileName(title, language)).toBe(expected);
});

describe('the page', () => {
  test('the title is text, not markup, and the direction follows the language', () => {
    const page = buildNotePdfPage('<b>Tom & Jerry</b>', '<p>x</p>', 'fa');
    // The title is escaped, while the body is passed as ready HTML.
    expect(page).toContain('<h1>&lt;b&gt;Tom &amp; Jerry&lt;/b&gt;</h1>');
    expect(page).toContain('direction: rtl');
    expect(page).toContain('text-align: right');
    expect(buildNotePdfPage('T', '', 'en')).toContain('direction: ltr');
  });

  test('an empty title gives no heading', () => {
    expect(buildNotePdfPage('', '<p>x</p>', 'en')).not.toContain('<h1>');
  });
});

describe('generateAndSavePDF', () => {
  test('renders, creates the folder, moves the file and reports its path', async () => {
    const { platform, calls } = fakePlatform();
    setNotePdfPlatform(platform);
    const onSaved = jest.fn();
    await generateAndSavePDF('Shopping', 0, { richText: editorWith('<p>milk</p>') }, 'en', onSaved);
    const folder = '/storage/emulated/0/Documents/Lumivane';
    // The folder is reported absent, so it must be made before the move that needs it.
    expect(calls).toEqual([
      'render Shopping_03-05-2024',
      `exists ${folder}`,
      `mkdir ${folder}`,
      `move /cache/Documents/Shopping_03-05-2024.pdf -> ${folder}/Shopping_03-05-2024.pdf`,
    ]);
    expect(onSaved).toHaveBeenCalledWith(`${folder}/Shopping_03-05-2024.pdf`);
  });

  test('a checklist becomes one list, unchecked first, blank and markup-bearing items safe', async () => {
    const { platform, pages } = fakePlatform({ folderExists: async () => true });
    setNotePdfPlatform(platform);
    const checklistItems = [
      { value: 'done <1>', checked: true },
      { value: ' ', checked: false },
      { value: 'todo', checked: false },
    ];
    await generateAndSavePDF('', 1, { checklistItems }, 'en', jest.fn());
    // The checked item comes first in the input but last in the page, and the item of one space
    // leaves no entry.
    expect(pages[0]).toContain('<ul><li>todo</li><li>done &lt;1&gt;</li></ul>');
    expect(pages[0]).not.toContain('<h1>');
  });

  // Type 0 reads the editor and type 1 the checklist items; the last two cases supply the content
  // of the other type.
  test.each([
    ['a bad type', 5, {}],
    ['type 0 without an editor', 0, { checklistItems: [] }],
    ['type 1 without items', 1, { richText: editorWith('<p>x</p>') }],
  ])('%s is logged and onSaved is not called', async (_name, type, content) => {
    setNotePdfPlatform(fakePlatform().platform);
    const onSaved = jest.fn();
    // The promise resolves even on failure, so a caller can tell success only by onSaved being
    // called.
    await expect(generateAndSavePDF('T', type, content, 'en', onSaved)).resolves.toBeUndefined();
    expect(onSaved).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Error generating PDF:', new Error('Invalid type or missing content'));
  });

  // One case breaks the first step and the other the last, after the PDF has already been
  // rendered.
  test.each([
    ['a failed conversion', { renderPdf: async () => Promise.reject(new Error('render')) }],
    ['a failed move', { moveFile: async () => Promise.reject(new Error('move')) }],
  ])('%s is logged and onSaved is not called', async (_name, overrides) => {
    setNotePdfPlatform(fakePlatform(overrides).platform);
    const onSaved = jest.fn();
    await generateAndSavePDF('T', 0, { richText: editorWith('<p>x</p>') }, 'en', onSaved);
    expect(onSaved).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Error generating PDF:', expect.any(Error));
  });

  test('without a platform converter it logs and returns', async () => {
    const onSaved = jest.fn();
    await generateAndSavePDF('T', 0, { richText: editorWith('<p>x</p>') }, 'en', onSaved);
    expect(onSaved).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Error generating PDF:', expect.any(Error));
  });
});
