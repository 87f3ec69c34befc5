// A small static file server for a built copy of the app, used by `npm start` and the browser tests.

import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

/** Files worth compressing: text, and the TrueType font, which gzip halves; the pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt', '.ttf']);

/** @typedef {{ address(): import('node:net').AddressInfo } & import('node:http').Server} ListeningServer */

/**
 * Serves a folder. `compress` gzips text files for clients that accept it, as a production host
 * would, so that measurements see the bytes a learner's phone would receive.
 * @param {string} dir
 * @param {{ port: number, host?: string, compress?: boolean }} options
 * @returns {Promise<ListeningServer>}
 */
export function serveStatic(dir, { port, host = '127.0.0.1', compress = false }) {
  const base = normalize(dir + sep);
  const server = createServer(async (req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      // A malformed escape names no file; answering it must not stop the server.
      return badRequest(res);
    }
    // Resolve inside dist/ only: a path that climbs out of it is not found.
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) return notFound(res);
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      let body = await readFile(file);
      const headers = {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      };
      if (compress && COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        body = gzipSync(body);
        Object.assign(headers, { 'content-encoding': 'gzip', vary: 'accept-encoding' });
      }
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      notFound(res);
    }
  });
  // Listening on a TCP port, its address is always a host and a port.
  return new Promise((resolve) => server.listen(port, host, () => resolve(/** @type {ListeningServer} */ (server))));
}

/** @param {import('node:http').ServerResponse} res */
function badRequest(res) {
  res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
  res.end('Bad request');
}

/** @param {import('node:http').ServerResponse} res */
function notFound(res) {
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}

// `node tools/serve.mjs [folder]` serves dist/ or the folder named, on `PORT` (0 takes a free one).
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = resolve(process.argv[2] ?? fileURLToPath(new URL('../dist', import.meta.url)));
  const server = await serveStatic(dir, { port: Number(process.env.PORT ?? 8080) });
  // The browser tests read the port from this line when they let the system choose it.
  console.log(`Serving ${dir} at http://127.0.0.1:${server.address().port}/`);
}
