import { readFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic } from './serve.mjs';

describe('the development file server', () => {
  let server: Server;
  let base: string;
  beforeAll(async () => {
    server = (await serveStatic(new URL('../src', import.meta.url).pathname, { port: 0 })) as Server;
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((done) => server.close(done)));

  it.each([
    ['a lone percent sign', '/%', 400],
    ['a broken escape', '/index%E0%A4.html', 400],
    ['a path that climbs out', '/%2e%2e/package.json', 404],
    ['a file that is not there', '/nothing.html', 404],
    ['the page', '/index.html', 200],
  ])('answers %s (%s) with %i and keeps running', async (_, path, status) => {
    expect((await fetch(base + path)).status).toBe(status);
    expect((await fetch(`${base}/index.html`)).status).toBe(200);
  });
});

describe('the file server compressing as a production host does', () => {
  let server: Server;
  let port: number;
  const dir = new URL('../src', import.meta.url).pathname;
  beforeAll(async () => {
    server = (await serveStatic(dir, { port: 0, compress: true })) as Server;
    port = (server.address() as AddressInfo).port;
  });
  afterAll(() => new Promise((done) => server.close(done)));

  /** The raw answer to a request for the page that accepts the given encodings. */
  const raw = (accept: string) =>
    new Promise<{ encoding: string | undefined; body: Buffer }>((done, fail) => {
      const req = request({ port, path: '/index.html', headers: { 'accept-encoding': accept } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => done({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }));
      });
      req.on('error', fail);
      req.end();
    });

  it.each([
    ['brotli when both are accepted', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip when brotli is not', 'gzip', 'gzip', gunzipSync],
    ['the file as it is when neither is', 'identity', undefined, (body: Buffer) => body],
  ])('sends %s, and the same bytes again', async (_, accept, encoding, unpack) => {
    const page = readFileSync(`${dir}/index.html`);
    for (let i = 0; i < 2; i++) {
      const answer = await raw(accept);
      expect(answer.encoding).toBe(encoding);
      expect(unpack(answer.body)).toEqual(page);
    }
  });
});
