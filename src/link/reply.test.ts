import { describe, expect, it } from 'vitest';
import { readReply } from './reply';

const session = 'access_token=eyJ.a.b&expires_at=1900000000&expires_in=3600&refresh_token=r1&token_type=bearer';

describe("reading the link's outcome from the address", () => {
  it.each([
    ['a reset link', `#${session}&type=recovery`, { kind: 'recovery', token: 'eyJ.a.b' }],
    ['a confirmation link', `#${session}&type=signup`, { kind: 'confirmed' }],
    ['a confirmation link without a session', '#type=signup', { kind: 'confirmed' }],
    [
      'a used or expired link',
      '#error=access_denied&error_code=otp_expired&error_description=Email+link+is+invalid+or+has+expired',
      { kind: 'expired' },
    ],
    ['an error beside a session', `#${session}&type=recovery&error=server_error`, { kind: 'expired' }],
    ['a reset link without its token', '#type=recovery&access_token=', { kind: 'expired' }],
    ['a link of a kind the app does not send', `#${session}&type=magiclink`, { kind: 'expired' }],
    ['nothing at all', '', { kind: 'expired' }],
  ])('reads %s', (_, fragment, reply) => {
    expect(readReply(fragment)).toEqual(reply);
  });
});
