/*
 * Pins the shape of the chains that generateNestedArray builds. A test either scripts the shared
 * gameRandom or seeds it, builds a chain, and walks it with levels to see which record leads on
 * and in what order the records stand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { NodeData } from '../../nodes/NodeData';
import { gameRandom, seedGameRandom } from '../../scene/random';
import { generateNestedArray, type NestedMaker } from './generateNestedArray';

/** Draws these values in turn. */
function drawing(...values: number[]): void {
  // Once the list is used up every draw is 0, which picks position 0, the record made last.
  gameRandom.next = () => values.shift() ?? 0;
}

const label: NestedMaker = (index, depth, chosen) => ({ name: `${depth}:${index}`, data: { chosen } });

/** The chain's levels, following the records that hold a child list. */
function levels(list: NodeData[]): NodeData[][] {
  const out: NodeData[][] = [];
  // Takes the first record with a child list on each level, so children given by the maker would
  // be followed too. An empty list ends the walk and is not collected.
  for (let level: NodeData[] | undefined = list; level && level.length; level = level.find((n) => n.nodes)?.nodes) out.push(level);
  return out;
}

// The random source is shared by all the tests, so a scripted or seeded one must not outlast its
// test.
afterEach(() => seedGameRandom(undefined));

describe('generateNestedArray', () => {
  it('builds four levels of three with one leader each, then the single record at depth 5', () => {
    // One draw per level, scaled by its count: 0.1 × 3 gives 0, 0.5 × 3 gives 1, 0.9 × 3 gives 2,
    // 0.4 × 3 gives 1, and 0.7 × 1 gives 0.
    drawing(0.1, 0.5, 0.9, 0.4, 0.7);
    const chain = generateNestedArray([3, 3, 3, 3, 1], label);
    const found = levels(chain);
    expect(found.map((level) => level.map((n) => n.name))).toEqual([
      ['1:2', '1:1', '1:0'],
      ['2:2', '2:1', '2:0'],
      ['3:2', '3:1', '3:0'],
      ['4:2', '4:1', '4:0'],
      ['5:0'],
    ]);
    // the leader stands at the drawn position and was made with index n − 1 − chosen
    const chosen = [0, 1, 2, 1];
    for (const [depth, pick] of chosen.entries()) {
      const level = found[depth];
      expect(level.filter((n) => n.nodes).map((n) => n.name)).toEqual([`${depth + 1}:${2 - pick}`]);
      expect(level.every((n) => n.data?.chosen === pick)).toBe(true);
    }
    expect(found[4][0].nodes).toBeUndefined();
  });

  it('puts the next record of a straight chain before the children the maker gave', () => {
    // With one record per level every draw below 1 floors to 0, so these values cannot change the
    // result.
    drawing(0.99, 0.5, 0);
    const make: NestedMaker = (_index, depth) => ({ name: `锚${depth}`, nodes: [{ name: `绳${depth}` }] });
    const chain = generateNestedArray([1, 1, 1], make);
    expect(chain[0].nodes!.map((n) => n.name)).toEqual(['锚2', '绳1']);
    expect(chain[0].nodes![0].nodes!.map((n) => n.name)).toEqual(['锚3', '绳2']);
    // The last level gets no successor, so its record keeps just the child that the maker gave it.
    expect(chain[0].nodes![0].nodes![0].nodes!.map((n) => n.name)).toEqual(['绳3']);
  });

  it('draws nothing for no counts and leaves the caller’s counts alone', () => {
    let draws = 0;
    gameRandom.next = () => (draws += 1, 0.5);
    expect(generateNestedArray([], label)).toEqual([]);
    expect(draws).toBe(0);
    const counts = [2, 2];
    generateNestedArray(counts, label);
    expect(counts).toEqual([2, 2]);
    // One draw for each level, not for each record: two levels of two make two draws.
    expect(draws).toBe(2);
  });

  it('keeps the maker’s own records, fresh on every call', () => {
    const made: NodeData[] = [];
    const make: NestedMaker = (index, depth) => {
      const record = { name: `${depth}:${index}` };
      made.push(record);
      return record;
    };
    const first = generateNestedArray([2, 1], make);
    const second = generateNestedArray([2, 1], make);
    expect(first[0]).not.toBe(second[0]);
    // Compares by identity, so a generator that copied the maker's records would fail here.
    expect(levels(first).flat().every((n) => made.includes(n))).toBe(true);
  });

  it('lays out the same chain under the same seed', () => {
    // Gives the leader's position on each level; the last level has no leader and yields -1.
    const names = () => levels(generateNestedArray([3, 3, 3, 3, 1], label)).map((level) => level.findIndex((n) => n.nodes));
    seedGameRandom(7);
    const a = names();
    // Seeding again restarts the sequence; without it the second chain would go on from where the
    // first stopped drawing.
    seedGameRandom(7);
    expect(names()).toEqual(a);
  });
});
