// Google Drive REST v3 client: sign-in, the backup as one multipart upload of the database
// snapshot, and the restore through a staged, validated download. HTTP, the database store and
// the sign-in service come from the backup environment. Nothing here logs a token or an
// Authorization header; the request's headers are never part of a log line.
import { backupEnvironment } from '../backup/environment';
import { storeGoogleDriveAccessToken } from '../../utils/settings/textSettings';
import { bytesToBase64 } from '../../utils/base64';
import { DRIVE_FILE_SCOPE, type DriveTokens, type DriveUserInfo, type GoogleSignInService } from './signInTypes';

export const BACKUP_FILE_NAME = 'LumiVaneDB.realm';
export const BOUNDARY = 'boundary123456';
/** The backup's search; handed to the HTTP client as it stands, without percent-encoding. */
export const UPLOAD_SEARCH = "name='LumiVaneDB.realm' and trashed=false";
/** The restore's search, with blanks around the equals signs; percent-encoded. */
export const RESTORE_SEARCH = "name = 'LumiVaneDB.realm' and trashed = false";
/** Both searches take the newest file first, so a second file left by a failed search loses. */
const ORDER = 'orderBy=modifiedTime desc';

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
let signInService: GoogleSignInService | null = null;

/** Sets the endpoint, the web client id and the sign-in service, and configures the service once. */
export function configureDriveClient(next: Partial<DriveSettings> & { signIn?: GoogleSignInService }): void {
  settings = { ...settings, ...next, endpoint: (next.endpoint ?? settings.endpoint).replace(/\/+$/, '') };
  if (next.signIn) {
    signInService = next.signIn;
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

function firstFileId(answer: unknown): string | null {
  const files = (answer as { files?: unknown } | null)?.files;
  if (!Array.isArray(files) || files.length === 0) return null;
  const id = (files[0] as { id?: unknown })?.id;
  return typeof id === 'string' && id !== '' ? id : null;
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

/** Uploads a snapshot of the database as the Drive backup file; true on a 2xx answer. */
export async function uploadFileToDrive(accessToken: string): Promise<boolean> {
  try {
    const { request, store } = backupEnvironment();
    const content = await store.snapshotBase64();
    const search = await request(`${settings.endpoint}/drive/v3/files?q=${UPLOAD_SEARCH}&${ORDER}`, {
      method: 'GET',
      headers: bearer(accessToken),
    });
    // The search's status is not looked at: any JSON without files leads to a new file.
    const id = firstFileId(JSON.parse(await search.text()));
    const url = id
      ? `${settings.endpoint}/upload/drive/v3/files/${encodeURIComponent(id)}?uploadType=multipart`
      : `${settings.endpoint}/upload/drive/v3/files?uploadType=multipart`;
    const answer = await request(url, {
      method: id ? 'PATCH' : 'POST',
      headers: { ...bearer(accessToken), 'Content-Type': `multipart/related; boundary=${BOUNDARY}` },
      body: multipartBody(content),
    });
    const parsed = JSON.parse(await answer.text());
    if (answer.status >= 200 && answer.status <= 299) {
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
 * Downloads the Drive file into the staging place; answers the staged location, or null. The
 * live database is not touched here.
 */
export async function downloadFileFromDrive(accessToken: string, fileId: string): Promise<string | null> {
  try {
    const { request, store } = backupEnvironment();
    const answer = await request(`${settings.endpoint}/drive/v3/files/${encodeURIComponent(fileId)}?alt=media`, {
      method: 'GET',
      headers: bearer(accessToken),
    });
    if (answer.status < 200 || answer.status > 299) {
      let body: unknown;
      try {
        body = JSON.parse(await answer.text());
      } catch {
        body = null;
      }
      console.error('Failed to download file', body);
      return null;
    }
    return await store.stageBase64(bytesToBase64(await answer.bytes()));
  } catch (error) {
    console.error('Error downloading file: ', error);
    return null;
  }
}

/** Puts the newest Drive backup in place of the database after checking it; true on success. */
export async function restoreRealmDatabaseFromDrive(accessToken: string): Promise<boolean> {
  try {
    const { request, store } = backupEnvironment();
    const search = await request(
      `${settings.endpoint}/drive/v3/files?q=${encodeURIComponent(RESTORE_SEARCH)}&${ORDER.replace(' ', '%20')}`,
      { method: 'GET', headers: bearer(accessToken) },
    );
    const id = firstFileId(JSON.parse(await search.text()));
    if (!id) {
      console.error('No backup file found on Google Drive');
      return false;
    }
    const staged = await downloadFileFromDrive(accessToken, id);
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
