// The built copy of the app that the browser tests serve and open as files: dist/ by default,
// or the folder in E2E_DIST (where `npm test` builds its own, away from what `npm start` serves).
import { resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const folder = process.env.E2E_DIST ?? fileURLToPath(new URL('../dist', import.meta.url));

/** The folder's absolute path, ending in a separator. */
export const builtApp = `${resolve(folder)}${sep}`;
