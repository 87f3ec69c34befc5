// The app is served from another origin than this service, so browsers ask before each call and check each reply.

const ALLOWED_METHODS = 'GET, POST, PUT, OPTIONS';
const ALLOWED_HEADERS = 'apikey, content-type, authorization, prefer, x-client-info';

/** Headers for every reply: the origin is named back only when it is one of the app's. */
export function corsHeaders(origin: string | undefined, appOrigins: readonly string[]): Record<string, string> {
  if (origin === undefined || !appOrigins.includes(origin)) return { Vary: 'Origin' };
  return { Vary: 'Origin', 'Access-Control-Allow-Origin': origin, 'Access-Control-Expose-Headers': 'Retry-After' };
}

/** Headers for a preflight: other origins get none, so their browsers refuse the call. */
export function preflightHeaders(origin: string | undefined, appOrigins: readonly string[]): Record<string, string> {
  const headers = corsHeaders(origin, appOrigins);
  if (!('Access-Control-Allow-Origin' in headers)) return headers;
  return {
    ...headers,
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '86400',
  };
}
