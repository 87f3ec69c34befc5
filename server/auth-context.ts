// What every Auth route is handed: the database, the session settings and the service's own settings.
import type { PGlite } from '@electric-sql/pglite';
import type { RateLimiter } from './rate-limit';
import type { SessionSettings } from './sessions';

export interface AuthContext {
  pg: PGlite;
  sessions: SessionSettings;
  confirmEmail: boolean;
  serviceUrl: string;
  appOrigins: readonly string[];
  limiter: RateLimiter;
  log: (line: string) => void;
}
