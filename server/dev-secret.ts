// The signing secret of a local service that keeps its data: kept in the data folder, so that a restart
// leaves every session signed in.
import { randomBytes } from 'node:crypto';
import { readFile, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

const SECRET_FILE = 'jwt-secret';

const newSecret = () => randomBytes(32).toString('base64url');

/** The folder's kept secret, made on first use; a service that keeps nothing draws a fresh one. */
export async function keptSecret(dataDir: string): Promise<string> {
  if (dataDir === 'memory') return newSecret();
  const file = join(resolve(dataDir), SECRET_FILE);
  try {
    const kept = (await readFile(file, 'utf8')).trim();
    if (kept !== '') return kept;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const secret = newSecret();
  // Readable by its owner alone: whoever holds it can sign in as anyone.
  await writeFile(file, `${secret}\n`, { mode: 0o600 });
  return secret;
}
