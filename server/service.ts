// A local stand-in for the hosted account service, speaking the same HTTP, for development and tests only.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { PGlite } from '@electric-sql/pglite';
import { requireApiKey } from './api-key';
import type { AuthContext } from './auth-context';
import { handleAuth, LINK_PATH } from './auth-routes';
import { corsHeaders, preflightHeaders } from './cors';
import { openDatabase } from './database';
import { keptSecret } from './dev-secret';
import { lockDataFolder } from './folder-lock';
import { headerValue, readApiRequest, writeReply } from './http';
import { createRateLimiter, type RateLimit } from './rate-limit';
import { type Reply, ReplyError } from './replies';
import { handleRest, REST_PREFIX, type RestContext } from './rest-routes';
import { loadFunctionShapes, loadTableShapes } from './rest-schema';

/** The key the service accepts when none is set: publishable by design, so it is no secret. */
export const DEV_PUBLISHABLE_KEY = 'sb_publishable_KalporLocalAccountsDev_ForTests';

const DEFAULT_APP_ORIGINS = ['http://localhost:8080', 'http://127.0.0.1:8080'];

export interface AccountServiceOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  publishableKey?: string;
  /** Signs access tokens; when unset, the one kept in the data folder (a fresh one for 'memory'). */
  jwtSecret?: string;
  jwtExpirySeconds?: number;
  /** How long a just-swapped refresh token may be used once more; 10 seconds, as on the hosted service. */
  refreshReuseMs?: number;
  /** Sign-up waits for the link in the log before the account can sign in. */
  confirmEmail?: boolean;
  /** The data folder, or 'memory' to keep nothing. */
  dataDir?: string;
  appOrigins?: string[];
  rateLimit?: RateLimit;
  log?: (line: string) => void;
}

export interface AccountService {
  url: string;
  key: string;
  close(): Promise<void>;
}

function listen(server: Server, port: number, host: string): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address() as AddressInfo;
      const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      resolve(`http://${shownHost}:${address.port}`);
    });
  });
}

export async function startAccountService(options: AccountServiceOptions = {}): Promise<AccountService> {
  const key = options.publishableKey ?? DEV_PUBLISHABLE_KEY;
  const appOrigins = options.appOrigins ?? DEFAULT_APP_ORIGINS;
  const log = options.log ?? console.log;
  const dataDir = options.dataDir ?? '.accounts';
  const release = await lockDataFolder(dataDir);
  let pg: PGlite;
  try {
    pg = await openDatabase(dataDir);
  } catch (error) {
    await release();
    throw error;
  }
  const server = createServer();
  let url: string;
  try {
    const tables = await loadTableShapes(pg);
    const functions = await loadFunctionShapes(pg);
    url = await listen(server, options.port ?? 54321, options.host ?? '127.0.0.1');
    const jwtSecret = options.jwtSecret ?? (await keptSecret(dataDir));
    const auth: AuthContext = {
      pg,
      sessions: {
        jwtSecret,
        jwtExpirySeconds: options.jwtExpirySeconds ?? 3600,
        issuer: `${url}/auth/v1`,
        refreshReuseMs: options.refreshReuseMs ?? 10_000,
      },
      confirmEmail: options.confirmEmail ?? false,
      serviceUrl: url,
      appOrigins,
      limiter: createRateLimiter(options.rateLimit ?? { max: 30, windowMs: 5 * 60_000 }),
      log,
    };
    const rest: RestContext = { pg, jwtSecret, tables, functions };
    server.on('request', (req: IncomingMessage, res: ServerResponse) => {
      const cors = corsHeaders(req.headers.origin, appOrigins);
      if (req.method === 'OPTIONS') {
        writeReply(res, { status: 204 }, preflightHeaders(req.headers.origin, appOrigins));
        return;
      }
      answer(req, key, auth, rest).then(
        (reply) => writeReply(res, reply, cors),
        (error: unknown) => {
          // The query is left out: it may hold a link's token.
          log(`Failed ${req.method} ${req.url?.split('?')[0]}: ${(error as Error).message}`);
          writeReply(res, { status: 500, body: { message: 'Unexpected failure' } }, cors);
        },
      );
    });
  } catch (error) {
    await pg.close();
    await release();
    throw error;
  }
  return { url, key, close: () => stop(server, pg).finally(release) };
}

async function answer(req: IncomingMessage, key: string, auth: AuthContext, rest: RestContext): Promise<Reply> {
  try {
    const request = await readApiRequest(req);
    const path = request.url.pathname;
    if (path !== LINK_PATH) requireApiKey(headerValue(request.headers, 'apikey'), key);
    if (path.startsWith('/auth/v1/')) return await handleAuth(request, auth);
    if (path.startsWith(REST_PREFIX)) return await handleRest(request, rest);
    return { status: 404, body: { message: 'no Route matched with those values' } };
  } catch (error) {
    if (error instanceof ReplyError) return error.reply;
    throw error;
  }
}

/** Stops taking calls, lets those under way finish, then closes the database. */
async function stop(server: Server, pg: PGlite): Promise<void> {
  const closed = new Promise<void>((resolve) => server.close(() => resolve()));
  server.closeIdleConnections();
  await closed;
  await pg.close();
}
