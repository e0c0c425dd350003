import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

const gzipped = promisify(gzip);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.fnt': 'text/plain; charset=utf-8',
  '.atlas': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** Types worth compressing: text; pictures and sounds are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg)/;

/** A bundle named after its content ("game.ZP4PG3XM.js") never changes under its name. */
const HASHED_BUNDLE = /\/js\/[\w-]+\.[A-Z0-9]{8}\.js$/;
const FOREVER = 'public, max-age=31536000, immutable';

/**
 * Serves the files under `root` read-only, with validators (ETag, Last-Modified) so a reload
 * downloads only what changed, gzip for text, and hashed bundles cached for good. Everything
 * else must be revalidated, so a new build shows at the next reload.
 *
 * @param {{ root: string, port?: number, host?: string }} options
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export function startServer({ root, port = 0, host }) {
  const base = path.resolve(root);
  /** Gzipped bodies by file and validator, so a reload does not compress again. */
  const gzips = new Map();
  const compressed = async (file, tag, body) => {
    const known = gzips.get(file);
    if (known?.tag === tag) return known.body;
    const zipped = await gzipped(body);
    gzips.set(file, { tag, body: zipped });
    return zipped;
  };
  const server = http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let file;
    try {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      file = path.join(base, pathname.endsWith('/') ? `${pathname}index.html` : pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const info = file.startsWith(base + path.sep) ? await stat(file).catch(() => null) : null;
    if (!info?.isFile()) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const tag = `W/"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}"`;
    const headers = {
      'Content-Type': type,
      'Cache-Control': HASHED_BUNDLE.test(file.split(path.sep).join('/')) ? FOREVER : 'no-cache',
      ETag: tag,
      'Last-Modified': info.mtime.toUTCString(),
      Vary: 'Accept-Encoding',
    };
    if (isFresh(req.headers, tag, info.mtime)) {
      res.writeHead(304, headers).end();
      return;
    }
    let body;
    try {
      body = await readFile(file);
      if (COMPRESSIBLE.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
        body = await compressed(file, tag, body);
        headers['Content-Encoding'] = 'gzip';
      }
    } catch {
      res.writeHead(500).end();
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${host && host !== '::' && host !== '0.0.0.0' ? host : 'localhost'}:${actual}/`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** Whether the client's copy (by ETag, else by date) is the current one. */
function isFresh(headers, tag, mtime) {
  const match = headers['if-none-match'];
  if (match) return match.split(',').some((t) => t.trim() === tag || t.trim() === '*');
  const since = Date.parse(headers['if-modified-since'] ?? '');
  // Dates carry whole seconds only.
  return !Number.isNaN(since) && Math.floor(mtime.getTime() / 1000) * 1000 <= since;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = fileURLToPath(new URL('../dist', import.meta.url));
  const port = Number(process.env.PORT ?? 8080);
  startServer({ root, port }).then(
    ({ url }) => console.log(`The game is served at ${url} (Ctrl+C stops it)`),
    (e) => {
      console.error(
        e.code === 'EADDRINUSE'
          ? `Port ${port} is in use; set PORT to another port.`
          : `Cannot serve: ${e.message}`,
      );
      process.exit(1);
    },
  );
}
