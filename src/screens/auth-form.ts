// The account forms' record as it starts, shared by the app's forms and the link page's new-password form.
import type { AuthForm } from '../types';

export function blankAuth(values: Partial<AuthForm['values']> = {}): AuthForm {
  return {
    busy: false,
    error: '',
    info: '',
    bad: '',
    show: false,
    confirm: false,
    values: { email: '', password: '', fullname: '', ...values },
  };
}
