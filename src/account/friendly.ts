// Turns the account service's error replies into one sentence in the app's own words.
import { WEAK_PASSWORD } from '../screens/password-rule';

const RULES: readonly [(code: string, raw: string, status: number) => boolean, string][] = [
  [
    (code, raw) => code === 'invalid_credentials' || raw.includes('invalid login credentials'),
    'That email and password do not match.',
  ],
  [
    (code, raw) => code === 'user_already_exists' || raw.includes('already registered'),
    'There is already an account with that email. Log in instead.',
  ],
  [
    (code, raw) => code === 'email_not_confirmed' || raw.includes('not confirmed'),
    'Confirm your email first: open the link we sent you, then log in.',
  ],
  // Before the weak-password row: the service's wording of this one also says "password should".
  [
    (code, raw) => code === 'same_password' || raw.includes('different from the old password'),
    'Choose a password different from your old one.',
  ],
  [(code, raw) => code === 'weak_password' || raw.includes('password should'), WEAK_PASSWORD],
  [
    (code, _, status) => code === 'over_email_send_rate_limit' || status === 429,
    'Too many tries. Wait a minute and try again.',
  ],
  [(_, raw) => /invalid.*email|email.*invalid/s.test(raw), 'Enter a valid email address.'],
];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function friendly(body: unknown, status: number): string {
  const reply = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const raw = [reply.msg, reply.error_description, reply.message, reply.error].map(text).find((t) => t !== '') ?? '';
  const code = String(reply.error_code ?? reply.code ?? '');
  const lower = raw.toLowerCase();
  return RULES.find(([applies]) => applies(code, lower, status))?.[1] ?? (raw || 'Something went wrong. Try again.');
}
