// One service per data folder: two services on one folder would each acknowledge writes the other never sees.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

const LOCK_FILE = 'service.lock';

/** True while a process with this id runs (one that may not be signalled still runs). */
function running(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Takes the folder for this process; answers how to give it back. 'memory' needs no lock. */
export async function lockDataFolder(dataDir: string): Promise<() => Promise<void>> {
  if (dataDir === 'memory') return async () => {};
  const folder = resolve(dataDir);
  const file = join(folder, LOCK_FILE);
  await mkdir(folder, { recursive: true });
  for (let tries = 0; ; tries += 1) {
    try {
      await writeFile(file, `${process.pid}\n`, { flag: 'wx' });
      return () => rm(file, { force: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST' || tries > 0) throw error;
    }
    const holder = Number((await readFile(file, 'utf8').catch(() => '')).trim());
    if (Number.isInteger(holder) && holder > 0 && running(holder)) {
      throw new Error(`Another local account service is using the data folder ${folder}; stop it first.`);
    }
    // Left behind by a service that did not stop cleanly.
    await rm(file, { force: true });
  }
}
