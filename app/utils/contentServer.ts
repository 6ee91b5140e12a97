// The base address of the content server the adhan sounds and the tutorial videos come from. It is a
// setting of the build: EXPO_PUBLIC_CONTENT_SERVER (Expo writes EXPO_PUBLIC_ variables into the
// bundle), else the app config's `extra.contentServer`, else the app's own server. Only an https address is taken, or plain http on this machine's loopback
// address, which the test build's local server uses. The test-hooks build is pointed at the
// browser tests' server at run time, as its port is only known then.

import { helpAddresses } from '../platform/appConfig';

export const DEFAULT_CONTENT_SERVER = 'https://content.lumivane.app';

/** `address` without a trailing "/" when it may serve the sounds; else null. */
export function contentServerBase(address: string | undefined): string | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) return null;
  if (url.search || url.hash || url.username || url.password) return null;
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

let configured: string | null = null;

/** Replaces the build's setting (null returns to it); an unfit address is refused as the setting's is. */
export function configureContentServer(address: string | null): boolean {
  const base = address === null ? null : contentServerBase(address);
  if (address !== null && base === null) return false;
  configured = base;
  return true;
}

/** The configured base, else the build's settings, else the default when they are missing or unfit. */
export function contentServer(): string {
  return (
    configured ??
    contentServerBase(process.env.EXPO_PUBLIC_CONTENT_SERVER) ??
    contentServerBase(helpAddresses.contentServer) ??
    DEFAULT_CONTENT_SERVER
  );
}
