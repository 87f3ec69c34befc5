// Entry point of the cache worker (sw.js): the platform's events handed to the worker's answers.
import { cacheWorker } from './worker';

/** Written in by the build from the files it wrote: the cache name with its digest, and the precache list. */
declare const KALPOR_PRECACHE: { version: string; files: string[] };

// This script runs as the app's service worker, whose global scope the WebWorker library names.
declare const self: ServiceWorkerGlobalScope;

const VERSION = KALPOR_PRECACHE.version;
const FILES = KALPOR_PRECACHE.files;

const worker = cacheWorker<Request>(VERSION, FILES, {
  caches: self.caches,
  fetch: (request) => self.fetch(request),
  location: self.location.href,
  claim: () => self.clients.claim(),
  networkError: () => Response.error(),
});

self.addEventListener('install', (event) => event.waitUntil(worker.install()));
self.addEventListener('activate', (event) => event.waitUntil(worker.activate()));
self.addEventListener('fetch', (event) => {
  const answer = worker.respond(event.request);
  if (answer) event.respondWith(answer);
});
