// In the browser the plain settings live in localStorage; the Drive tokens must never get there.
import * as settings from '../../utils/settings';

/**
 * Puts every stored key and value into one text, so a token is found wherever it was saved.
 */
function localStorageTexts(): string {
  return JSON.stringify(Object.entries({ ...window.localStorage }));
}

beforeEach(() => window.localStorage.clear());

test('plain settings reach localStorage, so the check below is meaningful', async () => {
  expect(await settings.storeIntroVisited('true')).toBe(true);
  expect(window.localStorage.getItem('IntroVisited')).toBe('true');
});

test.each([
  ['googleDriveAccessToken', settings.storeGoogleDriveAccessToken],
  ['userGoogleDriveAccessToken', settings.storeUserGoogleDriveAccessToken],
])('the token under %s stays out of localStorage', async (key, store) => {
  // The key is part of the token, so each case searches for a text of its own.
  const token = `ya29.${key}-secret`;
  expect(await store(token)).toBe(true);
  expect(window.localStorage.getItem(key)).toBeNull();
  // The check by key alone would miss a token stored under another key or inside a larger value.
  expect(localStorageTexts()).not.toContain(token);
});

// After the removal the getter must answer null, not an empty text or the old token.
test('the signed-in token is readable and removable for this page only', async () => {
  await settings.storeUserGoogleDriveAccessToken('ya29.page-token');
  expect(await settings.getUserGoogleDriveAccessToken()).toBe('ya29.page-token');
  await settings.removeUserGoogleDriveAccessToken();
  expect(await settings.getUserGoogleDriveAccessToken()).toBeNull();
});
