// One service per data folder: two services on one folder would each acknowledge writes the other never sees.
//
// A service that wants the folder first leaves a claim in it: a file whose name holds its process id and a token of
// its own. It holds the folder when, with its claim in place, it finds no other live claim, and then marks its claim
// held. Otherwise it takes its claim back and gives up, at once when it found a holder, or after a few more tries a
// moment apart while it finds only others starting too. Of two claims, the later one's owner always sees the earlier
// one, so two services never both hold the folder. A claim's name is never used again, so anyone may remove the claim
// of a process that has died, without the danger that a single shared lock file has: there, whoever removes a dead
// holder's file cannot be sure that the file is not one just made by a live service.
import { randomUUID } from 'node:crypto';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const CLAIM = /^service\.lock\.(\d+)\.[0-9a-f-]+$/;
const TRIES = 12;
const HELD = 'held';
/** Services starting at once wait different times before trying again, so that one of them soon goes first. */
const backOffMs = (tries: number) => 5 + Math.random() * 10 * tries;

/** True while a process with this id runs (one that may not be signalled still runs). */
function running(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

type Rival = 'none' | 'contender' | 'holder';

/** The strongest other live claim on the folder; removes on the way the claims of services that have died. */
async function strongestRival(folder: string, own: string): Promise<Rival> {
  let rival: Rival = 'none';
  for (const name of await readdir(folder)) {
    const claim = CLAIM.exec(name);
    if (claim === null || name === own) continue;
    if (!running(Number(claim[1]))) {
      await rm(join(folder, name), { force: true });
      continue;
    }
    const text = await readFile(join(folder, name), 'utf8').catch(() => '');
    if (text === HELD) return 'holder';
    rival = 'contender';
  }
  return rival;
}

/** Takes the folder for this process; answers how to give it back, which removes only this claim. */
export async function lockDataFolder(dataDir: string): Promise<() => Promise<void>> {
  if (dataDir === 'memory') return async () => {};
  const folder = resolve(dataDir);
  await mkdir(folder, { recursive: true });
  const own = `service.lock.${process.pid}.${randomUUID()}`;
  const claim = join(folder, own);
  const giveBack = () => rm(claim, { force: true });
  for (let tries = 1; ; tries += 1) {
    await writeFile(claim, '', { flag: 'wx' });
    const rival = await strongestRival(folder, own).catch(async (error: unknown) => {
      await giveBack();
      throw error;
    });
    if (rival === 'none') {
      // Only tells others to give up at once rather than try again; holding never depends on it.
      await writeFile(claim, HELD);
      return giveBack;
    }
    await giveBack();
    if (rival === 'holder' || tries === TRIES) {
      throw new Error(`Another local account service is using the data folder ${folder}; stop it first.`);
    }
    await sleep(backOffMs(tries));
  }
}
