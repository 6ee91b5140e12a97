/**
 * @jest-environment ./app/utils/testing/timeZoneEnvironment.js
 * @timeZone Asia/Tehran
 */
// The browser's sign-in layer against the fake Google: the popup is played by a GET of the
// authorize address, whose redirect's fragment goes back the way the return page sends it.
import * as http from 'http';

import { nodeFetch } from '../../../../jest/backupEnvironment';
import { expectLoggedError } from '../../../../jest/consoleGuard';
import { startFakeGoogle, type FakeGoogle } from '../../../../jest/fakeGoogle';
import { configureDriveClient, googleSignIn } from '../../../database/drive/driveClient';
import { DRIVE_FILE_SCOPE, type GoogleSignInService, type OAuthEndpoints } from '../types';
import { createWebOAuthSignIn, POPUP_POLL_MS, RETURN_MESSAGE_TYPE, SIGN_IN_WAIT_MS, type OAuthHost } from '../webOAuth';

const ORIGIN = 'http://app.example';
/**
 * One server serves the whole run: it starts before the first test, is reset before each one and
 * closes at the end. It is assigned in beforeAll, so code that runs while the module loads must
 * not read it.
 */
let google: FakeGoogle;

beforeAll(async () => {
  google = await startFakeGoogle();
});
afterAll(() => google.close());
beforeEach(() => google.reset());

/**
 * A function rather than a constant, because google.url can only be read once beforeAll has
 * started the server.
 */
const endpoints = (): OAuthEndpoints => ({
  authorizeEndpoint: `${google.url}/o/oauth2/v2/auth`,
  userInfoEndpoint: `${google.url}/oauth2/v3/userinfo`,
  revokeEndpoint: `${google.url}/revoke`,
  returnPagePath: '/oauth-return.html',
});

/** The Location header of a GET, without following it. */
const redirectOf = (url: string) =>
  new Promise<string | null>((resolve, reject) => {
    // Node's http.get does not follow redirects by itself, so the 3xx answer arrives here with its
    // Location header intact.
    http
      .get(url, (response) => {
        // The body is not needed, but an unread response would hold its connection open, so it is
        // drained.
        response.resume();
        resolve(response.headers.location ?? null);
      })
      .on('error', reject);
  });

interface TestHost extends OAuthHost {
  opened: string[];
  activated: boolean;
  clock: number;
  /** The messages the page receives in place of the return page's one answer, when set. */
  tamper?: (fragment: string) => unknown[];
  expireWaits(): void;
  /** Whether the popup window is gone, as the browser tells it. */
  popupClosed: boolean;
  /** Runs the layer's looks at the popup once. */
  poll(): void;
  /** Listeners and looks at the popup still running. */
  running(): { listeners: number; polls: number };
}

/**
 * Stands in for the browser with lists of callbacks: listeners, timers and polls are only stored
 * here, and a test runs them by hand through expireWaits and poll. Each registration returns a
 * function that removes exactly that callback, by identity, which lets running() show whether the
 * sign-in cleaned up after itself.
 */
function testHost(): TestHost {
  let listeners: Array<(message: unknown) => void> = [];
  let timers: Array<() => void> = [];
  let polls: Array<() => void> = [];
  const host: TestHost = {
    origin: ORIGIN,
    popupClosed: false,
    opened: [],
    activated: true,
    clock: Date.now(),
    // Reads the flag at each call, so a test can change it after the service was created.
    isUserActivated: () => host.activated,
    openPopup(url) {
      host.opened.push(url);
      // The popup runs on its own: Google answers with a redirect to the return page, which
      // posts the fragment back; a failed authorize step shows Google's error page and no more.
      void redirectOf(url).then((location) => {
        if (!location) return;
        // Keeps the "#" itself: ".../oauth-return.html#state=s&access_token=t" gives
        // "#state=s&access_token=t".
        const fragment = location.slice(location.indexOf('#'));
        const messages = host.tamper ? host.tamper(fragment) : [{ type: RETURN_MESSAGE_TYPE, fragment }];
        // The listener list is read afresh for each message, so a listener that removed itself on
        // one message does not get the next.
        for (const message of messages) for (const listener of [...listeners]) listener(message);
      });
      return {
        close: () => void (host.popupClosed = true),
        // A getter, so the popup object already handed out reflects a popupClosed that the test
        // sets later.
        get closed() {
          return host.popupClosed;
        },
      };
    },
    listen(receive) {
      listeners.push(receive);
      return () => void (listeners = listeners.filter((each) => each !== receive));
    },
    randomState: () => `state-${Math.random().toString(36).slice(2)}`,
    // A real HTTP exchange with the fake server. The body is read and parsed only when json() is
    // called, so a caller that stops at the status is not troubled by a body that is not JSON.
    async request(url, init) {
      const answer = await nodeFetch(url, init);
      return { status: answer.status, json: async () => JSON.parse(await answer.text()) };
    },
    now: () => host.clock,
    // Checks the requested wait and stores the callback without starting a clock, so a test needs
    // no real waiting; the sign-in times out only when expireWaits runs.
    setTimeout(run, ms) {
      expect(ms).toBe(SIGN_IN_WAIT_MS);
      timers.push(run);
      return () => void (timers = timers.filter((each) => each !== run));
    },
    expireWaits() {
      for (const run of timers) run();
    },
    setInterval(run, ms) {
      expect(ms).toBe(POPUP_POLL_MS);
      polls.push(run);
      return () => void (polls = polls.filter((each) => each !== run));
    },
    poll() {
      for (const run of [...polls]) run();
    },
    // Pending timers are not counted here, only listeners and polls.
    running: () => ({ listeners: listeners.length, polls: polls.length }),
  };
  return host;
}

function configured(host: TestHost): GoogleSignInService {
  const service = createWebOAuthSignIn(endpoints(), host);
  service.configure({ scopes: [DRIVE_FILE_SCOPE], webClientId: 'client-1.apps.example', offlineAccess: true });
  return service;
}

/** The sign-in as the Drive client runs it: the check, the sign-in, the tokens. */
async function signInSteps(service: GoogleSignInService) {
  // This step comes first because the popup is opened in it: the blocked-popup test below sees its
  // failure already here, before signIn is called.
  await service.hasPlayServices();
  const user = await service.signIn();
  // A cancelled sign-in gives a null user, and then no token is asked for.
  return { user, tokens: user ? await service.getTokens() : null };
}

describe('the browser sign-in', () => {
  it('approves through the popup: the e-mail from userinfo and a token that Drive takes', async () => {
    const host = testHost();
    const { user, tokens } = await signInSteps(configured(host));
    expect(user).toEqual({ user: { email: 'user@example.com' } });
    // The server's own token set is the proof: a made-up token would not be in it.
    expect(google.tokens.has(tokens!.accessToken)).toBe(true);
    const authorize = new URL(host.opened[0]);
    // The whole query is compared, so an added or dropped parameter fails the test; state is
    // random and only its prefix can be checked.
    expect(Object.fromEntries(authorize.searchParams)).toEqual({
      client_id: 'client-1.apps.example',
      redirect_uri: `${ORIGIN}/oauth-return.html`,
      response_type: 'token',
      scope: DRIVE_FILE_SCOPE,
      include_granted_scopes: 'true',
      state: expect.stringMatching(/^state-/),
    });
  });

  it('a sign-in that no tap started fails at once and opens no popup', async () => {
    const host = testHost();
    host.activated = false;
    const service = configured(host);
    await expect(service.hasPlayServices()).rejects.toThrow('must start from a tap');
    await expect(service.signIn()).rejects.toThrow('must start from a tap');
    expect(host.opened).toEqual([]);
  });

  it('a blocked popup fails', async () => {
    const host = testHost();
    host.openPopup = () => null;
    await expect(configured(host).hasPlayServices()).rejects.toThrow('blocked');
  });

  it('a cancel in the popup answers null', async () => {
    google.authorizeOutcome = 'cancel';
    expect((await signInSteps(configured(testHost()))).user).toBeNull();
  });

  it('a popup that never answers fails after the bounded wait', async () => {
    google.authorizeOutcome = 'fail';
    const host = testHost();
    const service = configured(host);
    await service.hasPlayServices();
    const signedIn = service.signIn();
    // Real time for the GET to reach the server and come back without a redirect, so the sign-in
    // is still waiting when its timer is run.
    await new Promise((resolve) => setTimeout(resolve, 50));
    host.expireWaits();
    await expect(signedIn).rejects.toThrow('no answer in time');
  });

  it('a popup closed without an answer (Google showed an error) ends the sign-in at the next looks', async () => {
    google.authorizeOutcome = 'fail';
    const host = testHost();
    const service = configured(host);
    await service.hasPlayServices();
    // Records how the promise settles, so the test can look between polls without awaiting a
    // promise that is still open.
    let outcome: unknown = 'pending';
    const signedIn = service.signIn().then(
      () => (outcome = 'signed in'),
      (error: Error) => (outcome = error.message),
    );
    // The first look finds the popup open, the second finds it closed and leaves the outcome
    // pending, and the third ends the sign-in. That one look of grace leaves room for an answer
    // still on its way.
    host.poll();
    host.popupClosed = true;
    host.poll();
    // Lets queued promise callbacks run, so a sign-in that ended too early would have a chance to
    // show.
    await Promise.resolve();
    expect(outcome).toBe('pending');
    host.poll();
    await signedIn;
    expect(outcome).toBe('The sign-in window was closed before it answered');
    expect(host.running()).toEqual({ listeners: 0, polls: 0 });
  });

  it('an answer that arrives just after the window is seen closed still signs in', async () => {
    const host = testHost();
    const service = configured(host);
    await service.hasPlayServices();
    // The return page has posted and closed itself; its answer is still on its way.
    host.popupClosed = true;
    host.poll();
    // Only one look was run after the closing, one fewer than ended the sign-in in the test above,
    // so the answer from the server decides.
    await expect(service.signIn()).resolves.toEqual({ user: { email: 'user@example.com' } });
    expect(host.running()).toEqual({ listeners: 0, polls: 0 });
  });

  // With "#access_token=t&state=s" the first case sends "#access_token=t&state=forged" and the
  // second "#access_token=t"; the token is intact in both, so only the state can cause the
  // refusal.
  it.each<[string, (fragment: string) => unknown[]]>([
    [
      "an answer with another request's state",
      (fragment) => [{ type: RETURN_MESSAGE_TYPE, fragment: fragment.replace(/state=[^&]*/, 'state=forged') }],
    ],
    [
      'an answer without a state',
      (fragment) => [{ type: RETURN_MESSAGE_TYPE, fragment: fragment.replace(/&?state=[^&]*/, '') }],
    ],
  ])('%s is refused', async (_name, tamper) => {
    const host = testHost();
    host.tamper = tamper;
    await expect(signInSteps(configured(host))).rejects.toThrow('does not match');
  });

  it("messages of other kinds are ignored; the return page's answer still counts", async () => {
    const host = testHost();
    // The decoys come before the real answer. Accepting the first would yield the token "planted",
    // and a listener that threw on null would end the host's loop before the real message was
    // delivered.
    host.tamper = (fragment) => [
      { type: 'something-else', fragment: '#access_token=planted&state=x' },
      'plain text',
      null,
      { type: RETURN_MESSAGE_TYPE, fragment },
    ];
    const { user, tokens } = await signInSteps(configured(host));
    expect(user).toEqual({ user: { email: 'user@example.com' } });
    expect(tokens!.accessToken).not.toBe('planted');
  });

  it('a userinfo answer of 401 fails the sign-in', async () => {
    // Only the userinfo path is made to fail, so the popup step before it still succeeds.
    google.failNext('unauthorized', { path: '/oauth2/v3/userinfo' });
    await expect(signInSteps(configured(testHost()))).rejects.toThrow('401');
  });

  it('the token expires with its lifetime and lives in memory only', async () => {
    const host = testHost();
    const service = configured(host);
    await signInSteps(service);
    // Moves the host's clock on by 3,600,000 ms, one hour, without waiting; the service reads the
    // time through host.now.
    host.clock += 3600_000;
    await expect(service.getTokens()).rejects.toThrow('sign in again');
    // A second layer (a reloaded page) knows no token.
    await expect(configured(testHost()).getTokens()).rejects.toThrow('sign in again');
  });

  it('revoking removes the grant at Google and the token', async () => {
    const host = testHost();
    const service = configured(host);
    const { tokens } = await signInSteps(service);
    await service.revokeAccess();
    await service.signOut();
    expect(google.tokens.has(tokens!.accessToken)).toBe(false);
    await expect(service.getTokens()).rejects.toThrow();
  });

  it('a token that Google no longer knows (400) counts as revoked', async () => {
    const service = configured(testHost());
    const { tokens } = await signInSteps(service);
    // Removes the token on the server only, while the service still holds it. The revocation must
    // then resolve and the service must drop its own copy.
    google.tokens.delete(tokens!.accessToken);
    await expect(service.revokeAccess()).resolves.toBeUndefined();
    await expect(service.getTokens()).rejects.toThrow();
  });

  it('a revocation that the server fails rejects and keeps the token', async () => {
    const service = configured(testHost());
    await signInSteps(service);
    google.failNext('serverError', { path: '/revoke' });
    await expect(service.revokeAccess()).rejects.toThrow('500');
    // The token is still given out after the 500, so the caller can try the revocation again.
    await expect(service.getTokens()).resolves.toEqual({ accessToken: expect.any(String) });
  });
});

describe('googleSignIn on the browser layer', () => {
  it('gives the sign-in record; without a tap it takes the failure path at once', async () => {
    const host = testHost();
    configureDriveClient({
      endpoint: google.url,
      webClientId: 'client-1.apps.example',
      signIn: createWebOAuthSignIn(endpoints(), host),
    });
    const record = await googleSignIn();
    expect(record?.userInfo.user.email).toBe('user@example.com');
    expect(google.tokens.has(record!.accessToken.accessToken)).toBe(true);

    // The same host serves both sign-ins, so changing the flag is enough and the client needs no
    // second configuration.
    host.activated = false;
    // Set up before the call that logs. The failure reaches the caller as null and not as a
    // rejection, so the log entry is where it shows.
    const logged = expectLoggedError('error while singIn to google account: ');
    expect(await googleSignIn()).toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
