import { mkdtemp, readdir, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PGlite } from '@electric-sql/pglite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newAccount, PASSWORD, STARTUP_MS, startTestService } from './test-service';

describe('the data folder', () => {
  let folder: string;
  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'kalpor-accounts-'));
  });
  afterAll(() => rm(folder, { recursive: true, force: true }));

  it(
    'keeps accounts, sessions and progress across a restart, and no password or token in the clear',
    async () => {
      const first = await startTestService({ dataDir: folder });
      const learner = await newAccount(first);
      const row = { user_id: learner.id, data: { streak: 12 }, updated_at: '2026-05-04T08:00:00.000Z' };
      expect((await first.push(learner.token, row)).status).toBe(201);
      await first.close();

      // A restart keeps the signing secret, so access tokens stay good, and applies no migration twice.
      const second = await startTestService({ dataDir: folder });
      expect((await second.pull(learner.token, learner.id)).status).toBe(200);
      expect((await stat(join(folder, 'jwt-secret'))).mode & 0o077).toBe(0);
      const renewed = await second.refresh(learner.refresh);
      expect(renewed.status).toBe(200);
      expect((await second.pull(renewed.body.access_token, learner.id)).body).toEqual([
        expect.objectContaining({ data: { streak: 12 } }),
      ]);
      expect((await second.signIn(learner.email)).status).toBe(200);
      await second.close();

      const pg = await PGlite.create({ dataDir: folder });
      const { rows } = await pg.query<{ kept: string }>(
        `select row_to_json(u)::text as kept from auth.users u
       union all select row_to_json(r)::text from auth.refresh_tokens r`,
      );
      await pg.close();
      const kept = rows.map((stored) => stored.kept).join('\n');
      expect(kept).toContain('scrypt$');
      for (const secret of [PASSWORD, learner.refresh, renewed.body.refresh_token]) expect(kept).not.toContain(secret);
    },
    3 * STARTUP_MS,
  );

  it(
    'gives a token swapped just before a restart the same new pair once more after it',
    async () => {
      const first = await startTestService({ dataDir: folder });
      const learner = await newAccount(first);
      const renewed = await first.refresh(learner.refresh);
      await first.close();

      const second = await startTestService({ dataDir: folder });
      const asked = await second.refresh(learner.refresh);
      await second.close();
      expect(asked.status).toBe(200);
      expect(asked.body.refresh_token).toBe(renewed.body.refresh_token);
    },
    3 * STARTUP_MS,
  );

  it(
    'refuses a second service on a folder that one already uses, and starts once it has stopped',
    async () => {
      const first = await startTestService({ dataDir: folder });
      await expect(startTestService({ dataDir: folder })).rejects.toThrow(
        /^Another local account service is using the data folder .+; stop it first\.$/,
      );
      const learner = await newAccount(first);
      await first.close();
      const second = await startTestService({ dataDir: folder });
      expect((await second.signIn(learner.email)).status).toBe(200);
      await second.close();
    },
    3 * STARTUP_MS,
  );

  it(
    'takes over the claim of a service that ended without removing it',
    async () => {
      // No process has this id: the claim was left by one that crashed.
      const left = 'service.lock.2147483646.0b7c4a52-9f0e-4c59-8a43-3d1f6e2b9a10';
      await writeFile(join(folder, left), 'held');
      const service = await startTestService({ dataDir: folder });
      expect(await readdir(folder)).not.toContain(left);
      await service.close();
    },
    2 * STARTUP_MS,
  );

  it(
    'starts only one of two services started at once on a fresh folder',
    async () => {
      const fresh = join(folder, 'fresh');
      const started = await Promise.allSettled([
        startTestService({ dataDir: fresh }),
        startTestService({ dataDir: fresh }),
      ]);
      const running = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
      const refused = started.flatMap((result) => (result.status === 'rejected' ? [result.reason.message] : []));
      await Promise.all(running.map((service) => service.close()));
      expect(running).toHaveLength(1);
      expect(refused).toEqual([expect.stringMatching(/^Another local account service is using the data folder/)]);
    },
    3 * STARTUP_MS,
  );
});
