// Turns the REST interface's query string and body into SQL. Names are checked against the table's own columns and
// quoted; every value travels as a bound parameter, so no input can change what a statement does.
import { isJsonObject, type JsonObject } from './json';
import { restError } from './replies';
import type { FunctionShape, TableShape } from './rest-schema';

export interface Statement {
  sql: string;
  params: unknown[];
}

const PLAIN_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

const quote = (name: string) => `"${name.replaceAll('"', '""')}"`;
const qualified = (table: TableShape) => `public.${quote(table.name)}`;

function knownColumn(table: TableShape, name: string): string {
  if (!table.columns.includes(name)) throw restError(400, '42703', `column ${table.name}.${name} does not exist`);
  return name;
}

/** The columns of `select=a,b` (all of them for `*` or no parameter). */
export function selectedColumns(select: string | null, table: TableShape): string[] {
  if (select === null) return [...table.columns];
  return select.split(',').flatMap((item) => {
    const name = item.trim();
    if (name === '*') return table.columns;
    if (!PLAIN_NAME.test(name)) {
      throw restError(
        400,
        'PGRST100',
        `"failed to parse select parameter (${select})"`,
        'Only column names are served.',
      );
    }
    return [knownColumn(table, name)];
  });
}

interface Filter {
  column: string;
  value: string;
}

/** The `column=eq.value` filters: every parameter but `select` is one. */
export function equalityFilters(query: URLSearchParams, table: TableShape): Filter[] {
  const filters: Filter[] = [];
  for (const [key, condition] of query) {
    if (key === 'select') continue;
    const column = knownColumn(table, key);
    if (!condition.startsWith('eq.')) {
      throw restError(400, 'PGRST100', `"failed to parse filter (${condition})"`, 'Only eq. filters are served.');
    }
    filters.push({ column, value: condition.slice('eq.'.length) });
  }
  return filters;
}

/** Reads the rows as one JSON list, as the hosted interface answers them (times as ISO 8601 text). */
export function selectStatement(table: TableShape, columns: string[], filters: Filter[]): Statement {
  const conditions = filters.map((filter, index) => `${quote(filter.column)} = $${index + 1}`);
  const where = conditions.length === 0 ? '' : ` where ${conditions.join(' and ')}`;
  const list = columns.map(quote).join(', ');
  return {
    sql: `select coalesce(json_agg(found), '[]'::json) as rows from (select ${list} from ${qualified(table)}${where}) found`,
    params: filters.map((filter) => filter.value),
  };
}

/**
 * Inserts the posted object or list of objects; with `merge` an existing row with the same key is replaced instead.
 * Answers undefined for an empty list, which has nothing to write.
 */
export function insertStatement(table: TableShape, body: unknown, merge: boolean): Statement | undefined {
  const rows = Array.isArray(body) ? body : [body];
  if (!rows.every(isJsonObject)) throw restError(400, 'PGRST102', 'Empty or invalid json');
  if (rows.length === 0) return undefined;
  const columns = [...new Set(rows.flatMap((row) => Object.keys(row)))];
  if (columns.length === 0) throw restError(400, 'PGRST102', 'Empty or invalid json');
  for (const column of columns) {
    if (!table.columns.includes(column)) {
      throw restError(400, 'PGRST204', `Could not find the '${column}' column of '${table.name}' in the schema cache`);
    }
  }
  const list = columns.map(quote).join(', ');
  const replace = columns.map((column) => `${quote(column)} = excluded.${quote(column)}`).join(', ');
  const onConflict = merge ? ` on conflict (${table.primaryKey.map(quote).join(', ')}) do update set ${replace}` : '';
  return {
    sql: `insert into ${qualified(table)} (${list}) select ${list} from json_populate_recordset(null::${qualified(table)}, $1::json)${onConflict}`,
    params: [JSON.stringify(rows)],
  };
}

/**
 * Calls the function with the posted arguments by name. They travel as one JSON parameter, which the database turns
 * into the function's own argument types; only names and types from the database's catalogue enter the SQL text.
 */
export function callStatement(shape: FunctionShape, args: JsonObject): Statement {
  const call = `public.${quote(shape.name)}`;
  if (shape.parameters.length === 0) return { sql: `select ${call}() as result`, params: [] };
  const named = shape.parameters.map(({ name }) => `${quote(name)} := args.${quote(name)}`).join(', ');
  const typed = shape.parameters.map(({ name, type }) => `${quote(name)} ${type}`).join(', ');
  return {
    sql: `select ${call}(${named}) as result from json_to_record($1::json) as args(${typed})`,
    params: [JSON.stringify(args)],
  };
}
