// The phone's download keeps to its bounds at the file system library: a task that passes the size
// cap or sends nothing for the stall bound is cancelled, and a file other than the announced length
// is refused. The library is stubbed; each task's progress reports are scripted.
import * as FileSystem from 'expo-file-system/legacy';

import { files } from '../index.native';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///documents/',
  createDownloadResumable: jest.fn(),
  getInfoAsync: jest.fn(),
}));

/**
 * Small bounds keep the tests quick: 1000 bytes at most, and 50 ms without a report counts as a
 * stall.
 */
const BOUNDS = { maxBytes: 1000, stallMs: 50 };
/**
 * The library calls in the order they happen, which shows whether a download was cancelled or its
 * file measured.
 */
const calls: string[] = [];

interface Script {
  /** Progress reports sent at the start: [written, expected]. */
  reports: [number, number][];
  /** Whether the task ends by itself (else only a cancel ends it). */
  ends: boolean;
  /**
   * The response headers, used only when the task ends by itself.
   */
  headers: Record<string, string>;
  /**
   * The file size that getInfoAsync reports, set apart from the progress reports so that the two
   * can disagree.
   */
  size: number;
}

/**
 * Scripts one download. The task sends its reports in one go, then either answers with status 200
 * or waits on a promise that only cancelAsync resolves.
 */
function script({ reports, ends, headers, size }: Script) {
  jest.mocked(FileSystem.getInfoAsync).mockImplementation(async () => {
    calls.push('getInfoAsync');
    return { exists: true, isDirectory: false, size, uri: '', modificationTime: 0 };
  });
  jest.mocked(FileSystem.createDownloadResumable).mockImplementation((_url, _target, _options, onProgress) => {
    calls.push('createDownloadResumable');
    let cancelled: (value: undefined) => void = () => undefined;
    const task = {
      downloadAsync: async () => {
        calls.push('downloadAsync');
        // Made before the reports go out: a report over the cap may cancel at once, and
        // cancelAsync must then find the real resolver, or downloadAsync would never settle.
        const cancel = new Promise<undefined>((resolve) => (cancelled = resolve));
        for (const [written, expected] of reports)
          onProgress?.({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
        if (ends) return { uri: '', status: 200, headers, md5: undefined, mimeType: null };
        return cancel;
      },
      cancelAsync: async () => {
        calls.push('cancelAsync');
        cancelled(undefined);
      },
    };
    return task as unknown as FileSystem.DownloadResumable;
  });
}

beforeEach(() => {
  // Empties the array in place, as the stubs push into this same one.
  calls.length = 0;
});

// With the cap at 1000, the first case fails at 100 bytes because 5000 are announced. In the
// second, -1 announces no length, so 600 passes and 1200 fails. The third stops at 100 of 800 and
// runs into the stall bound. The fourth ends by itself, with 700 bytes on disk against 800
// announced.
test.each([
  [
    'a length announced over the cap',
    { reports: [[100, 5000]], ends: false, headers: {}, size: 0 },
    'too-large',
    ['createDownloadResumable', 'downloadAsync', 'cancelAsync'],
  ],
  [
    'more bytes than the cap, with no length announced',
    {
      reports: [
        [600, -1],
        [1200, -1],
      ],
      ends: false,
      headers: {},
      size: 0,
    },
    'too-large',
    ['createDownloadResumable', 'downloadAsync', 'cancelAsync'],
  ],
  [
    'a transfer that sends nothing more',
    { reports: [[100, 800]], ends: false, headers: {}, size: 0 },
    'stalled',
    ['createDownloadResumable', 'downloadAsync', 'cancelAsync'],
  ],
  [
    'a file shorter than announced',
    { reports: [[700, 800]], ends: true, headers: { 'Content-Length': '800' }, size: 700 },
    'length',
    ['createDownloadResumable', 'downloadAsync', 'getInfoAsync'],
  ],
] as [string, Script, string, string[]][])('%s fails on its bound', async (_name, fixture, kind, order) => {
  script(fixture);
  await expect(
    files.download('https://content.example/a.mp3', '/documents/a.mp3', () => undefined, BOUNDS),
  ).rejects.toMatchObject({
    name: 'DownloadBoundError',
    kind,
  });
  // A cancelled download is never measured, and one that ended by itself is not cancelled.
  expect(calls).toEqual(order);
});

test('a whole file within the bounds is taken, with its progress', async () => {
  script({
    reports: [
      [400, 800],
      [800, 800],
    ],
    ends: true,
    headers: { 'Content-Length': '800' },
    size: 800,
  });
  const progress: number[] = [];
  const answer = await files.download(
    'https://content.example/a.mp3',
    '/documents/a.mp3',
    (written) => progress.push(written),
    BOUNDS,
  );
  // The header name comes back in lower case, though the script gave 'Content-Length'.
  expect(answer).toEqual({ status: 200, headers: { 'content-length': '800' } });
  expect(progress).toEqual([400, 800]);
  expect(calls).toEqual(['createDownloadResumable', 'downloadAsync', 'getInfoAsync']);
});
