// `npm start`: build, serve dist/ on localhost and rebuild whenever a source changes.
// Without a hosted account service configured, it starts the local one beside the app
// and builds the app to point at it, so that accounts work out of the box.
import { watch } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from './build.mjs';
import { serveStatic } from './serve.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const port = Number(process.env.PORT ?? 8080);

async function startLocalAccounts() {
  const { startAccountService } = await import('../server/service.ts');
  const { readAccountPort, readAccountSettings } = await import('../server/settings.ts');
  const settings = readAccountSettings(process.env);
  const accounts = await startAccountService({
    ...settings,
    port: readAccountPort(process.env),
    appOrigins: settings.appOrigins ?? [`http://localhost:${port}`, `http://127.0.0.1:${port}`],
  });
  process.env.KALPOR_SUPABASE_URL = accounts.url;
  process.env.KALPOR_SUPABASE_KEY = accounts.key;
  console.log(`Local account service (for development and tests only) at ${accounts.url}`);
  return accounts;
}

const accounts = process.env.KALPOR_SUPABASE_URL
  ? null
  : await startLocalAccounts().catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
await build();
await serveStatic(`${root}dist`, { port });
console.log(`Kalpor is running at http://localhost:${port}/ (rebuilds on change; Ctrl+C stops it)`);

// Changes come in bursts (an editor saving several files), so rebuild once they settle.
/** @type {NodeJS.Timeout | undefined} */
let timer;
let running = Promise.resolve();
const rebuild = () => {
  clearTimeout(timer);
  timer = setTimeout(() => {
    running = running.then(() =>
      build().then(
        () => console.log('Rebuilt.'),
        (error) => console.error(`Build failed: ${error.message}`),
      ),
    );
  }, 100);
};
for (const dir of ['src', 'assets', 'icons']) {
  try {
    watch(`${root}${dir}`, { recursive: true }, rebuild);
  } catch {
    // A folder that does not exist yet has nothing to watch.
  }
}

const stop = () => {
  (accounts ? accounts.close() : Promise.resolve()).finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
