// Google Drive REST v3 client: sign-in, the backup as one multipart upload of the database
// snapshot, and the restore through a staged, validated download. HTTP, the database store and
// the sign-in service come from the backup environment. Nothing here logs a token or an
// Authorization header; the request's headers are never part of a log line.
//
// Every request is bounded (DRIVE_BOUNDS, stated in the README): a server that never answers,
// trickles or sends without end fails the operation as any other failure does, and the restore
// refuses a backup larger than a bound before downloading it, writing the download to the staged
// file as it arrives.
import { backupEnvironment } from '../backup/environment';
import { storeGoogleDriveAccessToken } from '../../utils/settings/textSettings';
import { boundedCall, DriveBoundError, type BoundedAnswer } from './driveCall';
import { DRIVE_FILE_SCOPE, type DriveTokens, type DriveUserInfo, type GoogleSignInService } from './signInTypes';

export const BACKUP_FILE_NAME = 'LumiVaneDB.realm';
export const BOUNDARY = 'boundary123456';
/** The backup's search; handed to the HTTP client as it stands, without percent-encoding. */
export const UPLOAD_SEARCH = "name='LumiVaneDB.realm' and trashed=false";
/** The restore's search, with blanks around the equals signs; percent-encoded. */
export const RESTORE_SEARCH = "name = 'LumiVaneDB.realm' and trashed = false";
/** The restore's search asks for each file's size too, to refuse one too large before downloading it. */
export const RESTORE_FIELDS = 'files(id,size)';
/** Both searches take the newest file first, so a second file left by a failed search loses. */
const ORDER = 'orderBy=modifiedTime desc';

export interface DriveBounds {
  /** Longest time for a search, in milliseconds. */
  searchMs: number;
  /** Longest time for the upload or the download, in milliseconds. */
  transferMs: number;
  /** Longest wait for the server to send anything, in milliseconds. */
  stallMs: number;
  /** The largest backup file the restore downloads, in bytes. */
  maxBackupBytes: number;
}

export const DRIVE_BOUNDS: Readonly<DriveBounds> = Object.freeze({
  searchMs: 60_000,
  transferMs: 10 * 60_000,
  stallMs: 30_000,
  maxBackupBytes: 256 * 1024 * 1024,
});

/** The largest JSON answer read (a search or an upload's answer is a few hundred bytes). */
const MAX_JSON_BYTES = 4 * 1024 * 1024;

export interface DriveSettings {
  /** The Drive API endpoint, without a trailing slash. */
  endpoint: string;
  webClientId: string;
}

export interface SignInRecord {
  userInfo: DriveUserInfo;
  accessToken: DriveTokens;
}

let settings: DriveSettings = { endpoint: 'https://www.googleapis.com', webClientId: '' };
let bounds: DriveBounds = { ...DRIVE_BOUNDS };
let signInService: GoogleSignInService | null = null;

/**
 * Sets the endpoint, the web client id and the sign-in service, and configures the service once.
 * `bounds` replaces some of the request bounds (tests use short ones).
 */
export function configureDriveClient(
  next: Partial<DriveSettings> & { bounds?: Partial<DriveBounds>; signIn?: GoogleSignInService },
): void {
  const { bounds: nextBounds, signIn, ...rest } = next;
  settings = { ...settings, ...rest, endpoint: (next.endpoint ?? settings.endpoint).replace(/\/+$/, '') };
  bounds = { ...bounds, ...nextBounds };
  if (signIn) {
    signInService = signIn;
    signInService.configure({ scopes: [DRIVE_FILE_SCOPE], webClientId: settings.webClientId, offlineAccess: true });
  }
}

function service(): GoogleSignInService {
  if (!signInService) throw new Error('No Google sign-in service is configured');
  return signInService;
}

const bearer = (accessToken: string) => ({ Authorization: `Bearer ${accessToken}` });

/** The upload body: CR LF line breaks, metadata then the base64 content, no break at the end. */
export function multipartBody(base64: string): string {
  const crlf = '\r\n';
  return (
    crlf +
    `--${BOUNDARY}${crlf}` +
    `Content-Type: application/json; charset=UTF-8${crlf}${crlf}` +
    JSON.stringify({ name: BACKUP_FILE_NAME }) +
    `${crlf}--${BOUNDARY}${crlf}` +
    `Content-Type: application/octet-stream${crlf}` +
    `Content-Transfer-Encoding: base64${crlf}${crlf}` +
    base64 +
    `${crlf}--${BOUNDARY}--`
  );
}

function firstFile(answer: unknown): { id: string; size: number | null } | null {
  const files = (answer as { files?: unknown } | null)?.files;
  if (!Array.isArray(files) || files.length === 0) return null;
  const { id, size } = (files[0] ?? {}) as { id?: unknown; size?: unknown };
  if (typeof id !== 'string' || id === '') return null;
  // Drive gives the size as decimal text (an int64).
  const bytes = typeof size === 'string' && /^\d+$/.test(size) ? Number(size) : typeof size === 'number' ? size : null;
  return { id, size: bytes };
}

const firstFileId = (answer: unknown): string | null => firstFile(answer)?.id ?? null;

type CallKind = 'search' | 'upload' | 'download';

function driveCall(
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
  kind: CallKind,
): Promise<BoundedAnswer> {
  return boundedCall(backupEnvironment().request, url, init, {
    totalMs: kind === 'search' ? bounds.searchMs : bounds.transferMs,
    stallMs: bounds.stallMs,
    // The upload's answer comes only once its whole body is sent, which takes its own time.
    stallBeforeAnswer: kind !== 'upload',
  });
}

/** True when the answer came from the API endpoint itself, not from where a redirect led. */
function fromApiHost(answer: BoundedAnswer): boolean {
  if (answer.url === '') return true;
  try {
    return new URL(answer.url).origin === new URL(settings.endpoint).origin;
  } catch {
    return false;
  }
}

export async function googleSignIn(): Promise<SignInRecord | null> {
  try {
    const signIn = service();
    await signIn.hasPlayServices();
    const userInfo = await signIn.signIn();
    if (!userInfo) throw new Error('Sign-in cancelled');
    const tokens = await signIn.getTokens();
    await storeGoogleDriveAccessToken(tokens.accessToken).catch(() => false);
    return { userInfo, accessToken: tokens };
  } catch (error) {
    console.error('error while singIn to google account: ', error);
    return null;
  }
}

export async function signOut(): Promise<boolean> {
  try {
    const signIn = service();
    await signIn.revokeAccess();
    await signIn.signOut();
    return true;
  } catch (error) {
    console.error(error);
    return false;
  }
}

/**
 * Uploads a snapshot of the database as the Drive backup file; true on a 2xx answer of the API
 * endpoint that names the file's id (a redirect to another host, or an answer without an id, is
 * no stored backup).
 */
export async function uploadFileToDrive(accessToken: string): Promise<boolean> {
  try {
    const { store } = backupEnvironment();
    const content = await store.snapshotBase64();
    const search = await driveCall(
      `${settings.endpoint}/drive/v3/files?q=${UPLOAD_SEARCH}&${ORDER}`,
      { method: 'GET', headers: bearer(accessToken) },
      'search',
    );
    // The search's status is not looked at: any JSON without files leads to a new file.
    const id = firstFileId(JSON.parse(await search.text(MAX_JSON_BYTES)));
    const url = id
      ? `${settings.endpoint}/upload/drive/v3/files/${encodeURIComponent(id)}?uploadType=multipart`
      : `${settings.endpoint}/upload/drive/v3/files?uploadType=multipart`;
    const answer = await driveCall(
      url,
      {
        method: id ? 'PATCH' : 'POST',
        headers: { ...bearer(accessToken), 'Content-Type': `multipart/related; boundary=${BOUNDARY}` },
        body: multipartBody(content),
      },
      'upload',
    );
    const parsed = JSON.parse(await answer.text(MAX_JSON_BYTES));
    const stored = typeof parsed?.id === 'string' && parsed.id !== '';
    if (answer.status >= 200 && answer.status <= 299 && fromApiHost(answer) && stored) {
      console.log('storing data on google drive was successful: ', JSON.stringify(parsed));
      return true;
    }
    return false;
  } catch (error) {
    console.log('error storing data on google drive: ', error);
    return false;
  }
}

/**
 * Downloads the Drive file into the staging place as it arrives; answers the staged location, or
 * null. A file whose size (from the search) is over the bound is refused before any request, and
 * a body that passes the bound is cut off. The live database is not touched here.
 */
export async function downloadFileFromDrive(
  accessToken: string,
  fileId: string,
  size: number | null = null,
): Promise<string | null> {
  try {
    const { store } = backupEnvironment();
    const { maxBackupBytes } = bounds;
    if (size !== null && size > maxBackupBytes) {
      throw new DriveBoundError(`The backup has ${size} bytes, more than the ${maxBackupBytes} a restore takes`);
    }
    const answer = await driveCall(
      `${settings.endpoint}/drive/v3/files/${encodeURIComponent(fileId)}?alt=media`,
      { method: 'GET', headers: bearer(accessToken) },
      'download',
    );
    if (answer.status < 200 || answer.status > 299) {
      let body: unknown;
      try {
        body = JSON.parse(await answer.text(MAX_JSON_BYTES));
      } catch {
        body = null;
      }
      console.error('Failed to download file', body);
      return null;
    }
    return await store.stageChunks(answer.chunks(maxBackupBytes));
  } catch (error) {
    console.error('Error downloading file: ', error);
    return null;
  }
}

/** Puts the newest Drive backup in place of the database after checking it; true on success. */
export async function restoreRealmDatabaseFromDrive(accessToken: string): Promise<boolean> {
  try {
    const { store } = backupEnvironment();
    const search = await driveCall(
      `${settings.endpoint}/drive/v3/files?q=${encodeURIComponent(RESTORE_SEARCH)}&${ORDER.replace(' ', '%20')}` +
        `&fields=${encodeURIComponent(RESTORE_FIELDS)}`,
      { method: 'GET', headers: bearer(accessToken) },
      'search',
    );
    const file = firstFile(JSON.parse(await search.text(MAX_JSON_BYTES)));
    if (!file) {
      console.error('No backup file found on Google Drive');
      return false;
    }
    const staged = await downloadFileFromDrive(accessToken, file.id, file.size);
    if (!staged) {
      console.error('Failed to restore database');
      return false;
    }
    try {
      await store.replaceWithStaged(staged);
    } catch (error) {
      console.error('Failed to restore database', error);
      return false;
    }
    return true;
  } catch (error) {
    console.error('Error in restoring database: ', error);
    return false;
  }
}
