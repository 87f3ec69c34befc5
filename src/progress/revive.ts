// Reads a progress record that came from outside the running app (device storage or
// the account) and accepts it only in the shape the app writes.
import type { KalporContent, ProgressState } from '../types';
import { reviveReview } from './review-field';

export const UNREADABLE = 'unreadable progress';

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isWhole = (value: unknown, min: number, max: number) =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
const everyValue = (map: Record<string, unknown>, ok: (value: unknown) => boolean) => Object.values(map).every(ok);

function wellFormed(value: unknown, k: KalporContent): value is ProgressState {
  if (!isMap(value)) return false;
  const { v, name, saved, interests, read, done, days, settings, goal } = value;
  return (
    v === 1 &&
    typeof name === 'string' &&
    Array.isArray(saved) &&
    Array.isArray(interests) &&
    (goal === 2 || goal === 4 || goal === 6) &&
    isMap(read) &&
    everyValue(read, (n) => isWhole(n, 1, k.CARDS)) &&
    isMap(done) &&
    everyValue(done, (r) => isMap(r) && isWhole(r.score, 0, k.QUESTIONS) && typeof r.date === 'string') &&
    isMap(days) &&
    everyValue(days, (n) => isWhole(n, 1, Number.MAX_SAFE_INTEGER)) &&
    isMap(settings) &&
    everyValue(settings, (flag) => typeof flag === 'boolean')
  );
}

/** The record in `value` (JSON text, or a record parsed from a reply), cleaned of ids the collection lacks. */
export function revive(value: unknown, k: KalporContent): ProgressState {
  let record: unknown;
  try {
    record = typeof value === 'string' ? JSON.parse(value) : JSON.parse(JSON.stringify(value));
  } catch {
    throw new Error(UNREADABLE);
  }
  if (!wellFormed(record, k)) throw new Error(UNREADABLE);
  if (record.review !== undefined) record.review = reviveReview(record.review, k);
  record.saved = record.saved.filter((id) => k.BY_ID.has(id));
  for (const map of [record.read, record.done]) {
    for (const id of Object.keys(map)) if (!k.BY_ID.has(id)) delete map[id];
  }
  return record;
}
