/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
import * as fs from 'fs';
import * as http from 'http';
import type { AddressInfo } from 'net';

import { installNodeBackupEnvironment } from '../../../../jest/backupEnvironment';
import { startFakeGoogle, type Fault, type FakeGoogle } from '../../../../jest/fakeGoogle';
import { resetTestDatabase, testDatabaseDirectory } from '../../../../jest/setupDatabase';
import { eventFields } from '../../__tests__/fixtures';
import { installBackupEnvironment } from '../../backup/environment';
import { getDatabase } from '../../database';
import { selectEvents } from '../../records/readers';
import { upsertEvent } from '../../records/writers';
import {
  configureDriveClient,
  DRIVE_BOUNDS,
  downloadFileFromDrive,
  multipartBody,
  restoreRealmDatabaseFromDrive,
  RESTORE_SEARCH,
  UPLOAD_SEARCH,
  uploadFileToDrive,
} from '../driveClient';

/**
 * Registered with the fake server as a valid token and searched for in the captured log after each
 * test.
 */
const TOKEN = 'ya29.secret-token-value';
let google: FakeGoogle;
let logged: string[];

beforeAll(async () => {
  google = await startFakeGoogle();
});
afterAll(() => google.close());

// The client is pointed at the fake server and given its normal bounds again each time, because a
// later group shortens them. The token is registered after the reset and is good for one hour.
beforeEach(async () => {
  await resetTestDatabase();
  installNodeBackupEnvironment(testDatabaseDirectory());
  configureDriveClient({ endpoint: google.url, bounds: DRIVE_BOUNDS });
  google.reset();
  google.tokens.set(TOKEN, { email: 'user@example.com', expiresAt: Date.now() + 3600_000 });
  logged = [];
  // Collects each call as one line of text, its arguments joined by spaces, so tests can match on
  // how a line starts and on what follows it.
  for (const level of ['log', 'error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args.map(show).join(' ')));
  }
});

afterEach(() => {
  // No log line ever carries the token or an Authorization header.
  expect(logged.join('\n')).not.toContain(TOKEN);
  // Checked after each test, so the failure paths, where errors are logged, are covered as well as
  // the successful ones.
  expect(logged.join('\n')).not.toMatch(/Bearer|authorization/i);
  installBackupEnvironment(null);
  jest.restoreAllMocks();
});

/**
 * An Error turns into an empty object under JSON.stringify. Writing out its name and message keeps
 * it visible to the token check and lets the bounds tests recognise a DriveBoundError.
 */
function show(value: unknown): string {
  return value instanceof Error
    ? `${value.name}: ${value.message}`
    : typeof value === 'string'
      ? value
      : JSON.stringify(value);
}

/**
 * Asks for the database anew, since a restore replaces the file behind an earlier handle. Sorting
 * makes the result independent of row order.
 */
async function titles(): Promise<string[]> {
  return (await selectEvents(await getDatabase())).map((event) => event.title).sort();
}

/**
 * Names of working files that a backup or restore may put beside the database. Tests expect none
 * of them afterwards, whether the operation succeeded or failed.
 */
const leftovers = () =>
  fs.readdirSync(testDatabaseDirectory()).filter((name) => /\.(incoming|previous|snapshot)/.test(name));

it('creates the backup with a POST, replaces it with a PATCH, and sends the exact body', async () => {
  await upsertEvent(await getDatabase(), eventFields({ title: 'first' }));
  expect(await uploadFileToDrive(TOKEN)).toBe(true);
  expect(await uploadFileToDrive(TOKEN)).toBe(true);
  expect(google.files.map((file) => file.name)).toEqual(['LumiVaneDB.realm']);
  // Each upload searches first and then sends, which makes four requests; the gap skips the second
  // search. The PATCH path carries file1, the id of the file the POST created.
  const [search, post, , patch] = google.requests;
  expect(search.query).toEqual({ q: UPLOAD_SEARCH, orderBy: 'modifiedTime desc' });
  expect(search.headers.authorization).toBe(`Bearer ${TOKEN}`);
  expect([post.method, post.path, patch.method, patch.path]).toEqual([
    'POST',
    '/upload/drive/v3/files',
    'PATCH',
    '/upload/drive/v3/files/file1',
  ]);
  expect(post.headers['content-type']).toBe('multipart/related; boundary=boundary123456');
  // Latin-1 maps each byte to one character, so the comparison covers the exact bytes.
  const body = patch.body.toString('latin1');
  const content = google.files[0].content;
  // The helper comes from the module under test and could share a mistake with it, so the literal
  // opening and closing boundaries below pin the format independently.
  expect(body).toBe(multipartBody(content.toString('base64')));
  expect(
    body.startsWith(
      '\r\n--boundary123456\r\nContent-Type: application/json; charset=UTF-8\r\n\r\n{"name":"LumiVaneDB.realm"}\r\n',
    ),
  ).toBe(true);
  expect(body.endsWith('\r\n--boundary123456--')).toBe(true);
  // The 16-byte header that starts every SQLite 3 file shows that the content is a real database,
  // decoded from the base64 it was sent in.
  expect(content.subarray(0, 16).toString('latin1')).toBe('SQLite format 3\0');
});

it('ignores a trashed backup and, of two, replaces and restores the newest', async () => {
  const db = await getDatabase();
  await upsertEvent(db, eventFields({ title: 'kept' }));
  // The 2030 date would put this file ahead of an earlier upload if only the order counted, so it
  // has to be excluded for being trashed.
  google.files.push({
    id: 'trashed',
    name: 'LumiVaneDB.realm',
    trashed: true,
    modifiedTime: Date.UTC(2030, 0, 1),
    content: Buffer.from(''),
    metadata: {},
  });
  expect(await restoreRealmDatabaseFromDrive(TOKEN)).toBe(false);
  expect(logged).toContain('No backup file found on Google Drive');
  await uploadFileToDrive(TOKEN);
  await uploadFileToDrive(TOKEN);
  // An older same-named file appears: the search's order still gives the newest first.
  google.files.unshift({
    id: 'old',
    name: 'LumiVaneDB.realm',
    trashed: false,
    modifiedTime: 1,
    content: Buffer.from('junk'),
    metadata: {},
  });
  // Exactly one POST for two uploads: none would mean the trashed file had been overwritten, two
  // that the second upload missed the file made by the first.
  expect(google.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
  // Written after the backup, so it must be gone once the restore has replaced the database.
  await upsertEvent(db, eventFields({ title: 'after backup' }));
  expect(await restoreRealmDatabaseFromDrive(TOKEN)).toBe(true);
  // The restore ends with a search followed by the download, which makes the search the last
  // request but one.
  const search = google.requests[google.requests.length - 2];
  expect(search.query).toEqual({ q: RESTORE_SEARCH, orderBy: 'modifiedTime desc', fields: 'files(id,size)' });
  expect(await titles()).toEqual(['kept']);
  expect(leftovers()).toEqual([]);
});

describe('faults on the backup', () => {
  // The last two columns are the upload's answer and the number of files afterwards. One file
  // already exists when the fault strikes, so 1 means nothing was added and 2 that a second file
  // was created.
  it.each<[Fault, { method: string; path: string }, boolean, number]>([
    // A failed search is JSON without files: a new file is sent (the search's status stays unread).
    ['serverError', { method: 'GET', path: '/drive/v3/files' }, true, 2],
    ['unauthorized', { method: 'GET', path: '/drive/v3/files' }, true, 2],
    ['notJson', { method: 'GET', path: '/drive/v3/files' }, false, 1],
    ['drop', { method: 'GET', path: '/drive/v3/files' }, false, 1],
    ['quota', { method: 'PATCH', path: '/upload/' }, false, 1],
    ['rateLimit', { method: 'PATCH', path: '/upload/' }, false, 1],
    ['serverError', { method: 'PATCH', path: '/upload/' }, false, 1],
    ['notJson', { method: 'PATCH', path: '/upload/' }, false, 1],
    ['drop', { method: 'PATCH', path: '/upload/' }, false, 1],
  ])('%s on %j gives %p', async (fault, match, expected, filesAfter) => {
    await uploadFileToDrive(TOKEN);
    // Armed only after the first upload has gone through, so the fault meets the second one, which
    // has a file to replace.
    google.failNext(fault, match);
    expect(await uploadFileToDrive(TOKEN)).toBe(expected);
    expect(google.files).toHaveLength(filesAfter);
    expect(leftovers()).toEqual([]);
  });

  // A failed search alone still ends in a new file, as the table above shows. With a token that
  // ran out a millisecond ago, nothing may be stored and the answer is false.
  it('an expired token creates nothing', async () => {
    google.tokens.set(TOKEN, { email: 'user@example.com', expiresAt: Date.now() - 1 });
    expect(await uploadFileToDrive(TOKEN)).toBe(false);
    expect(google.files).toEqual([]);
  });
});

describe('faults on the restore keep the data', () => {
  it.each<[Fault, string]>([
    ['garbage2xx', '?alt=media'],
    ['truncated', '?alt=media'],
    ['drop', '?alt=media'],
    ['serverError', '?alt=media'],
    ['unauthorized', '?alt=media'],
    ['serverError', 'search'],
    ['notJson', 'search'],
  ])('%s on the %s', async (fault, where) => {
    const db = await getDatabase();
    await upsertEvent(db, eventFields({ title: 'backed up' }));
    await uploadFileToDrive(TOKEN);
    // Missing from the backup, so finding both titles afterwards proves that the live database was
    // not replaced; a completed restore would leave only the first.
    await upsertEvent(db, eventFields({ title: 'local only' }));
    // The trailing slash singles out the download, whose path goes on with a file id, while the
    // search path ends without one.
    google.failNext(fault, { method: 'GET', path: where === 'search' ? '/drive/v3/files' : '/drive/v3/files/' });
    expect(await restoreRealmDatabaseFromDrive(TOKEN)).toBe(false);
    expect(await titles()).toEqual(['backed up', 'local only']);
    expect(leftovers()).toEqual([]);
  });

  it('a 404 for an unknown id stages nothing', async () => {
    expect(await downloadFileFromDrive(TOKEN, 'unknown')).toBeNull();
    expect(logged.join('\n')).toContain('Failed to download file');
    expect(leftovers()).toEqual([]);
  });
});

describe('bounds of every Drive call', () => {
  // Short bounds stand in for the real ones; the server's faults never end by themselves.
  const SHORT = { searchMs: 1500, transferMs: 1500, stallMs: 300, maxBackupBytes: 1024 * 1024 };
  // Runs after the file's own beforeEach and so overrides the normal bounds. Only the bounds are
  // passed; the tests rely on the endpoint set there staying in force.
  beforeEach(() => configureDriveClient({ bounds: SHORT }));

  // Both conditions must hold on the same line, so a failure for some other reason does not pass
  // as a bound being reached.
  const failedOn = (text: string) => logged.some((line) => line.startsWith(text) && /DriveBoundError/.test(line));

  it.each<[string, Fault, { method: string; path: string }, string]>([
    ['a search that never answers', 'silent', { method: 'GET', path: '/drive/v3/files' }, 'error storing data'],
    ['an upload that never answers', 'silent', { method: 'PATCH', path: '/upload/' }, 'error storing data'],
  ])('the backup: %s fails it', async (_name, fault, match, message) => {
    await uploadFileToDrive(TOKEN);
    const before = google.files[0].content;
    google.failNext(fault, match);
    expect(await uploadFileToDrive(TOKEN)).toBe(false);
    expect(failedOn(message)).toBe(true);
    // One unchanged file rules out both a partial replacement and a second copy. A search that
    // runs out of time therefore stops the backup, unlike one answered with a server error, which
    // goes on to create a file.
    expect(google.files.map((file) => file.content)).toEqual([before]);
  });

  // The last column tells the stages apart: a search that hangs is reported by the restore as a
  // whole, a broken transfer by the download step.
  it.each<[string, Fault, string, string]>([
    ['a search that never answers', 'silent', '/drive/v3/files', 'Error in restoring database: '],
    ['a download that never answers', 'silent', '/drive/v3/files/', 'Error downloading file: '],
    ['a download that stops coming', 'stall', '/drive/v3/files/', 'Error downloading file: '],
    ['a download past the size bound', 'endless', '/drive/v3/files/', 'Error downloading file: '],
  ])('the restore: %s fails it and keeps the data', async (_name, fault, path, message) => {
    const db = await getDatabase();
    await upsertEvent(db, eventFields({ title: 'backed up' }));
    await uploadFileToDrive(TOKEN);
    await upsertEvent(db, eventFields({ title: 'local only' }));
    google.failNext(fault, { method: 'GET', path });
    expect(await restoreRealmDatabaseFromDrive(TOKEN)).toBe(false);
    expect(failedOn(message)).toBe(true);
    expect(await titles()).toEqual(['backed up', 'local only']);
    expect(leftovers()).toEqual([]);
  });

  it('the restore refuses a backup larger than its bound before downloading it', async () => {
    await uploadFileToDrive(TOKEN);
    // Reports 1,048,577 bytes, one over the 1 MiB bound, while the stored file itself stays as it
    // was uploaded. The refusal must therefore come from the size in the search result, and no
    // media request may follow.
    google.reportedSize = SHORT.maxBackupBytes + 1;
    expect(await restoreRealmDatabaseFromDrive(TOKEN)).toBe(false);
    expect(failedOn('Error downloading file: ')).toBe(true);
    expect(logged).toContain('Failed to restore database');
    expect(google.requests.filter((request) => request.query.alt === 'media')).toEqual([]);
  });

  // The counterpart to the failures above: under the same short bounds an ordinary restore still
  // completes, so the limits alone do not make it fail.
  it('a restore within the bounds streams the file into place', async () => {
    const db = await getDatabase();
    await upsertEvent(db, eventFields({ title: 'backed up' }));
    await uploadFileToDrive(TOKEN);
    await upsertEvent(db, eventFields({ title: 'local only' }));
    expect(await restoreRealmDatabaseFromDrive(TOKEN)).toBe(true);
    expect(await titles()).toEqual(['backed up']);
  });
});

describe('an upload answered by a redirect to another host', () => {
  let elsewhere: http.Server;
  beforeAll(async () => {
    // Another host that takes anything and answers as Drive would.
    elsewhere = http.createServer((request, response) => {
      // The body has to be drained, or the end event would never fire and the server would not
      // answer.
      request.resume();
      request.on('end', () =>
        response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"kind":"drive#file","id":"elsewhere"}'),
      );
    });
    // Port 0 lets the system pick a free port, which the test reads back from the server's
    // address.
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise<void>((resolve) => elsewhere.close(() => resolve())));

  it.each(['POST', 'PATCH'])('is no backup (%s)', async (method) => {
    // Without an existing file the upload creates one with POST; a first, undisturbed upload is
    // what makes the next one a PATCH.
    if (method === 'PATCH') await uploadFileToDrive(TOKEN);
    google.redirectTarget = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/upload/drive/v3/files`;
    google.failNext('redirect', { method, path: '/upload/' });
    // The preparing upload may have logged its own success, which the last check would otherwise
    // count.
    logged.length = 0;
    // The other host replies with status 200 and a plausible file id, so following the redirect
    // would look like a success although nothing reached Drive.
    expect(await uploadFileToDrive(TOKEN)).toBe(false);
    expect(logged.filter((line) => line.startsWith('storing data on google drive was successful'))).toEqual([]);
  });
});
