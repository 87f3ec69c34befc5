// A small static file server for dist/, used by `npm start` and the browser tests.

import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Files worth compressing: text; the pictures and the WOFF2 font are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** The encodings a production host offers, best first: brotli at its densest, as a static host precompresses, then gzip. */
const ENCODERS = {
  br: (body) => brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
  gzip: (body) => gzipSync(body),
};

/** The best encoding the request accepts, or null. */
export function encodingFor(req) {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  return Object.keys(ENCODERS).find((name) => new RegExp(`\\b${name}\\b`).test(accepted)) ?? null;
}

const packed = new Map();

/** A file's compressed bytes, made once per version of the file, so that no answer waits for a dense compression. */
async function compressed(file, encoding, body) {
  const key = `${encoding} ${(await stat(file)).mtimeMs} ${file}`;
  if (!packed.has(key)) packed.set(key, ENCODERS[encoding](body));
  return packed.get(key);
}

/**
 * Serves a folder. `compress` compresses text files (brotli, else gzip) for clients that accept it, as a production host
 * would, so that measurements see the bytes a learner's phone would receive.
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
      const encoding = compress && COMPRESSIBLE.has(extname(file)) ? encodingFor(req) : null;
      if (encoding) {
        body = await compressed(file, encoding, body);
        Object.assign(headers, { 'content-encoding': encoding, vary: 'accept-encoding' });
      }
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      notFound(res);
    }
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

function badRequest(res) {
  res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
  res.end('Bad request');
}

function notFound(res) {
  res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
  res.end('Not found');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = fileURLToPath(new URL('../dist', import.meta.url));
  const port = Number(process.env.PORT ?? 8080);
  await serveStatic(dir, { port });
  console.log(`Serving dist/ at http://localhost:${port}/`);
}
