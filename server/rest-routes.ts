// The part of the hosted REST interface that the app uses: reading and writing its progress row, and closing an account.
import type { PGlite } from '@electric-sql/pglite';
import { asRequestRole, type RequestRole } from './database';
import { type ApiRequest, bearerToken, headerValue } from './http';
import { isJsonObject, parseJsonBody } from './json';
import { type Reply, restError } from './replies';
import { asRestError } from './rest-errors';
import {
  callStatement,
  equalityFilters,
  insertStatement,
  type Statement,
  selectedColumns,
  selectStatement,
} from './rest-query';
import { type FunctionShape, findFunction, type TableShape } from './rest-schema';
import { type Claims, verifyAccessToken } from './tokens';

export interface RestContext {
  pg: PGlite;
  jwtSecret: string;
  tables: ReadonlyMap<string, TableShape>;
  functions: readonly FunctionShape[];
}

export const REST_PREFIX = '/rest/v1/';

interface Caller {
  role: RequestRole;
  claims: Claims;
}

/** Who is calling: anonymous without a token, else the signed-in account its valid token names. */
function callerOf(request: ApiRequest, secret: string): Caller {
  const token = bearerToken(request.headers);
  if (token === undefined) return { role: 'anon', claims: { role: 'anon' } };
  const check = verifyAccessToken(token, secret);
  if (check.valid && check.claims.role === 'authenticated') return { role: 'authenticated', claims: check.claims };
  const expired = !check.valid && check.expired;
  const message = expired ? 'JWT expired' : 'JWSError JWSInvalidSignature';
  const challenge = { 'WWW-Authenticate': `Bearer error="invalid_token", error_description="${message}"` };
  throw restError(401, expired ? 'PGRST303' : 'PGRST301', message, null, null, challenge);
}

const prefers = (request: ApiRequest, preference: string) =>
  (headerValue(request.headers, 'prefer') ?? '').split(',').some((item) => item.trim() === preference);

function run<T>(ctx: RestContext, caller: Caller, statement: Statement) {
  return asRequestRole(ctx.pg, caller.role, caller.claims, (tx) => tx.query<T>(statement.sql, statement.params));
}

async function tableRequest(request: ApiRequest, ctx: RestContext, caller: Caller, name: string): Promise<Reply> {
  const table = ctx.tables.get(name);
  if (table === undefined) {
    throw restError(404, 'PGRST205', `Could not find the table 'public.${name}' in the schema cache`);
  }
  const query = request.url.searchParams;
  if (request.method === 'GET') {
    const columns = selectedColumns(query.get('select'), table);
    const statement = selectStatement(table, columns, equalityFilters(query, table));
    const result = await run<{ rows: unknown[] }>(ctx, caller, statement);
    return { status: 200, body: result.rows[0].rows };
  }
  if (request.method === 'POST') {
    const parsed = parseJsonBody(request.body);
    if (parsed === null || parsed.value === undefined) throw restError(400, 'PGRST102', 'Empty or invalid json');
    const statement = insertStatement(table, parsed.value, prefers(request, 'resolution=merge-duplicates'));
    if (statement !== undefined) await run(ctx, caller, statement);
    return { status: 201 };
  }
  throw restError(405, 'PGRST117', `Unsupported HTTP method: ${request.method}`);
}

/** Calls a served function with the body's keys as its named arguments, which must be exactly its own. */
async function functionCall(request: ApiRequest, ctx: RestContext, caller: Caller, name: string): Promise<Reply> {
  const parsed = parseJsonBody(request.body);
  if (parsed === null || !(parsed.value === undefined || isJsonObject(parsed.value))) {
    throw restError(400, 'PGRST102', 'Empty or invalid json');
  }
  const args = parsed.value ?? {};
  const names = Object.keys(args).sort();
  const shape = findFunction(ctx.functions, name, names);
  if (shape === undefined) {
    const signature = names.length === 0 ? ' without parameters' : `(${names.join(', ')})`;
    throw restError(404, 'PGRST202', `Could not find the function public.${name}${signature} in the schema cache`);
  }
  if (request.method !== 'POST') throw restError(405, 'PGRST101', `Only POST is allowed for public.${name}`);
  const result = await run<{ result: unknown }>(ctx, caller, callStatement(shape, args));
  return shape.returnsVoid ? { status: 204 } : { status: 200, body: result.rows[0].result };
}

export async function handleRest(request: ApiRequest, ctx: RestContext): Promise<Reply> {
  const path = request.url.pathname.slice(REST_PREFIX.length);
  const caller = callerOf(request, ctx.jwtSecret);
  try {
    if (path.startsWith('rpc/')) return await functionCall(request, ctx, caller, path.slice('rpc/'.length));
    return await tableRequest(request, ctx, caller, path);
  } catch (error) {
    throw asRestError(error, caller.role === 'authenticated');
  }
}
