import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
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
