// The browser: our OAuth implicit-grant popup layer (webOAuth.ts) on the page's own window. The
// return page (public/oauth-return.html) answers over a BroadcastChannel and, where the popup
// still knows its opener, a postMessage; only messages of the page's own origin count.
export * from './types';
import type { GoogleSignInService, OAuthEndpoints } from './types';
import { createWebOAuthSignIn, RETURN_MESSAGE_TYPE, type OAuthHost } from './webOAuth';

function randomState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const browserHost: OAuthHost = {
  get origin() {
    return window.location.origin;
  },
  isUserActivated() {
    const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
    // Without the activation API the browser's popup blocker is the only judge.
    return activation ? activation.isActive : true;
  },
  openPopup(url) {
    return window.open(url, 'lumivane-google-sign-in', 'popup,width=480,height=640');
  },
  listen(receive) {
    const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(RETURN_MESSAGE_TYPE) : null;
    if (channel) channel.onmessage = (event) => receive(event.data);
    const onMessage = (event: MessageEvent) => {
      if (event.origin === window.location.origin) receive(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => {
      channel?.close();
      window.removeEventListener('message', onMessage);
    };
  },
  randomState,
  async request(url, init) {
    const answer = await fetch(url, init);
    return { status: answer.status, json: () => answer.json() };
  },
  now: () => Date.now(),
  setTimeout(run, ms) {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
  setInterval(run, ms) {
    const timer = setInterval(run, ms);
    return () => clearInterval(timer);
  },
};

export function createGoogleSignIn(endpoints: OAuthEndpoints): GoogleSignInService {
  return createWebOAuthSignIn(endpoints, browserHost);
}
