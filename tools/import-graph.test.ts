import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { circles, folderLines, importGraph } from './import-graph.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('the import graph', () => {
  it('finds a circle of any length, and none in a tree', () => {
    const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));
    expect(circles(graph({ a: ['b'], b: ['c'], c: ['a'], d: ['a'] }))).toEqual([['a', 'b', 'c']]);
    expect(circles(graph({ a: ['a'] }))).toEqual([['a']]);
    expect(circles(graph({ a: ['b', 'c'], b: ['c'], c: [] }))).toEqual([]);
  });

  it('has no circle in the app, the account service or the tools, counting imports of types', () => {
    const graph = importGraph(root, ['src', 'server', 'tools']);
    console.log(`${graph.size} files; folder by folder:\n${folderLines(graph).join('\n')}`);
    expect(circles(graph)).toEqual([]);
  });
});
