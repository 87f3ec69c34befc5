// The local account service's settings, read from the environment.
import type { AccountServiceOptions } from './service';

function wholeNumber(name: string, value: string, min: number, max: number): number {
  const number = Number(value);
  if (!/^\d+$/.test(value) || number < min || number > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${value}"`);
  }
  return number;
}

const setting = (env: NodeJS.ProcessEnv, name: string) => {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
};

/** Options for `startAccountService`; what is unset keeps the service's default. The port is left to the caller. */
export function readAccountSettings(env: NodeJS.ProcessEnv): AccountServiceOptions {
  const expiry = setting(env, 'KALPOR_JWT_EXPIRY');
  const origins = setting(env, 'KALPOR_APP_ORIGIN');
  return {
    publishableKey: setting(env, 'KALPOR_SUPABASE_KEY'),
    jwtSecret: setting(env, 'KALPOR_JWT_SECRET'),
    jwtExpirySeconds: expiry === undefined ? undefined : wholeNumber('KALPOR_JWT_EXPIRY', expiry, 1, 7 * 24 * 3600),
    confirmEmail: setting(env, 'KALPOR_CONFIRM_EMAIL') === '1',
    dataDir: setting(env, 'KALPOR_ACCOUNTS_DATA'),
    appOrigins: origins
      ?.split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
  };
}

/**
 * The service's port from `KALPOR_ACCOUNTS_PORT`, in `npm start` and `npm run accounts` alike, so that
 * `PORT` always means the app's; unset keeps the service's own.
 */
export function readAccountPort(env: NodeJS.ProcessEnv): number | undefined {
  const port = setting(env, 'KALPOR_ACCOUNTS_PORT');
  return port === undefined ? undefined : wholeNumber('KALPOR_ACCOUNTS_PORT', port, 0, 65535);
}
