// Serves an exported web build. Any path that is not a file answers index.html, because the app reads
// deep links (/activate/..., /change-password/...) from the page address.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

const gzipAsync = promisify(gzip);

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

// Text, scripts and fonts shrink several times over; pictures and video are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
]);

const contentType = (file) => CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

const acceptsGzip = (req) => /\bgzip\b/i.test(req.headers['accept-encoding'] ?? '');

// Text in which a served build's addresses may be swapped; fonts, pictures and the like are left as they are.
const REWRITABLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg']);

// The export does not change while it is served (a rebuild gives new names), so each file is read, its
// addresses swapped and packed once.
function fileCache(rewrite) {
  const known = new Map();
  const read = async (file) => {
    const raw = await readFile(file);
    if (!rewrite || !REWRITABLE.has(path.extname(file).toLowerCase())) return raw;
    return Buffer.from(raw.toString('utf8').replaceAll(rewrite.from, rewrite.to));
  };
  return (file, mtimeMs) => {
    const hit = known.get(file);
    if (hit && hit.mtimeMs === mtimeMs) return hit;
    const body = read(file);
    let packed;
    const entry = {
      mtimeMs,
      body,
      gzipped: () => (packed ??= body.then((raw) => gzipAsync(raw, { level: 9 }))),
    };
    known.set(file, entry);
    body.catch(() => known.delete(file));
    return entry;
  };
}

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

// Only a file strictly inside the build folder may be sent; "..", encoded or not, never climbs out.
function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file.startsWith(root + path.sep) ? file : null;
}

/**
 * Starts serving `dir` on `host`:`port` (0 picks a free port). With `rewrite` ({ from, to }), every
 * text file is served with each `from` replaced by `to`: one export, made for a stand-in address that
 * no server holds, then talks to whichever stand-in each server names.
 * Resolves to { url, port, close }, url without a trailing slash.
 */
export async function serveWeb({ dir, port = 0, host = '127.0.0.1', rewrite }) {
  const root = path.resolve(dir);
  const indexFile = path.join(root, 'index.html');
  const cached = fileCache(rewrite);
  if (!(await isFile(indexFile))) throw new Error(`No web build in ${root} (index.html is missing)`);

  const server = createServer((req, res) => {
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      const urlPath = new URL(req.url ?? '/', 'http://web.local').pathname;
      const candidate = fileFor(root, urlPath);
      const file = candidate && (await isFile(candidate)) ? candidate : indexFile;
      // Bundles carry their content hash in the name; index.html must be fetched afresh to pick up a rebuild.
      const cache = file === indexFile ? 'no-cache' : 'public, max-age=31536000, immutable';
      const { size, mtimeMs } = await stat(file);
      const headers = { 'Content-Type': contentType(file), 'Cache-Control': cache };
      const extension = path.extname(file).toLowerCase();
      const compressible = COMPRESSIBLE.has(extension);
      if (compressible) headers.Vary = 'Accept-Encoding';
      if (compressible || (rewrite && REWRITABLE.has(extension))) {
        const entry = cached(file, mtimeMs);
        const gzipped = compressible && acceptsGzip(req);
        const body = await (gzipped ? entry.gzipped() : entry.body);
        if (gzipped) headers['Content-Encoding'] = 'gzip';
        res.writeHead(200, { ...headers, 'Content-Length': body.length });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      res.writeHead(200, { ...headers, 'Content-Length': size });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    })().catch(() => {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return {
    url: `http://${shownHost}:${address.port}`,
    port: address.port,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

const isMain = process.argv[1] && pathToFileURL(path.resolve(process.argv[1])).href === import.meta.url;

if (isMain) {
  const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const dir = process.argv[2] ?? path.join(repoRoot, 'dist');
  const port = Number(process.env.WEB_PORT ?? 8080);
  const { url, close } = await serveWeb({ dir, port });
  console.log(`Serving ${dir} on ${url}/`);
  const stop = () => close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
