import { type ChildProcess, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { once } from 'node:events';
import { mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lockDataFolder } from './folder-lock';

const TAKER = fileURLToPath(new URL('./lock-taker.ts', import.meta.url));

/** A lock taker in its own process, answering one line for each command. */
async function startTaker() {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', TAKER], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const waiting: ((answer: string) => void)[] = [];
  createInterface({ input: child.stdout! }).on('line', (answer) => waiting.shift()?.(answer));
  const ask = (command: string) =>
    new Promise<string>((resolve) => {
      waiting.push(resolve);
      child.stdin!.write(`${command}\n`);
    });
  await ask('release');
  return { ask, child };
}
type Taker = Awaited<ReturnType<typeof startTaker>>;

/** The id of a process that has ended, as a service killed with kill -9 leaves it in its claim. */
async function endedPid(): Promise<number> {
  const child = spawn(process.execPath, ['-e', '']);
  await once(child, 'exit');
  return child.pid!;
}

const TAKERS = 8;
const ROUNDS = 100;
const RACE_MS = 120_000;

describe('the folder lock, raced by processes', () => {
  let takers: Taker[];
  let base: string;
  beforeAll(async () => {
    base = await mkdtemp(join(tmpdir(), 'kalpor-lock-'));
    takers = await Promise.all(Array.from({ length: TAKERS }, startTaker));
  }, 30_000);
  afterAll(async () => {
    for (const taker of takers) taker.child.kill();
    await rm(base, { recursive: true, force: true });
  });

  /** Sends every taker for the folder at once; answers how many hold it, and what is left once they give it back. */
  async function race(folder: string) {
    const answers = await Promise.all(takers.map((taker) => taker.ask(`take ${folder}`)));
    expect(answers.filter((answer) => answer !== 'held' && answer !== 'refused')).toEqual([]);
    await Promise.all(takers.map((taker) => taker.ask('release')));
    return { holders: answers.filter((answer) => answer === 'held').length, left: await readdir(folder) };
  }

  it.each([
    ['a fresh folder', async () => {}],
    [
      'a claim left by a holder killed with kill -9',
      async (folder: string) => writeFile(join(folder, `service.lock.${await endedPid()}.${randomUUID()}`), 'held'),
    ],
  ])(
    `lets exactly one of ${TAKERS} in on ${ROUNDS} rounds over %s, and leaves no claim behind`,
    async (_, prepare) => {
      const holders: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        const folder = await mkdtemp(join(base, 'round-'));
        await prepare(folder);
        const result = await race(folder);
        holders.push(result.holders);
        expect(result.left.filter((name) => name.startsWith('service.lock.'))).toEqual([]);
      }
      expect(holders.filter((count) => count !== 1)).toEqual([]);
    },
    RACE_MS,
  );

  it(
    'lets one in after its holder is killed with kill -9 while holding',
    async () => {
      for (let round = 0; round < 5; round += 1) {
        const folder = await mkdtemp(join(base, 'killed-'));
        const victim = await startTaker();
        expect(await victim.ask(`take ${folder}`)).toBe('held');
        victim.child.kill('SIGKILL');
        await once(victim.child, 'exit');
        expect((await race(folder)).holders).toBe(1);
      }
    },
    RACE_MS,
  );
});

describe('the folder lock in one process', () => {
  let folder: string;
  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'kalpor-lock-'));
  });
  afterAll(() => rm(folder, { recursive: true, force: true }));

  it('gives back only its own claim, however often it is given back, so a later holder keeps the folder', async () => {
    const first = await lockDataFolder(folder);
    await expect(lockDataFolder(folder)).rejects.toThrow(/^Another local account service is using/);
    await first();

    const second = await lockDataFolder(folder);
    await first();
    await expect(lockDataFolder(folder)).rejects.toThrow(/^Another local account service is using/);
    await second();
    await (await lockDataFolder(folder))();
  });
});
