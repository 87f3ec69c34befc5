// The signed-in caller of an Auth endpoint, read from its bearer token as the hosted service reads it.
import { type ApiRequest, bearerToken } from './http';
import { authError } from './replies';
import { type Claims, verifyAccessToken } from './tokens';

/** The claims of the call's access token; a missing token is refused with 401, an altered or expired one with 403. */
export function requireAccessToken(request: ApiRequest, jwtSecret: string): Claims {
  const token = bearerToken(request.headers);
  if (token === undefined) throw authError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  const check = verifyAccessToken(token, jwtSecret);
  if (!check.valid) {
    const reason = check.expired ? 'token is expired' : 'signature is invalid';
    throw authError(403, 'bad_jwt', `invalid JWT: unable to parse or verify signature, ${reason}`);
  }
  return check.claims;
}
