// A fake of the Google endpoints the app speaks to, on Node's http at 127.0.0.1 and a free port:
// Drive v3 files.list, multipart create and update, alt=media downloads, the userinfo endpoint, an
// OAuth authorize page and the token revocation, with one-shot faults and a log of every request. Started by each Jest
// file that needs it (and by the browser test runner).
import * as http from 'http';
import type { AddressInfo } from 'net';

/**
 * One stored file, which tests may also place or change directly. `content` holds the decoded
 * bytes, `metadata` the parsed JSON part of the last upload, and `modifiedTime` milliseconds that
 * serve only to order searches.
 */
export interface FakeDriveFile {
  id: string;
  name: string;
  trashed: boolean;
  modifiedTime: number;
  content: Buffer;
  metadata: unknown;
}

export type Fault =
  | 'unauthorized'
  | 'quota'
  | 'rateLimit'
  | 'serverError'
  | 'notJson'
  | 'garbage2xx'
  | 'truncated'
  | 'drop'
  /** No answer at all, until the client gives up. */
  | 'silent'
  /** An answer whose body stops after its first bytes. */
  | 'stall'
  /** A 2xx body that never ends. */
  | 'endless'
  /** A 307 to `redirectTarget`. */
  | 'redirect';

/**
 * A request as it arrived, with its body complete. If a query parameter is repeated, only its last
 * value is kept.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

export interface FakeGoogle {
  url: string;
  files: FakeDriveFile[];
  requests: LoggedRequest[];
  /** Tokens that pass; any other token gets Google's 401 answer. */
  tokens: Map<string, { email: string; expiresAt: number }>;
  /** The next request whose method and path match (a prefix) gets this fault, once. */
  failNext(fault: Fault, match?: { method?: string; path?: string }): void;
  /** The answer of the authorize page: approve, cancel or fail. */
  authorizeOutcome: 'approve' | 'cancel' | 'fail';
  /** Where the "redirect" fault sends the client. */
  redirectTarget: string;
  /** A size the searches report for every file in place of its own (when the search asks for sizes). */
  reportedSize: number | null;
  /** Drops every file, token, pending fault and logged request. */
  reset(): void;
  close(): Promise<void>;
}

const unauthorized = {
  error: { code: 401, message: 'Request had invalid authentication credentials.', status: 'UNAUTHENTICATED' },
};

/**
 * Splits an upload into its JSON part and its content part, and throws on a body that lacks the
 * boundary, the closing marker or a JSON first part. The upload route turns that throw into a 400.
 */
function parseMultipart(body: Buffer, contentType: string | undefined): { metadata: unknown; content: Buffer } {
  const boundary = /boundary=([^;]+)/.exec(contentType ?? '')?.[1];
  if (!boundary) throw new Error('no boundary');
  // Latin-1 maps each byte to one character and back, so binary content survives being handled as
  // text; UTF-8 would replace invalid bytes.
  const parts = body.toString('latin1').split(`--${boundary}`);
  // parts: [before, metadata part, content part, "--" ending]
  if (parts.length < 4 || !parts[parts.length - 1].startsWith('--')) throw new Error('not a closed multipart body');
  const [metaHead, metaBody] = parts[1].split('\r\n\r\n');
  const [contentHead, contentBody] = parts[2].split('\r\n\r\n');
  if (!/application\/json/.test(metaHead)) throw new Error('first part is not JSON');
  // The line break before the next boundary belongs to the boundary, not to the content, so
  // exactly one is removed.
  const raw = contentBody.replace(/\r\n$/, '');
  const content = /base64/i.test(contentHead) ? Buffer.from(raw, 'base64') : Buffer.from(raw, 'latin1');
  return { metadata: JSON.parse(metaBody.replace(/\r\n$/, '')), content };
}

/**
 * Resolves once the server is listening and `url` is filled in. The caller owns the server and has
 * to close it. The returned object is the live state the request handler reads, so changes to it
 * count from the next request on.
 */
export async function startFakeGoogle(): Promise<FakeGoogle> {
  const faults: Array<{ fault: Fault; method?: string; path?: string }> = [];
  /** Answers the stalling faults keep open; ended at reset and close. */
  const held: http.ServerResponse[] = [];
  // Shared by file ids and tokens and not rewound by reset: after file1 and token-2 the next file
  // is file3, so an id from before a reset cannot name a newer file.
  let nextId = 1;
  // A clock of its own, moved one second per upload, keeps uploads within the same real
  // millisecond in a definite order.
  let clock = Date.UTC(2026, 0, 1);
  const fake: FakeGoogle = {
    url: '',
    files: [],
    requests: [],
    tokens: new Map(),
    authorizeOutcome: 'approve',
    redirectTarget: '',
    reportedSize: null,
    // Without a match the fault hits the next request of any kind except a preflight.
    failNext(fault, match = {}) {
      faults.push({ fault, ...match });
    },
    reset() {
      // Emptied in place, so a reference a test holds to the array stays the live one.
      fake.files.length = 0;
      fake.requests.length = 0;
      fake.tokens.clear();
      faults.length = 0;
      fake.authorizeOutcome = 'approve';
      fake.redirectTarget = '';
      fake.reportedSize = null;
      for (const response of held.splice(0)) response.destroy();
    },
    close: () =>
      new Promise((resolve) => {
        // server.close waits for open connections, so an answer still held by a stalling fault
        // would keep this promise from resolving.
        for (const response of held.splice(0)) response.destroy();
        server.close(() => resolve());
      }),
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const body = Buffer.concat(chunks);
      const method = req.method ?? 'GET';
      // Logged before the preflight, fault and token checks, so refused and faulted requests
      // appear in the log too.
      fake.requests.push({
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body,
      });
      // Set before any branch answers, so a page from another origin can read error answers as
      // well.
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, OPTIONS');
      // Browsers send a preflight of their own accord ahead of a request with an Authorization
      // header. Answering it here keeps it from using up a pending fault.
      if (method === 'OPTIONS') return void res.writeHead(204).end();
      const json = (status: number, value: unknown) =>
        res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(value));

      // The oldest fault that fits wins, and the others keep waiting. The path is a prefix:
      // '/drive/' fits '/drive/v3/files' but not '/upload/drive/v3/files'. Faults come before the
      // token check, so they also replace the 401 of a bad token.
      const faultIndex = faults.findIndex(
        (f) => (!f.method || f.method === method) && (!f.path || url.pathname.startsWith(f.path)),
      );
      if (faultIndex >= 0) {
        const [{ fault }] = faults.splice(faultIndex, 1);
        switch (fault) {
          case 'unauthorized':
            return json(401, unauthorized);
          case 'quota':
            return json(403, {
              error: {
                code: 403,
                message: 'The user has exceeded their Drive storage quota',
                reason: 'storageQuotaExceeded',
              },
            });
          case 'rateLimit':
            return json(429, { error: { code: 429, message: 'Rate Limit Exceeded' } });
          case 'serverError':
            return json(500, { error: { code: 500, message: 'Internal Error' } });
          case 'notJson':
            return void res.writeHead(502, { 'Content-Type': 'text/html' }).end('<html>Bad Gateway</html>');
          case 'garbage2xx':
            return void res
              .writeHead(200, { 'Content-Type': 'application/octet-stream' })
              .end('this is no database at all');
          case 'truncated': {
            // The header promises 100000 bytes, but the connection closes after 16 at most, so the
            // client can tell that the body is cut short.
            res.writeHead(200, { 'Content-Length': '100000' });
            res.write(Buffer.from('SQLite format 3\0'));
            return void res.destroy();
          }
          case 'drop':
            return void req.socket.destroy();
          case 'silent':
            // Not even headers are sent. Keeping the response in `held` lets reset or close end it
            // later.
            return void held.push(res);
          case 'stall':
            res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
            res.write(Buffer.from('SQLite format 3\0'));
            return void held.push(res);
          case 'endless': {
            res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
            const piece = Buffer.alloc(64 * 1024, 1);
            const more = () => {
              // Writes until the socket's buffer is full, then waits for 'drain', so an endless
              // body does not pile up in memory when the client reads slowly.
              while (!res.destroyed && res.write(piece));
              if (!res.destroyed) res.once('drain', more);
            };
            res.on('close', () => res.removeAllListeners('drain'));
            return void more();
          }
          case 'redirect':
            // A 307 has the client repeat the same method and body at the new address. The target
            // is read now, so it must be set before the request arrives.
            return void res.writeHead(307, { Location: fake.redirectTarget }).end();
        }
      }

      if (
        url.pathname === '/oauth2/v3/userinfo' ||
        url.pathname.startsWith('/drive/') ||
        url.pathname.startsWith('/upload/')
      ) {
        const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
        const grant = token ? fake.tokens.get(token) : undefined;
        // Expiry is measured against the real time, not the upload clock, so a test ends a token
        // by setting `expiresAt` to the present or the past.
        if (!grant || grant.expiresAt <= Date.now()) return json(401, unauthorized);
        if (url.pathname === '/oauth2/v3/userinfo') return json(200, { email: grant.email, email_verified: true });
      }

      if (url.pathname === '/drive/v3/files' && method === 'GET') {
        const q = url.searchParams.get('q') ?? '';
        // Only these two conditions of the search are understood. A query without a name finds
        // files of any name, and trashed files are left out only when it says trashed = false.
        const name = /name\s*=\s*'([^']*)'/.exec(q)?.[1];
        const onlyLive = /trashed\s*=\s*false/.test(q);
        let found = fake.files.filter(
          (file) => (name === undefined || file.name === name) && (!onlyLive || !file.trashed),
        );
        if (url.searchParams.get('orderBy') === 'modifiedTime desc') {
          found = [...found].sort((a, b) => b.modifiedTime - a.modifiedTime);
        }
        // The size is sent only when `fields` names it. With 12 bytes stored and `reportedSize` at
        // 5000 the answer says "5000", while a download still delivers the 12 bytes.
        const withSize = /\bsize\b/.test(url.searchParams.get('fields') ?? '');
        return json(200, {
          kind: 'drive#fileList',
          files: found.map((file) => ({
            kind: 'drive#file',
            id: file.id,
            name: file.name,
            // Drive gives a size (an int64) as decimal text.
            ...(withSize ? { size: String(fake.reportedSize ?? file.content.length) } : {}),
          })),
        });
      }

      // The id is optional: a create has none, while '/upload/drive/v3/files/file3' captures
      // file3.
      const upload = /^\/upload\/drive\/v3\/files(?:\/([^/]+))?$/.exec(url.pathname);
      if (upload && (method === 'POST' || method === 'PATCH') && url.searchParams.get('uploadType') === 'multipart') {
        let parsed;
        try {
          parsed = parseMultipart(body, req.headers['content-type']);
        } catch (error) {
          return json(400, { error: { code: 400, message: String(error) } });
        }
        const name = (parsed.metadata as { name?: string })?.name ?? 'Untitled';
        // Moves for updates as well as creates, so an updated older file becomes the first in a
        // newest-first search.
        clock += 1000;
        if (method === 'POST') {
          const file = {
            id: `file${nextId++}`,
            name,
            trashed: false,
            modifiedTime: clock,
            content: parsed.content,
            metadata: parsed.metadata,
          };
          fake.files.push(file);
          return json(200, { kind: 'drive#file', id: file.id, name });
        }
        const file = fake.files.find((each) => each.id === decodeURIComponent(upload[1] ?? ''));
        if (!file) return json(404, { error: { code: 404, message: 'File not found' } });
        // Changes the stored object itself: its id and trashed flag stay, and a test holding the
        // file sees the new content.
        Object.assign(file, { name, content: parsed.content, metadata: parsed.metadata, modifiedTime: clock });
        return json(200, { kind: 'drive#file', id: file.id, name });
      }

      const media = /^\/drive\/v3\/files\/([^/]+)$/.exec(url.pathname);
      if (media && method === 'GET' && url.searchParams.get('alt') === 'media') {
        // The lookup ignores the trashed flag, so a trashed file can still be downloaded by its
        // id.
        const file = fake.files.find((each) => each.id === decodeURIComponent(media[1]));
        if (!file) return json(404, { error: { code: 404, message: 'File not found' } });
        return void res.writeHead(200, { 'Content-Type': 'application/octet-stream' }).end(file.content);
      }

      if (url.pathname === '/revoke' && method === 'POST') {
        const token = url.searchParams.get('token') ?? '';
        // delete answers false for an unknown token, so revoking the same token twice gives 200
        // and then 400. An expired token still in the map can be revoked.
        if (!fake.tokens.delete(token))
          return json(400, { error: 'invalid_token', error_description: 'Token expired or revoked' });
        return json(200, {});
      }

      if (url.pathname === '/o/oauth2/v2/auth') {
        if (url.searchParams.get('response_type') !== 'token' || !url.searchParams.get('client_id')) {
          return json(400, { error: 'invalid_request' });
        }
        const redirect = url.searchParams.get('redirect_uri') ?? '';
        const state = url.searchParams.get('state') ?? '';
        if (fake.authorizeOutcome === 'fail') return json(400, { error: 'invalid_request' });
        // The result travels in the fragment, which browsers keep out of requests, so the page at
        // the redirect address has to read it. `state` is echoed for the client to compare, and a
        // cancel creates no token.
        const fragment =
          fake.authorizeOutcome === 'cancel'
            ? `error=access_denied&state=${encodeURIComponent(state)}`
            : (() => {
                const token = `token-${nextId++}`;
                // The token works at once on the userinfo and Drive routes. Its 3600000 ms equal
                // the 3600 seconds announced as expires_in.
                fake.tokens.set(token, { email: 'user@example.com', expiresAt: Date.now() + 3600_000 });
                return `access_token=${token}&token_type=Bearer&expires_in=3600&state=${encodeURIComponent(state)}`;
              })();
        return void res.writeHead(302, { Location: `${redirect}#${fragment}` }).end();
      }

      json(404, { error: { code: 404, message: 'Not found' } });
    });
  });
  // Bounded waits: a client that stops sending does not hold the fake open.
  server.requestTimeout = 10_000;
  // Both limits cover only receiving a request, so an answer held open by 'silent' or 'stall'
  // outlasts them.
  server.headersTimeout = 5_000;
  // Port 0 lets the system choose, so test files running side by side do not collide; the number
  // is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  fake.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return fake;
}
