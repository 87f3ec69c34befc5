// A small static file server for a built copy of the app, used by `npm start` and the browser tests.

import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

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
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Files worth compressing: text; the pictures and the WOFF2 font are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** The encodings a production host offers, best first: brotli at its densest, as a static host precompresses, then gzip. */
/** @type {Record<'br' | 'gzip', (body: Buffer) => Buffer>} */
const ENCODERS = {
  br: (body) => brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
  gzip: (body) => gzipSync(body),
};

/**
 * The best encoding the request accepts, or null.
 * @param {import('node:http').IncomingMessage} req
 * @returns {keyof typeof ENCODERS | null}
 */
export function encodingFor(req) {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  const names = /** @type {(keyof typeof ENCODERS)[]} */ (Object.keys(ENCODERS));
  return names.find((name) => new RegExp(`\\b${name}\\b`).test(accepted)) ?? null;
}

/** @type {Map<string, Buffer>} */
const packed = new Map();

/**
 * A file's compressed bytes, made once per version of the file, so that no answer waits for a dense compression.
 * @param {string} file
 * @param {keyof typeof ENCODERS} encoding
 * @param {Buffer} body the file's bytes
 * @returns {Promise<Buffer>}
 */
async function compressed(file, encoding, body) {
  const key = `${encoding} ${(await stat(file)).mtimeMs} ${file}`;
  let bytes = packed.get(key);
  if (!bytes) {
    bytes = ENCODERS[encoding](body);
    packed.set(key, bytes);
  }
  return bytes;
}

/** @typedef {{ address(): import('node:net').AddressInfo } & import('node:http').Server} ListeningServer */

/**
 * Serves a folder. `compress` compresses text files (brotli, else gzip) for clients that accept it, as a production host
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
      /** @type {Buffer} */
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
