// Google sign-in in the browser: the OAuth 2.0 implicit grant in a popup. The popup must open in
// the tap's own turn, before anything is awaited, or the browser blocks it; `hasPlayServices`,
// the first step of every sign-in, is that moment here (the browser has no Play services). A
// sign-in that no tap started - the Cloud sync screen's sign-in at open - fails at once instead
// of leaving a popup pending. The popup returns to a static page of the app's origin, which hands
// the answer's fragment back over a same-origin channel; the `state` sent must come back. A popup
// that the user closes sends nothing, so the layer looks at it and ends the wait when it is gone.
// The token lives in memory only and ends with the page.
import type { DriveUserInfo, GoogleSignInService, OAuthEndpoints } from './types';

export const RETURN_MESSAGE_TYPE = 'lumivane-oauth-return';
/** How long a sign-in waits for the popup's answer. */
export const SIGN_IN_WAIT_MS = 180_000;
/** How often a sign-in looks whether its popup is still open. */
export const POPUP_POLL_MS = 400;

export interface OAuthPopup {
  close(): void;
  /** True once the window is gone (closed by the user, or by the return page after its answer). */
  readonly closed: boolean;
}

/** What the layer needs of the page; the browser's own in index.web.ts, a test's in Jest. */
export interface OAuthHost {
  /** The page's origin, such as "https://app.example". */
  origin: string;
  /** True while the page handles a tap (the browser's transient user activation). */
  isUserActivated(): boolean;
  /** Opens the popup at the URL; null when the browser refused. */
  openPopup(url: string): OAuthPopup | null;
  /** Listens for answers of the return page; gives the means to stop listening. */
  listen(receive: (message: unknown) => void): () => void;
  /** An unguessable text for `state`. */
  randomState(): string;
  request(
    url: string,
    init: { method: string; headers: Record<string, string> },
  ): Promise<{ status: number; json(): Promise<unknown> }>;
  now(): number;
  setTimeout(run: () => void, ms: number): () => void;
  /** Runs `run` every `ms` until the answered function is called. */
  setInterval(run: () => void, ms: number): () => void;
}

interface Pending {
  state: string;
  popup: OAuthPopup;
  answer: Promise<URLSearchParams>;
  abandon(): void;
}

export class SignInNotStartedByTapError extends Error {
  constructor() {
    super('A Google sign-in in the browser must start from a tap');
    this.name = 'SignInNotStartedByTapError';
  }
}

export function createWebOAuthSignIn(endpoints: OAuthEndpoints, host: OAuthHost): GoogleSignInService {
  let clientId = '';
  let scopes: string[] = [];
  let pending: Pending | null = null;
  let token: { accessToken: string; expiresAt: number } | null = null;

  function open(): void {
    pending?.abandon();
    pending = null;
    if (!host.isUserActivated()) throw new SignInNotStartedByTapError();
    const state = host.randomState();
    const url =
      `${endpoints.authorizeEndpoint}?client_id=${encodeURIComponent(clientId)}` +
      `&redirect_uri=${encodeURIComponent(host.origin + endpoints.returnPagePath)}` +
      `&response_type=token&scope=${encodeURIComponent(scopes.join(' '))}` +
      `&include_granted_scopes=true&state=${encodeURIComponent(state)}`;
    const popup = host.openPopup(url);
    if (!popup) throw new Error('The browser blocked the sign-in window');
    let stop = () => undefined as void;
    let abandon = () => undefined as void;
    const answer = new Promise<URLSearchParams>((resolve, reject) => {
      const stopListening = host.listen((message) => {
        const data = message as { type?: unknown; fragment?: unknown } | null;
        if (data?.type !== RETURN_MESSAGE_TYPE || typeof data.fragment !== 'string') return;
        const params = new URLSearchParams(data.fragment.replace(/^#/, ''));
        stop();
        if (params.get('state') !== state) reject(new Error('The sign-in answer does not match its request'));
        else resolve(params);
      });
      const stopTimer = host.setTimeout(() => {
        stop();
        reject(new Error('The sign-in window gave no answer in time'));
      }, SIGN_IN_WAIT_MS);
      // The return page posts its answer and then closes itself, and the answer may reach this
      // page a moment after the window is seen closed: only a window closed at two looks in a
      // row ends the sign-in.
      let seenClosed = false;
      const stopPolling = host.setInterval(() => {
        if (!popup.closed) {
          seenClosed = false;
          return;
        }
        if (!seenClosed) {
          seenClosed = true;
          return;
        }
        stop();
        reject(new Error('The sign-in window was closed before it answered'));
      }, POPUP_POLL_MS);
      stop = () => {
        stopListening();
        stopTimer();
        stopPolling();
        popup.close();
      };
      abandon = () => {
        stop();
        reject(new Error('A newer sign-in took over'));
      };
    });
    // A pending answer nobody waits for yet must not surface as an unhandled rejection.
    answer.catch(() => undefined);
    pending = { state, popup, answer, abandon };
  }

  return {
    configure(settings) {
      clientId = settings.webClientId;
      scopes = settings.scopes;
    },
    async hasPlayServices() {
      open();
      return true;
    },
    async signIn(): Promise<DriveUserInfo | null> {
      if (!pending) open();
      const { answer } = pending as Pending;
      pending = null;
      const params = await answer;
      const error = params.get('error');
      if (error === 'access_denied') return null;
      if (error) throw new Error(`The sign-in failed: ${error}`);
      const accessToken = params.get('access_token');
      if (!accessToken) throw new Error('The sign-in answer holds no token');
      const lifetime = Number(params.get('expires_in') ?? 3600);
      const userInfo = await host.request(endpoints.userInfoEndpoint, {
        method: 'GET',
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      if (userInfo.status < 200 || userInfo.status > 299)
        throw new Error(`The account could not be read (${userInfo.status})`);
      const email = ((await userInfo.json()) as { email?: unknown } | null)?.email;
      if (typeof email !== 'string' || email === '') throw new Error('The account has no e-mail address');
      token = { accessToken, expiresAt: host.now() + (Number.isFinite(lifetime) ? lifetime : 3600) * 1000 };
      return { user: { email } };
    },
    async getTokens() {
      if (!token || token.expiresAt <= host.now()) throw new Error('No valid Google token: sign in again');
      return { accessToken: token.accessToken };
    },
    async revokeAccess() {
      if (!token) throw new Error('Not signed in');
      const answer = await host.request(`${endpoints.revokeEndpoint}?token=${encodeURIComponent(token.accessToken)}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
      // Google answers 400 for a token that has expired or was revoked already: as good as revoked.
      if ((answer.status < 200 || answer.status > 299) && answer.status !== 400) {
        throw new Error(`The revocation failed (${answer.status})`);
      }
      token = null;
    },
    async signOut() {
      token = null;
    },
  };
}
