import { describe, expect, it } from 'vitest';
import { friendly } from './friendly';

describe('friendly wording of service errors', () => {
  it.each([
    [
      'a numeric code with the credentials message in capitals',
      { code: 400, msg: 'Invalid Login Credentials' },
      400,
      'That email and password do not match.',
    ],
    [
      'the credentials code',
      { error_code: 'invalid_credentials', msg: 'x' },
      400,
      'That email and password do not match.',
    ],
    [
      'an account that exists',
      { error_code: 'user_already_exists' },
      422,
      'There is already an account with that email. Log in instead.',
    ],
    [
      'an older "already registered" reply',
      { msg: 'User already registered' },
      400,
      'There is already an account with that email. Log in instead.',
    ],
    [
      'an unconfirmed email',
      { error_description: 'Email not confirmed' },
      400,
      'Confirm your email first: open the link we sent you, then log in.',
    ],
    [
      'a weak password code',
      { error_code: 'weak_password', msg: 'Password is too weak' },
      422,
      'Choose a stronger password: at least 8 characters.',
    ],
    [
      'a weak password message',
      { message: 'Password should be at least 6 characters' },
      422,
      'Choose a stronger password: at least 8 characters.',
    ],
    [
      'the same password again, by its code',
      { error_code: 'same_password', msg: 'New password should be different from the old password.' },
      422,
      'Choose a password different from your old one.',
    ],
    [
      'the same password again, by its message alone',
      { msg: 'New password should be different from the old password.' },
      422,
      'Choose a password different from your old one.',
    ],
    [
      'the email rate limit',
      { error_code: 'over_email_send_rate_limit', msg: 'slow down' },
      400,
      'Too many tries. Wait a minute and try again.',
    ],
    ['status 429 with an empty body', null, 429, 'Too many tries. Wait a minute and try again.'],
    [
      'an invalid email',
      { msg: 'Unable to validate email address: invalid format' },
      400,
      'Enter a valid email address.',
    ],
    ['"invalid" after "email"', { error: 'email address is invalid' }, 400, 'Enter a valid email address.'],
    ['a message that matches no rule', { message: 'Database is resting' }, 500, 'Database is resting'],
    ['the first non-empty field', { msg: '', error_description: 'First', message: 'Second' }, 500, 'First'],
    ['no message at all', {}, 500, 'Something went wrong. Try again.'],
    ['a body that is not a record', 'oops', 502, 'Something went wrong. Try again.'],
  ])('words %s', (_, body, status, text) => {
    expect(friendly(body, status)).toBe(text);
  });
});
