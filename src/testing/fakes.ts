// Small stand-ins for the platform, shared by the unit tests.
import type { KeyValueStorage } from '../types';

/** Device storage in memory, which can be told to refuse reads or writes. */
export class FakeStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  refuseReads = false;
  refuseWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  getItem(key: string) {
    if (this.refuseReads) throw new Error('refused');
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string) {
    if (this.refuseWrites) throw new Error('refused');
    this.items.set(key, value);
  }

  removeItem(key: string) {
    if (this.refuseWrites) throw new Error('refused');
    this.items.delete(key);
  }
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

type Reply =
  | { status: number; body?: unknown; headers?: Record<string, string> }
  | 'offline'
  | ((request: SentRequest) => Promise<Reply> | Reply);

/** A network that answers each request with the next scripted reply and records what was sent. */
export class FakeNetwork {
  readonly sent: SentRequest[] = [];
  private readonly replies: Reply[] = [];

  reply(...replies: Reply[]) {
    this.replies.push(...replies);
    return this;
  }

  readonly fetch = async (input: string | URL | Request, init: RequestInit = {}): Promise<Response> => {
    const request: SentRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    this.sent.push(request);
    let reply = this.replies.shift() ?? { status: 200, body: {} };
    const signal = init.signal;
    // A request given up by its caller ends as the platform ends it, however long its scripted reply takes.
    const aborted = new Promise<never>((_, reject) => {
      signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')), { once: true });
    });
    while (typeof reply === 'function') reply = await Promise.race([reply(request), aborted]);
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    const text =
      reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    return new Response(text === '' ? null : text, { status: reply.status, headers: reply.headers });
  };
}
