// What the REST interface knows of the tables and functions it serves, read from the database once the migrations
// have run.
import type { PGlite } from '@electric-sql/pglite';

export interface TableShape {
  name: string;
  columns: readonly string[];
  primaryKey: readonly string[];
}

export interface FunctionShape {
  name: string;
  /** The named arguments in the function's own order, each with its type as the database writes it. */
  parameters: readonly { name: string; type: string }[];
  returnsVoid: boolean;
}

/** Only these are reachable over HTTP, whatever else the migrations create. */
const EXPOSED_TABLES = ['progress'] as const;
const EXPOSED_FUNCTIONS = ['delete_my_account', 'push_progress'] as const;

export async function loadTableShapes(pg: PGlite): Promise<Map<string, TableShape>> {
  const { rows } = await pg.query<{ table_name: string; column_name: string; in_key: boolean }>(
    `select c.relname as table_name, a.attname as column_name, coalesce(a.attnum = any(i.indkey::int2[]), false) as in_key
     from pg_class c
     join pg_namespace n on n.oid = c.relnamespace and n.nspname = 'public'
     join pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
     left join pg_index i on i.indrelid = c.oid and i.indisprimary
     where c.relkind = 'r' and c.relname = any($1)
     order by c.relname, a.attnum`,
    [EXPOSED_TABLES],
  );
  const shapes = new Map<string, { name: string; columns: string[]; primaryKey: string[] }>();
  for (const row of rows) {
    let shape = shapes.get(row.table_name);
    if (shape === undefined) {
      shape = { name: row.table_name, columns: [], primaryKey: [] };
      shapes.set(row.table_name, shape);
    }
    shape.columns.push(row.column_name);
    if (row.in_key) shape.primaryKey.push(row.column_name);
  }
  return shapes;
}

/** The served functions; only those whose arguments are all named inputs, the only kind a JSON object can call. */
export async function loadFunctionShapes(pg: PGlite): Promise<FunctionShape[]> {
  const { rows } = await pg.query<{ name: string; names: string[]; types: string[]; returns_void: boolean }>(
    `select p.proname as name, coalesce(p.proargnames, '{}') as names,
       array(select format_type(t, null) from unnest(p.proargtypes::oid[]) with ordinality as a(t, n) order by n) as types,
       p.prorettype = 'void'::regtype as returns_void
     from pg_proc p
     join pg_namespace n on n.oid = p.pronamespace and n.nspname = 'public'
     where p.proname = any($1) and p.prokind = 'f' and p.proallargtypes is null`,
    [EXPOSED_FUNCTIONS],
  );
  return rows
    .filter((row) => row.names.length === row.types.length && row.names.every((name) => name !== ''))
    .map((row) => ({
      name: row.name,
      parameters: row.names.map((name, index) => ({ name, type: row.types[index] })),
      returnsVoid: row.returns_void,
    }));
}

/** The function that a call by this name with exactly these named arguments reaches, as the REST interface picks it. */
export function findFunction(
  functions: readonly FunctionShape[],
  name: string,
  argumentNames: readonly string[],
): FunctionShape | undefined {
  const given = new Set(argumentNames);
  return functions.find(
    (shape) =>
      shape.name === name &&
      shape.parameters.length === given.size &&
      shape.parameters.every((parameter) => given.has(parameter.name)),
  );
}
