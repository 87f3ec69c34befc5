import { describe, expect, it, vi } from 'vitest';
import { Kalpor } from '../content/module';
import { same } from '../progress/merge';
import { revive } from '../progress/revive';
import type { ProgressState } from '../types';
import { COPY_LIMIT, copyName, copyText, readCopy } from './copy';

// The store's own check, as the page's store gives it.
const store = { readCopy: (text: string) => revive(text, Kalpor) };

const learner = (): ProgressState => {
  const state = Kalpor.seed(new Date(2026, 11, 23, 9, 0));
  state.name = 'Asha';
  return state;
};

const file = (text: string, size = new TextEncoder().encode(text).length) => ({ size, text: async () => text });

describe('the progress copy file', () => {
  it('is named by the day it was saved', () => {
    expect(copyName(Kalpor.dayKey(new Date(2026, 0, 5, 23, 59)))).toBe('kalpor-progress-2026-01-05.json');
  });

  it('holds the record exactly as the store keeps it, indented, and reads back to the same record', async () => {
    const state = learner();
    const text = copyText(state);
    expect(JSON.parse(text)).toEqual(state);
    expect(text.split('\n')[1]).toBe('  "v": 1,');
    expect(same(await readCopy(file(text), store), store.readCopy(JSON.stringify(state)))).toBe(true);
  });

  it.each([
    ['a broken file', '{"v": 1, "name":'],
    ['text that is not JSON at all', 'kalpor progress'],
    ['a record of another version', JSON.stringify({ ...learner(), v: 2 })],
    ['a record with an unknown goal', JSON.stringify({ ...learner(), goal: 5 })],
    ['JSON that is no record', '"kalpor"'],
    ['an empty file', ''],
  ])('refuses %s', async (_, text) => {
    await expect(readCopy(file(text), store)).resolves.toBeNull();
  });

  it('refuses a file over the limit without reading it', async () => {
    const text = vi.fn(async () => copyText(learner()));
    await expect(readCopy({ size: COPY_LIMIT + 1, text }, store)).resolves.toBeNull();
    expect(text).not.toHaveBeenCalled();
    await expect(readCopy(file(copyText(learner()), COPY_LIMIT), store)).resolves.not.toBeNull();
  });
});
