// The cache worker's three answers, written against the few pieces of the platform
// it uses, so that they run in Node against small fakes of the caches and the network.

/** What the worker reads of a request; the platform's `Request` has all of it. */
export type WorkerRequest = Pick<Request, 'method' | 'url' | 'mode'>;

export interface WorkerCaches<R extends WorkerRequest> {
  open(name: string): Promise<{ addAll(addresses: string[]): Promise<void> }>;
  keys(): Promise<string[]>;
  delete(name: string): Promise<boolean>;
  match(request: R | string, options?: { ignoreSearch?: boolean }): Promise<Response | undefined>;
}

export interface WorkerPlatform<R extends WorkerRequest> {
  caches: WorkerCaches<R>;
  fetch(request: R): Promise<Response>;
  /** The worker's own address; the precache list's addresses are relative to it. */
  location: string;
  claim(): Promise<void>;
  networkError(): Response;
}

export interface CacheWorker<R extends WorkerRequest> {
  install(): Promise<void>;
  activate(): Promise<void>;
  /** The answer to a request, or null when the request is left to the network as if there were no worker. */
  respond(request: R): Promise<Response> | null;
}

/** The precache list's second address is the shell page, the answer to any navigation that fails offline. */
const SHELL_PAGE = 1;

export function cacheWorker<R extends WorkerRequest>(
  version: string,
  files: readonly string[],
  platform: WorkerPlatform<R>,
): CacheWorker<R> {
  const { caches } = platform;
  const origin = new URL(platform.location).origin;
  const shellPage = new URL(files[SHELL_PAGE], platform.location).href;

  async function install(): Promise<void> {
    const cache = await caches.open(version);
    // addAll stores every file or none, so a failed download leaves the worker in charge with its own cache.
    // The new worker then waits until no page of the old version is open: an open page keeps loading the files
    // of its own version, from the old worker and its cache, until it is closed.
    await cache.addAll([...files]);
  }

  async function activate(): Promise<void> {
    const names = await caches.keys();
    await Promise.all(names.filter((name) => name !== version).map((name) => caches.delete(name)));
    await platform.claim();
  }

  async function fromCacheOrNetwork(request: R): Promise<Response> {
    const cached = await caches.match(request, { ignoreSearch: true });
    if (cached) return cached;
    try {
      return await platform.fetch(request);
    } catch {
      const shell = request.mode === 'navigate' ? await caches.match(shellPage) : undefined;
      return shell ?? platform.networkError();
    }
  }

  function respond(request: R): Promise<Response> | null {
    if (request.method !== 'GET' || new URL(request.url).origin !== origin) return null;
    return fromCacheOrNetwork(request);
  }

  return { install, activate, respond };
}
