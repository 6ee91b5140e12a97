// The static server of a web build, used by `npm start`, the browser tests and the benchmarks. It
// must outlive whatever happens to the folder under it (a rebuild deletes and rewrites every file)
// and whatever a client sends, so every request ends in an answer and never in a thrown error.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import { promisify } from 'node:util';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const mimeTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

// Already-compressed formats gain nothing from another pass.
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.wasm', '.svg', '.ico', '.ttf', '.otf']);

// Expo names every bundle and asset after a hash of its content ("index-<hash>.js",
// "Poppins_400Regular.<hash>.ttf"): such a name never changes its bytes, so browsers may keep it.
const hashedName = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The Cache-Control of a served file: long-lived for content-hashed names, revalidated otherwise. */
export function cacheControlFor(file) {
  return hashedName.test(basename(file)) ? IMMUTABLE : 'no-cache';
}

/** The encoding to answer with for an Accept-Encoding header: brotli before gzip, else none. */
export function pickEncoding(acceptEncoding = '') {
  const offered = new Map();
  for (const part of String(acceptEncoding).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

// Compressing a 2 MB bundle takes a noticeable moment, so each file is compressed once per
// version (its size and modification time) and encoding, then served from memory. The work itself
// is kept, not only its result: requests that come while a file is being compressed wait for that
// one pass instead of each starting its own.
const compressedCache = new Map();

function compress(bytes, encoding) {
  return encoding === 'br'
    ? brotli(bytes, {
        params: {
          // Quality 9 packs nearly as tight as 11 in a fraction of its time.
          [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
          [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      })
    : gzipAsync(bytes, { level: 9 });
}

function compressed(file, info, bytes, encoding, onCompress) {
  const key = `${encoding}:${file}`;
  const version = `${info.size}:${info.mtimeMs}`;
  const cached = compressedCache.get(key);
  if (cached && cached.version === version) return cached.bytes;
  onCompress?.(file, encoding);
  const work = compress(bytes, encoding);
  const entry = { version, bytes: work };
  compressedCache.set(key, entry);
  // A failed pass is not kept: the next request tries again.
  work.catch(() => {
    if (compressedCache.get(key) === entry) compressedCache.delete(key);
  });
  return work;
}

async function fileInfo(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

function plain(response, status, text, headers = {}) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
  response.end(text);
}

/** Decodes a request's path, or answers null for one that is not valid percent-encoding. */
function requestPath(url) {
  try {
    const path = decodeURIComponent(new URL(url ?? '/', 'http://127.0.0.1').pathname);
    return path.includes('\0') ? null : path;
  } catch {
    return null;
  }
}

async function answer(base, request, response, onCompress) {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    plain(response, 405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
    return;
  }
  const path = requestPath(request.url);
  if (path === null) {
    plain(response, 400, 'Bad request\n');
    return;
  }
  let file = normalize(join(base, path));
  if (!file.startsWith(base + sep) && file !== base) {
    plain(response, 403, 'Forbidden\n');
    return;
  }
  let info = await fileInfo(file);
  if (!info) {
    // A path with an extension names a file, and a missing file is a 404; any other path is a
    // route of the app, which index.html serves.
    if (extname(path) !== '') {
      plain(response, 404, 'Not found\n');
      return;
    }
    file = join(base, 'index.html');
    info = await fileInfo(file);
    if (!info) {
      // Between a rebuild's deletion of the folder and its new files.
      plain(response, 503, 'The web build is not there (being rebuilt?); try again shortly.\n', { 'Retry-After': '5' });
      return;
    }
  }
  let bytes;
  try {
    bytes = await readFile(file);
  } catch {
    // Deleted between the stat and the read: the same moment of a rebuild.
    plain(response, 503, 'The file went away while it was read; try again shortly.\n', { 'Retry-After': '5' });
    return;
  }
  const extension = extname(file);
  const headers = {
    'Content-Type': mimeTypes[extension] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(file),
  };
  const encoding = compressible.has(extension) ? pickEncoding(request.headers['accept-encoding']) : null;
  if (compressible.has(extension)) headers.Vary = 'Accept-Encoding';
  if (encoding) {
    bytes = await compressed(file, info, bytes, encoding, onCompress);
    headers['Content-Encoding'] = encoding;
  }
  headers['Content-Length'] = bytes.length;
  response.writeHead(200, headers);
  response.end(request.method === 'HEAD' ? undefined : bytes);
}

/**
 * Serves a build folder (relative to `root`, or absolute) on 127.0.0.1. Resolves with the server
 * and its address once it listens; rejects when it cannot listen (a busy port: `error.code` is
 * "EADDRINUSE"). `onCompress(file, encoding)` is told of each compression pass started (for tests).
 */
export function createStaticServer({ root, folder, port = 0, onCompress }) {
  const base = resolve(root, folder);
  const server = createServer((request, response) => {
    answer(base, request, response, onCompress).catch((error) => {
      console.error('Error serving', request.url, error);
      if (!response.headersSent) plain(response, 500, 'Internal error\n');
      else response.destroy();
    });
  });
  // A client that sends garbage or hangs up mid-answer closes its own socket, not the server.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((resolveServer, rejectServer) => {
    server.once('error', rejectServer);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', rejectServer);
      const address = server.address();
      resolveServer({ server, url: `http://127.0.0.1:${address.port}` });
    });
  });
}

/** Whether a port on 127.0.0.1 is free to listen on right now (port 0 always is). */
export function isPortFree(port) {
  return new Promise((resolveFree) => {
    const probe = createServer();
    probe.once('error', () => resolveFree(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolveFree(true)));
  });
}
