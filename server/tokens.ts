// Access tokens are HS256 JSON Web Tokens, as the hosted service issues them; other tokens are random and opaque.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { isJsonObject } from './json';

export type Claims = Record<string, unknown>;

type TokenCheck = { valid: true; claims: Claims } | { valid: false; expired: boolean };

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const HEADER = encode({ alg: 'HS256', typ: 'JWT' });
const sign = (input: string, secret: string) => createHmac('sha256', secret).update(input).digest('base64url');

export function signAccessToken(claims: Claims, secret: string): string {
  const input = `${HEADER}.${encode(claims)}`;
  return `${input}.${sign(input, secret)}`;
}

const INVALID: TokenCheck = { valid: false, expired: false };

function decode(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

export function verifyAccessToken(
  token: string,
  secret: string,
  nowSeconds = Math.floor(Date.now() / 1000),
): TokenCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return INVALID;
  const [header, payload, signature] = parts;
  // Compare the text, not decoded bytes: base64url decoding skips stray characters, which would let altered tokens through.
  const expected = Buffer.from(sign(`${header}.${payload}`, secret));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return INVALID;
  const head = decode(header);
  const claims = decode(payload);
  if (!isJsonObject(head) || head.alg !== 'HS256' || !isJsonObject(claims) || typeof claims.exp !== 'number') {
    return INVALID;
  }
  if (claims.exp <= nowSeconds) return { valid: false, expired: true };
  return { valid: true, claims };
}

/** A random token for refresh and email links; only its digest is stored. */
export const newOpaqueToken = () => randomBytes(24).toString('base64url');

export const tokenDigest = (token: string) => createHash('sha256').update(token).digest('hex');

/**
 * The refresh token that replaces `token` when it is swapped. Derived rather than drawn, so that a client asking again
 * with the old token gets the same new one back while only digests are stored; without the secret it is unguessable.
 */
export const successorToken = (token: string, secret: string) =>
  createHmac('sha256', secret).update(`refresh token after ${token}`).digest('base64url');
