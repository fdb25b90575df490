// Serves the production build (dist/) on this machine, the way the installed web app should be
// hosted: files as they are (compressed where the browser takes it), index.html for every app
// route, a plain 404 for a missing asset, and long-lived caching only for files whose name carries
// their content's hash.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const root = resolve(process.env.DIST_DIR ?? 'dist');
const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/** Text formats worth compressing; the pictures and the typeface are compressed already. */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.txt', '.map', '.svg']);

/** A bundler's output file: `assets/<name>-<8 or more hash characters>.<ext>`. */
const hashed = /^\/assets\/[^/]+-[\w-]{8,}\.\w+$/;

/** Folders that hold only files: a missing path in them is a missing file, never an app route. */
const assetFolders = ['/assets/', '/icons/'];

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No build in ${root}: run "npm run build" first.`);
  process.exit(1);
}

/** The URL's path, decoded, or undefined for a malformed one. */
function pathOf(url) {
  try {
    return decodeURIComponent(new URL(url, 'http://host').pathname);
  } catch {
    return undefined;
  }
}

function fileFor(path) {
  const candidate = normalize(join(root, path));
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return undefined;
}

/**
 * Whether a path that is no file asks for one: anything in an asset folder, or a name ending in
 * a file type the build ships. Every other path is an app route, dots and all ("/people/person/1.5").
 */
function isAssetPath(path) {
  return assetFolders.some((folder) => path.startsWith(folder)) || extname(path).toLowerCase() in types;
}

/** The encoding to send, from the request's Accept-Encoding: Brotli, then gzip, else none. */
function encodingFor(accept = '') {
  const offered = new Map(
    accept.split(',').map((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
      return [name, q ? Number(q.slice(2)) : 1];
    }),
  );
  const accepts = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

/** Each file's bytes and compressed forms, read once per version of the file. */
const cache = new Map();

function bodyOf(file, encoding) {
  const { mtimeMs, size } = statSync(file);
  const tag = `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
  let entry = cache.get(file);
  if (entry?.tag !== tag) {
    entry = { tag, raw: readFileSync(file) };
    cache.set(file, entry);
  }
  if (!encoding) return { tag, body: entry.raw };
  entry[encoding] ??=
    encoding === 'br'
      ? brotliCompressSync(entry.raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipSync(entry.raw, { level: 9 });
  return { tag: `${tag.slice(0, -1)}-${encoding}"`, body: entry[encoding] };
}

const server = createServer((req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain' });
    res.end('method not allowed');
    return;
  }
  const path = pathOf(req.url ?? '/');
  let file = path === undefined ? undefined : fileFor(path);
  if (!file && path !== undefined && !isAssetPath(path)) file = join(root, 'index.html');
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
    return;
  }
  const ext = extname(file).toLowerCase();
  const encoding = compressible.has(ext) ? encodingFor(req.headers['accept-encoding']) : undefined;
  const { tag, body } = bodyOf(file, encoding);
  const headers = {
    'content-type': types[ext] ?? 'application/octet-stream',
    // Hashed files never change under their name; everything else is checked again on each use.
    'cache-control': hashed.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    etag: tag,
    'x-content-type-options': 'nosniff',
  };
  if (compressible.has(ext)) headers.vary = 'Accept-Encoding';
  if (encoding) headers['content-encoding'] = encoding;
  if (req.headers['if-none-match'] === tag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  headers['content-length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
});

server.on('error', (error) => {
  if (error.code === 'EADDRINUSE') {
    console.error(
      `Port ${port} on ${host} is already in use: choose another with PORT=<number>, e.g. PORT=${port + 1} npm start`,
    );
  } else {
    console.error(`Cannot serve on ${host}:${port}: ${error.message}`);
  }
  process.exit(1);
});

server.listen(port, host, () => {
  const { port: actual } = server.address();
  console.log(`Zirvane is served at http://${host === '0.0.0.0' ? 'localhost' : host}:${actual}/`);
});
