// Entry point of the cache worker (sw.js): the platform's events handed to the worker's answers.
import { cacheWorker } from './worker';

/** Written in by the build from the files it wrote: the cache name with its digest, and the precache list. */
declare const KALPOR_PRECACHE: { version: string; files: string[] };

interface LifecycleEvent extends Event {
  waitUntil(done: Promise<unknown>): void;
}
interface RequestEvent extends Event {
  request: Request;
  respondWith(answer: Promise<Response>): void;
}
interface WorkerScope {
  caches: CacheStorage;
  location: Location;
  clients: { claim(): Promise<void> };
  fetch(request: Request): Promise<Response>;
  addEventListener(type: 'install' | 'activate', listener: (event: LifecycleEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: RequestEvent) => void): void;
}

const scope = self as unknown as WorkerScope;
const VERSION = KALPOR_PRECACHE.version;
const FILES = KALPOR_PRECACHE.files;

const worker = cacheWorker<Request>(VERSION, FILES, {
  caches: scope.caches,
  fetch: (request) => scope.fetch(request),
  location: scope.location.href,
  claim: () => scope.clients.claim(),
  networkError: () => Response.error(),
});

scope.addEventListener('install', (event) => event.waitUntil(worker.install()));
scope.addEventListener('activate', (event) => event.waitUntil(worker.activate()));
scope.addEventListener('fetch', (event) => {
  const answer = worker.respond(event.request);
  if (answer) event.respondWith(answer);
});
