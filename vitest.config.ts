import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'tools/**/*.test.ts'],
    // Day keys must hold across a daylight-saving change, so the tests run in a zone that has one.
    env: { TZ: 'Europe/London' },
    setupFiles: ['src/testing/with-lessons.ts'],
  },
});
