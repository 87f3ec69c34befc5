import { defineConfig } from 'vitest/config';

/** The tests that start the local account service: slower, so they can be left out while working. */
const SERVICE = ['server/**/*.test.ts', 'src/account/accounts-service.test.ts', 'src/progress/two-devices.test.ts'];

export default defineConfig({
  test: {
    // Day keys must hold across a daylight-saving change, so the tests run in a zone that has one.
    env: { TZ: 'Europe/London' },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
          exclude: SERVICE,
          sequence: { groupOrder: 0 },
        },
      },
      // Each file starts embedded Postgres; a few at a time, after the unit tests, start sooner than all
      // at once on a busy machine. A test there may hash several passwords, which a busy machine slows.
      {
        extends: true,
        test: { name: 'service', include: SERVICE, maxWorkers: 4, sequence: { groupOrder: 1 }, testTimeout: 20_000 },
      },
    ],
  },
});
