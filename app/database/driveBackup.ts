// The upload of the database file as the Google Drive backup of the signed-in account.

/**
 * Uploads the database file as the account's Drive backup file; true when Drive accepted it.
 * Drive backup is not part of the app yet: it uploads nothing and answers false, and never throws.
 */
export async function uploadFileToDrive(_accessToken: string): Promise<boolean> {
  return false;
}
