import { describe, expect, it } from 'vitest';
import { readAccountPort, readAccountSettings } from './settings';

describe('settings from the environment', () => {
  it('leaves every unset value to the service', () => {
    expect(readAccountSettings({})).toEqual({
      publishableKey: undefined,
      jwtSecret: undefined,
      jwtExpirySeconds: undefined,
      confirmEmail: false,
      dataDir: undefined,
      appOrigins: undefined,
    });
    expect(readAccountPort({})).toBeUndefined();
  });

  it('reads each setting', () => {
    const env = {
      KALPOR_SUPABASE_KEY: 'sb_publishable_x',
      KALPOR_JWT_SECRET: 's3cret',
      KALPOR_JWT_EXPIRY: '600',
      KALPOR_CONFIRM_EMAIL: '1',
      KALPOR_ACCOUNTS_DATA: 'memory',
      KALPOR_APP_ORIGIN: 'http://localhost:8080, http://127.0.0.1:8123,',
      KALPOR_ACCOUNTS_PORT: '0',
      PORT: '8080',
    };
    expect(readAccountSettings(env)).toEqual({
      publishableKey: 'sb_publishable_x',
      jwtSecret: 's3cret',
      jwtExpirySeconds: 600,
      confirmEmail: true,
      dataDir: 'memory',
      appOrigins: ['http://localhost:8080', 'http://127.0.0.1:8123'],
    });
    expect(readAccountPort(env)).toBe(0);
  });

  it.each([['0'], ['-5'], ['1.5'], ['soon'], ['1e3']])('refuses a token lifetime of %s', (value) => {
    expect(() => readAccountSettings({ KALPOR_JWT_EXPIRY: value })).toThrow(/KALPOR_JWT_EXPIRY/);
  });
});
