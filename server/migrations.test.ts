import { copyFile, mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { PGlite } from '@electric-sql/pglite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { applyMigrations } from './migrations';
import { STARTUP_MS } from './test-service';

const MIGRATIONS = new URL('../supabase/migrations/', import.meta.url);
const LOCAL_AUTH_SCHEMA = new URL('./local-auth-schema.sql', import.meta.url);
const VERSIONS_MIGRATION = '20270101030000_progress_versions.sql';

describe('a database made before progress rows had versions', () => {
  let folder: string;
  let pg: PGlite;
  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'kalpor-migrations-'));
    pg = await PGlite.create();
    await pg.exec(await readFile(LOCAL_AUTH_SCHEMA, 'utf8'));
  }, STARTUP_MS);
  afterAll(async () => {
    await pg.close();
    await rm(folder, { recursive: true, force: true });
  });

  it('gives its rows version 1, and the next write version 2', async () => {
    const files = (await readdir(MIGRATIONS)).filter((name) => name.endsWith('.sql')).sort();
    const older = files.filter((name) => name < VERSIONS_MIGRATION);
    const copy = async (names: string[]) => {
      for (const name of names) await copyFile(new URL(name, MIGRATIONS), join(folder, name));
    };
    const apply = () => applyMigrations(pg, pathToFileURL(`${folder}/`));

    await copy(older);
    await apply();
    const { rows } = await pg.query<{ id: string }>(
      "insert into auth.users (email, encrypted_password) values ('old@example.test', 'x') returning id",
    );
    await pg.query('insert into public.progress (user_id, data) values ($1, $2)', [rows[0].id, { score: 4 }]);

    await copy(files);
    await apply();
    const version = () =>
      pg.query<{ version: number }>('select version from public.progress where user_id = $1', [rows[0].id]);
    expect((await version()).rows).toEqual([{ version: 1 }]);
    await pg.query("update public.progress set data = '{}' where user_id = $1", [rows[0].id]);
    expect((await version()).rows).toEqual([{ version: 2 }]);
  });
});
