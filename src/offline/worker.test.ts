import { describe, expect, it } from 'vitest';
import { cacheWorker, type WorkerRequest } from './worker';

const WORKER = 'https://kalpor.test/app/sw.js';
const ACCOUNTS = 'https://accounts.test/rest/v1/progress';
const VERSION = 'kalpor-v9-new';
const FILES = ['./', './index.html', './styles/kit.css', './assets/img/nalanda.jpg'];
const SITE: Record<string, string> = {
  '/app/': 'shell page',
  '/app/index.html': 'shell page',
  '/app/styles/kit.css': 'tokens',
  '/app/assets/img/nalanda.jpg': 'picture',
  '/app/notes.txt': 'notes',
};

const at = (address: string) => new URL(address, WORKER).href;
const request = (address: string, method = 'GET', mode: RequestMode = 'cors'): WorkerRequest => ({
  method,
  url: at(address),
  mode,
});

/** The network: answers the site's files while online, a 404 for anything else, and fails offline. */
function fakeNetwork(site: Record<string, string>) {
  const net = {
    online: true,
    asked: [] as string[],
    async fetch(req: WorkerRequest | string): Promise<Response> {
      const url = typeof req === 'string' ? at(req) : req.url;
      net.asked.push(url);
      if (!net.online) throw new TypeError('Failed to fetch');
      const body = site[new URL(url).pathname];
      return body === undefined ? new Response('Not found', { status: 404 }) : new Response(body);
    },
  };
  return net;
}

/** The platform's named caches, whose addAll stores every file or, when one fails, none. */
function fakeCaches(net: ReturnType<typeof fakeNetwork>, log: string[] = []) {
  const stores = new Map<string, Map<string, string>>();
  const withoutQuery = (url: string) => url.split('?')[0];
  return {
    stores,
    async open(name: string) {
      if (!stores.has(name)) stores.set(name, new Map());
      const store = stores.get(name)!;
      return {
        async addAll(addresses: string[]) {
          const answers = await Promise.all(addresses.map((a) => net.fetch(a)));
          if (answers.some((r) => !r.ok)) throw new TypeError('Request failed');
          const bodies = await Promise.all(answers.map((r) => r.text()));
          for (const [i, a] of addresses.entries()) store.set(at(a), bodies[i]);
          log.push(`stored ${name}`);
        },
      };
    },
    async keys() {
      return [...stores.keys()];
    },
    async delete(name: string) {
      await Promise.resolve();
      log.push(`deleted ${name}`);
      return stores.delete(name);
    },
    async match(req: WorkerRequest | string, options?: { ignoreSearch?: boolean }) {
      const url = typeof req === 'string' ? req : req.url;
      for (const store of stores.values()) {
        for (const [key, body] of store) {
          if (key === url || (options?.ignoreSearch && withoutQuery(key) === withoutQuery(url))) {
            return new Response(body);
          }
        }
      }
      return undefined;
    },
  };
}

function setUp(site = SITE) {
  const log: string[] = [];
  const net = fakeNetwork(site);
  const caches = fakeCaches(net, log);
  const worker = cacheWorker(VERSION, FILES, {
    caches,
    fetch: (req) => net.fetch(req),
    location: WORKER,
    claim: async () => {
      log.push('claimed');
    },
    networkError: () => Response.error(),
  });
  return { log, net, caches, worker };
}

describe('the request rule', () => {
  it.each([
    ['a cached file', request('./styles/kit.css'), true, 'tokens'],
    ['a cached file asked with a query', request('./styles/kit.css?v=2'), true, 'tokens'],
    ['the shell page with ?demo=sample', request('./index.html?demo=sample', 'GET', 'navigate'), true, 'shell page'],
    ['the root address, offline', request('./', 'GET', 'navigate'), false, 'shell page'],
    ['a cached picture, offline', request('./assets/img/nalanda.jpg'), false, 'picture'],
    ['a miss, online', request('./notes.txt'), true, 'newer notes'],
    [
      'a page of the app that is not cached, offline',
      request('./saved/anything', 'GET', 'navigate'),
      false,
      'shell page',
    ],
    ['a page of the app that is not cached, online', request('./saved/anything', 'GET', 'navigate'), true, 404],
    ['a file that is not cached, offline', request('./notes.txt'), false, 'network error'],
  ] as const)('answers %s', async (_, req, online, expected) => {
    const site = { ...SITE };
    const { net, worker } = setUp(site);
    await worker.install();
    // The network now has newer copies, which a cached file must not be refreshed from.
    for (const path of Object.keys(site)) site[path] = `newer ${site[path]}`;
    net.online = online;
    const answer = await worker.respond(req)!;
    if (expected === 'network error') expect(answer.type).toBe('error');
    else if (typeof expected === 'number') expect(answer.status).toBe(expected);
    else expect(await answer.text()).toBe(expected);
  });

  it.each([
    ['a POST to the app', request('./index.html', 'POST')],
    ['a GET to the account service', { method: 'GET', url: ACCOUNTS, mode: 'cors' as const }],
    ['a POST to the account service', { method: 'POST', url: ACCOUNTS, mode: 'cors' as const }],
  ])('leaves %s to the network', async (_, req) => {
    const { worker, net } = setUp();
    await worker.install();
    const asked = net.asked.length;
    expect(worker.respond(req)).toBeNull();
    expect(net.asked.length).toBe(asked);
  });

  it('never answers another origin from the cache, even for a cached path', async () => {
    const { worker } = setUp();
    await worker.install();
    expect(worker.respond({ method: 'GET', url: 'https://accounts.test/app/styles/kit.css', mode: 'cors' })).toBeNull();
  });

  it('does not store a file fetched on a miss: the next request misses again', async () => {
    const { worker, net, caches } = setUp();
    await worker.install();
    for (let i = 0; i < 2; i++) expect(await (await worker.respond(request('./notes.txt'))!).text()).toBe('notes');
    expect(net.asked.filter((url) => url === at('./notes.txt'))).toHaveLength(2);
    expect([...caches.stores.get(VERSION)!.keys()]).toEqual(FILES.map(at));
  });
});

describe('installation', () => {
  it('stores every listed file under the cache name, and only then takes over', async () => {
    const { worker, caches, log } = setUp();
    await worker.install();
    expect([...caches.stores.keys()]).toEqual([VERSION]);
    expect(Object.fromEntries(caches.stores.get(VERSION)!)).toEqual({
      [at('./')]: 'shell page',
      [at('./index.html')]: 'shell page',
      [at('./styles/kit.css')]: 'tokens',
      [at('./assets/img/nalanda.jpg')]: 'picture',
    });
    // It waits for the pages of the old version to close rather than taking over their requests.
    expect(log).toEqual([`stored ${VERSION}`]);
  });

  it('fails, storing nothing and not taking over, when one listed file cannot be downloaded', async () => {
    const { '/app/assets/img/nalanda.jpg': _, ...site } = SITE;
    const { worker, caches, log } = setUp(site);
    await expect(worker.install()).rejects.toThrow();
    expect(caches.stores.get(VERSION)?.size ?? 0).toBe(0);
    expect(log).toEqual([]);
  });

  it('fails offline the same way', async () => {
    const { worker, net, log } = setUp();
    net.online = false;
    await expect(worker.install()).rejects.toThrow();
    expect(log).toEqual([]);
  });
});

describe('activation', () => {
  it('deletes every other cache, then claims the open pages', async () => {
    const { worker, caches, log } = setUp();
    for (const name of ['kalpor-v9-old', 'kalpor-v8', 'elsewhere']) caches.stores.set(name, new Map());
    await worker.install();
    log.length = 0;
    await worker.activate();
    expect([...caches.stores.keys()]).toEqual([VERSION]);
    expect(log.slice(0, 3).sort()).toEqual(['deleted elsewhere', 'deleted kalpor-v8', 'deleted kalpor-v9-old']);
    expect(log.slice(3)).toEqual(['claimed']);
  });

  it('keeps its own cache and still claims when there is nothing to delete', async () => {
    const { worker, caches, log } = setUp();
    await worker.install();
    log.length = 0;
    await worker.activate();
    expect([...caches.stores.keys()]).toEqual([VERSION]);
    expect(log).toEqual(['claimed']);
  });
});
