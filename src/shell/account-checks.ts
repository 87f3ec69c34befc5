// The checks a form's fields pass before anything is sent to the account service.
import { SHORT_PASSWORD, tooShort } from '../screens/password-rule';
import type { AuthForm } from '../types';

export type AuthFormName = 'login' | 'signup' | 'forgot';

/** Something without white space or an at sign, an at sign, more of the same, a full stop and two more. */
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export interface Refusal {
  message: string;
  field: AuthForm['bad'];
}

/** The first check the typed values fail, in the order the learner reads the form, or null. */
export function checkAuth(form: AuthFormName, values: AuthForm['values']): Refusal | null {
  if (form === 'signup' && values.fullname.trim() === '') return { message: 'Enter your name.', field: 'fullname' };
  if (!EMAIL.test(values.email)) {
    const message = values.email === '' ? 'Enter your email.' : 'Enter a valid email address.';
    return { message, field: 'email' };
  }
  if (form === 'login' && values.password === '') return { message: 'Enter your password.', field: 'password' };
  if (form === 'signup' && tooShort(values.password)) return { message: SHORT_PASSWORD, field: 'password' };
  return null;
}

/** The greeting after an account is entered; the progress line only when the account's copy came over. */
export function greetingNotice(greeting: string, name: string, result: 'pulled' | 'carried' | 'fresh'): string {
  const first = name.split(' ')[0] ?? '';
  return result === 'pulled' ? `${greeting}, ${first}. Your progress is back.` : `${greeting}, ${first}.`;
}
