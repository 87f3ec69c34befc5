// Finds the Chromium the browser tests drive: CHROME_PATH, else Debian's chromium.
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** @returns {string | null} */
export function chromiumPath() {
  if (process.env.CHROME_PATH) return existsSync(process.env.CHROME_PATH) ? process.env.CHROME_PATH : null;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

/** The Chromium to drive, or an error that says how to get one. */
export function requiredChromium() {
  const path = chromiumPath();
  if (!path) throw new Error('Chromium is missing: install Debian’s chromium package or set CHROME_PATH.');
  return path;
}
