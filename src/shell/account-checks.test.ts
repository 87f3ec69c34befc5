import { describe, expect, it } from 'vitest';
import { checkAuth, greetingNotice } from './account-checks';

const values = (v: Partial<{ email: string; password: string; fullname: string }>) => ({
  email: 'asha@example.in',
  password: 'twelve chars',
  fullname: 'Asha Rao',
  ...v,
});

describe('the form checks, in the order the learner reads the form', () => {
  it.each([
    ['login', { email: '' }, 'Enter your email.', 'email'],
    ['login', { email: 'asha@example.i' }, 'Enter a valid email address.', 'email'],
    ['login', { email: 'asha rao@example.in' }, 'Enter a valid email address.', 'email'],
    ['login', { email: 'asha@example' }, 'Enter a valid email address.', 'email'],
    ['login', { email: 'asha@mail.example.in' }, null, ''],
    ['login', { password: '' }, 'Enter your password.', 'password'],
    ['login', { password: ' ' }, null, ''],
    ['signup', { fullname: '   ', email: '' }, 'Enter your name.', 'fullname'],
    ['signup', { email: 'not an email' }, 'Enter a valid email address.', 'email'],
    ['signup', { password: 'seven77' }, 'Use at least 8 characters for your password.', 'password'],
    ['signup', { password: 'eight888' }, null, ''],
    // Characters are counted as the service counts them: each emoji is one, though it takes two UTF-16 units.
    ['signup', { password: '🔒🔑🔒🔑' }, 'Use at least 8 characters for your password.', 'password'],
    ['signup', { password: 'पासवर्ड1' }, null, ''],
    // The password is never trimmed: spaces count as characters.
    ['signup', { password: '   ab   ' }, null, ''],
    ['forgot', { email: '' }, 'Enter your email.', 'email'],
    ['forgot', { password: '', fullname: '' }, null, ''],
  ] as const)('%s with %j: %s', (form, typed, message, field) => {
    const refusal = checkAuth(form, values(typed));
    expect(refusal).toEqual(message === null ? null : { message, field });
  });
});

describe('the greeting after entering an account', () => {
  it.each([
    ['pulled', 'Welcome back', 'Asha Rao', 'Welcome back, Asha. Your progress is back.'],
    ['carried', 'Welcome back', 'Asha Rao', 'Welcome back, Asha.'],
    ['fresh', 'Welcome', 'Ravi', 'Welcome, Ravi.'],
  ] as const)('%s', (result, greeting, name, notice) => {
    expect(greetingNotice(greeting, name, result)).toBe(notice);
  });
});
