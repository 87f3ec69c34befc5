// A child process for the folder lock's race test: takes and gives back a folder's lock when told to on its input,
// one command a line, and answers each on its output.
import { createInterface } from 'node:readline';
import { lockDataFolder } from './folder-lock';

let release: (() => Promise<void>) | undefined;

async function obey(command: string): Promise<string> {
  const [verb, folder] = command.split(' ');
  if (verb === 'take') {
    try {
      release = await lockDataFolder(folder);
      return 'held';
    } catch (error) {
      const message = (error as Error).message;
      return /^Another local account service/.test(message) ? 'refused' : `failed ${message}`;
    }
  }
  await release?.();
  release = undefined;
  return 'released';
}

// Commands are obeyed in turn, so a release never overtakes the take it follows.
let queue = Promise.resolve();
createInterface({ input: process.stdin }).on('line', (command) => {
  queue = queue.then(async () => {
    process.stdout.write(`${await obey(command)}\n`);
  });
});
