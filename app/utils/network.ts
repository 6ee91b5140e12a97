const PROBE_URL = 'https://www.google.com';

/** Whether any answer comes back from a well-known public web site; never fails itself. */
export async function checkInternetConnection2(): Promise<boolean> {
  try {
    await fetch(PROBE_URL, { method: 'HEAD', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}
