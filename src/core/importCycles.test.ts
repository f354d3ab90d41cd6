import path from 'path';

type Cycles = {
  importCycles: (root: string, dirs: string[]) => string[][];
  stronglyConnected: (graph: Map<string, string[]>) => string[][];
};
const { importCycles, stronglyConnected } = jest.requireActual<Cycles>('../../scripts/importCycles.cjs');

const root = path.resolve(__dirname, '../..');

describe('import circles', () => {
  it('finds each circle once, with its members, and no chain that only flows one way', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a', 'd']],
      ['d', ['e']],
      ['e', []],
      ['f', ['f']],
    ]);
    const groups = stronglyConnected(graph).map((g) => [...g].sort());
    expect(groups).toContainEqual(['a', 'b', 'c']);
    expect(groups).toContainEqual(['f']);
    expect(groups.filter((g) => g.length > 1)).toHaveLength(1);
  });

  it('the app and the sample server have none, on any platform', () => {
    expect(importCycles(root, ['src', 'devserver'])).toEqual([]);
  }, 60000);
});
