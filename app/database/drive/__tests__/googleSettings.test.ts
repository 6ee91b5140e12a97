/*
 * Checks how the app config's `extra` value becomes Google settings: plain objects go straight
 * into the pure reader, and its whole result is compared, so no HTTP or sign-in is involved.
 */
import appJson from '../../../../app.json';
import { DEFAULT_GOOGLE_SETTINGS, googleSettingsFromExtra } from '../googleSettings';

describe('googleSettingsFromExtra', () => {
  it("reads the build's own config", () => {
    // Holds only while app.json sets no Google entry that differs from the defaults; giving the
    // build a real web client id there fails this test.
    expect(googleSettingsFromExtra(appJson.expo.extra)).toEqual(DEFAULT_GOOGLE_SETTINGS);
  });

  it('takes set addresses without their trailing slash and a trimmed client id', () => {
    const settings = googleSettingsFromExtra({
      google: {
        driveEndpoint: 'http://127.0.0.1:4312/',
        webClientId: ' 123-abc.apps.googleusercontent.com ',
        authorizeEndpoint: 'http://127.0.0.1:4312/o/oauth2/v2/auth',
        userInfoEndpoint: 'http://127.0.0.1:4312/oauth2/v3/userinfo',
        revokeEndpoint: 'http://127.0.0.1:4312/revoke',
        returnPagePath: '/auth/return.html',
        clientSecret: 'never-read',
      },
    });
    expect(settings).toEqual({
      drive: { endpoint: 'http://127.0.0.1:4312', webClientId: '123-abc.apps.googleusercontent.com' },
      oauth: {
        authorizeEndpoint: 'http://127.0.0.1:4312/o/oauth2/v2/auth',
        userInfoEndpoint: 'http://127.0.0.1:4312/oauth2/v3/userinfo',
        revokeEndpoint: 'http://127.0.0.1:4312/revoke',
        returnPagePath: '/auth/return.html',
      },
    });
    expect(JSON.stringify(settings)).not.toContain('never-read');
  });

  // Each malformed entry fails a different check: `javascript:` and `file:` parse as URLs but are
  // not http(s), 'not a url' makes `new URL` throw, 42 and the array are not strings, and a path
  // starting with two slashes would lead to another host.
  it.each([
    ['no config', null],
    ['no google entry', { other: 1 }],
    [
      'malformed entries',
      {
        google: {
          driveEndpoint: 'javascript:alert(1)',
          webClientId: 42,
          authorizeEndpoint: 'not a url',
          userInfoEndpoint: ['x'],
          revokeEndpoint: 'file:///etc/passwd',
          returnPagePath: '//evil.example/page',
        },
      },
    ],
  ])("%s falls back to Google's addresses and no client id", (_name, extra) => {
    expect(googleSettingsFromExtra(extra)).toEqual(DEFAULT_GOOGLE_SETTINGS);
  });
});
