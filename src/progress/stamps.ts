// Times for the decisions a record carries (a bookmark, a finished lesson, a changed name), on the account
// service's clock where the device has learnt it. A new time is always later than every time the record holds,
// so a change made after seeing another device's change wins over it even when this device's clock is behind.
import type { ProgressState } from '../types';

export function latestStamp(record: ProgressState): number {
  let latest = record.clearedAt ?? 0;
  for (const time of Object.values(record.changed ?? {})) latest = Math.max(latest, time ?? 0);
  for (const mark of Object.values(record.marks ?? {})) latest = Math.max(latest, mark.at);
  for (const result of Object.values(record.done)) latest = Math.max(latest, result.at ?? 0);
  return latest;
}

export const nextStamp = (record: ProgressState, clock: number): number =>
  Math.max(Math.floor(clock), latestStamp(record) + 1);
