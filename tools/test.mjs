// `npm test`: type check, lint and format check, unit tests, then the browser tests
// in Debian's Chromium, stopping at the first step that fails.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const bin = (/** @type {string} */ name) => `${root}node_modules/.bin/${name}`;

/**
 * @param {string} label
 * @param {string} command
 * @param {string[]} args
 * @param {Record<string, string | undefined>} env
 */
function run(label, command, args, env = {}) {
  console.log(`\n> ${label}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${label} failed.`);
    process.exit(result.status ?? 1);
  }
}

function ensureChromium() {
  if (chromiumPath()) return;
  const asRoot = process.getuid?.() === 0;
  if (asRoot && existsSync('/usr/bin/apt-get')) {
    run('installing Debian chromium', 'sh', ['-c', 'apt-get update -qq && apt-get install -y -qq chromium']);
    if (chromiumPath()) return;
  }
  console.error(
    'The browser tests need Chromium: install Debian’s package (sudo apt-get install chromium) or set CHROME_PATH to a Chromium binary.',
  );
  process.exit(1);
}

// The page, the cache worker, the service and the tools each have their own type settings; the root one covers
// the tests.
for (const project of ['src', 'src/offline', 'server', 'tools', '.'])
  run(`type check (${project})`, bin('tsc'), ['--noEmit', '-p', project]);
run('lint and format check', bin('biome'), ['ci', '.']);
run('unit tests', bin('vitest'), ['run']);
ensureChromium();

// The browser tests get a build and a results folder of their own, so that they leave alone
// the dist/ that `npm start` serves, and two runs at once leave each other alone too.
const scratch = mkdtempSync(join(tmpdir(), 'kalpor-test-'));
process.on('exit', (code) => {
  if (code === 0) rmSync(scratch, { recursive: true, force: true });
  else console.error(`The browser tests' build and results are kept in ${scratch}`);
});
const app = join(scratch, 'app');
// Built without deployment settings, whatever the shell holds: the tests bring their own service.
const unconfigured = { KALPOR_SUPABASE_URL: '', KALPOR_SUPABASE_KEY: '', KALPOR_RESET_REDIRECT: '' };
run('build', process.execPath, ['tools/build.mjs', app], unconfigured);
run('browser tests', bin('playwright'), ['test', '--forbid-only', '--output', join(scratch, 'results')], {
  CHROME_PATH: chromiumPath() ?? undefined,
  E2E_DIST: app,
});
