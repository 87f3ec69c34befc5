// `npm run bench`'s rows for sync, against the local account service on this machine: a push's round trip
// (a change sent and acknowledged), and a push that finds the account moved on (refused, the account's copy
// read and joined, and the join sent again), each from the change to the acknowledgement.
import { newEmail, PASSWORD, startTestService, type TestService } from '../server/test-service';
import { createAuth } from '../src/account/client';
import { Kalpor } from '../src/content/module';
import { createStore } from '../src/progress/store';
import { FakeStorage } from '../src/testing/fakes';
import type { KalporAuthApi } from '../src/types';

const RUNS = 40;
/** Every request sent, so the rows can say what each took. */
const requests: string[] = [];
const IDS = Kalpor.INVENTIONS.map((entry) => entry.id);

function device(test: TestService) {
  const storage = new FakeStorage();
  const auth = createAuth({
    config: { supabaseUrl: test.service.url, supabaseAnonKey: test.service.key, resetRedirect: '' },
    storage,
    fetch: (input, init) => {
      requests.push(String(input).replace(test.service.url, ''));
      return fetch(input, init);
    },
    now: () => Date.now(),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  });
  const store = createStore({ content: Kalpor, auth, storage, demo: '', now: () => Date.now() });
  // As the shell does: a refused push reads the account's copy, and the store's join goes out again.
  auth.onStale = () =>
    store.adopt().then(
      () => {},
      () => {},
    );
  return { auth, store };
}

/** Resolves with the milliseconds until the next acknowledged push. */
function acknowledged(auth: KalporAuthApi, started: number): Promise<number> {
  return new Promise((done, fail) => {
    auth.onChange = () => {
      if (auth.status === 'synced') done(performance.now() - started);
      else if (auth.status !== 'syncing') fail(new Error(`the push ended ${auth.status}`));
    };
  });
}

const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
const line = (name: string, xs: number[]) =>
  `${name}: median ${sorted(xs)[Math.floor(xs.length / 2)]!.toFixed(1)} ms, ` +
  `95th percentile ${sorted(xs)[Math.ceil(xs.length * 0.95) - 1]!.toFixed(1)} ms, ${xs.length} runs`;

const test = await startTestService({ rateLimit: { max: 100_000, windowMs: 60_000 } });
const email = newEmail();
const phone = device(test);
const laptop = device(test);
await phone.auth.signUp('Asha', email, PASSWORD);
await phone.store.adopt();
await laptop.auth.signIn(email, PASSWORD);
await laptop.store.adopt();

const push: number[] = [];
const conflicting: number[] = [];
const refused: number[] = [];
for (let run = 0; run < RUNS; run += 1) {
  const id = IDS[run % IDS.length]!;
  // One acknowledged push of the phone's change.
  let started = performance.now();
  let done = acknowledged(phone.auth, started);
  phone.store.toggleSave(id);
  phone.auth.retry();
  push.push(await done);
  // The laptop, which has not looked since, changes too: its push is refused, joined and sent again.
  started = performance.now();
  done = acknowledged(laptop.auth, started);
  laptop.store.readCard(id, 0);
  const before = requests.length;
  laptop.auth.retry();
  conflicting.push(await done);
  refused.push(requests.slice(before).filter((path) => path.startsWith('/rest/v1/rpc/push_progress')).length);
  await phone.store.adopt();
}
console.log(line('sync push round trip', push));
console.log(
  `${line('sync conflicting push (refused, pull, join, push again)', conflicting)}, ` +
    `${refused.reduce((a, b) => a + b, 0) / refused.length} pushes each`,
);
await test.close();
