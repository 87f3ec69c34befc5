import { defineConfig } from '@playwright/test';
import { builtApp } from './e2e/built-app';
import { chromiumPath } from './tools/chromium.mjs';

// Without E2E_PORT the server takes a free port and prints it; Playwright then sets E2E_PORT
// from that line, before the workers start and read this file again for the address.
const port = process.env.E2E_PORT;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: port ? `http://127.0.0.1:${port}/` : undefined,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath() ?? undefined },
  },
  webServer: {
    command: `node tools/serve.mjs ${JSON.stringify(builtApp)}`,
    env: { PORT: port ?? '0' },
    wait: { stdout: /at http:\/\/127\.0\.0\.1:(?<e2e_port>\d+)\// },
    reuseExistingServer: false,
  },
});
