/*
 * Checks which nodes a clue's road visits and in what order. Test nodes state the words they
 * listen to, a helper runs one road and returns the visited names, and the index files each node
 * again after its visit. Several tests run more than one road on the same index, because what an
 * earlier road leaves behind decides what the next one visits.
 */
import { describe, expect, it } from 'vitest';
import { ClueRoadIndex, clueKeys, type RoadEntry } from './roadIndex';

describe('clueKeys', () => {
  it.each([
    ['#门', ['#门']],
    ['#甲|#乙', ['#甲', '#乙']],
    ['-#门', ['-#门', '#门']],
    ['-#甲|#乙', ['-#甲', '#甲', '#乙']],
    ['#甲|-#乙', ['#甲', '-#乙', '#乙']],
  ])('%s can change the words %j', (clue, keys) => {
    // Both sides are sorted, since the keys count as a set and their order carries no meaning.
    expect(clueKeys(clue).sort()).toEqual([...keys].sort());
  });
});

/** A node that files itself under its words; `onVisit` may run nested roads or change what it says. */
class Node {
  visits = 0;
  isDestroyed = false;
  constructor(
    readonly name: string,
    public entry: RoadEntry | null,
    public onVisit: () => void = () => undefined,
  ) {}
  clueRoadEntry(): RoadEntry {
    // A node without an entry names no words and is not settled, so the index visits it on every
    // clue.
    return this.entry ?? { words: null, settled: false };
  }
}

const says = (words: string[], settled = true): RoadEntry => ({ words: new Set(words), settled });

function road(index: ClueRoadIndex, nodes: Node[], clue: string): string[] {
  const visited: string[] = [];
  index.road(nodes, clueKeys(clue), (node) => {
    const n = node as Node;
    visited.push(n.name);
    n.visits += 1;
    // Runs inside the road, so a nested road started here finishes before the outer one goes on;
    // each call collects its own names.
    n.onVisit();
  });
  return visited;
}

describe('the road of a clue', () => {
  it('visits, in list order, the nodes that name it and those that cannot say or are not settled', () => {
    const nodes = [new Node('门', says(['#钥匙'])), new Node('开关', null), new Node('窗', says(['#锤子'])), new Node('灯', says(['#电'], false)), new Node('锁', says(['-#钥匙', '#钥匙']))];
    const index = new ClueRoadIndex();
    expect(road(index, nodes, '#钥匙')).toEqual(['门', '开关', '灯', '锁']);
    // No node names this clue, which leaves the two eager ones: 开关 cannot say its words and 灯 is
    // not settled.
    expect(road(index, nodes, '#无关')).toEqual(['开关', '灯']);
  });

  it('takes in the nodes added to the list and leaves out those a new list lacks', () => {
    const nodes = [new Node('门', says(['#钥匙']))];
    const index = new ClueRoadIndex();
    expect(road(index, nodes, '#钥匙')).toEqual(['门']);
    nodes.push(new Node('箱', says(['#钥匙'])));
    expect(road(index, nodes, '#钥匙')).toEqual(['门', '箱']);
    // slice makes a new array, so the index reads it afresh and drops 门, although its words still
    // match.
    expect(road(index, nodes.slice(1), '#钥匙')).toEqual(['箱']);
  });

  it('files a visited node under what it says after the visit', () => {
    const door = new Node('门', says(['#钥匙']));
    // The entry changes during the visit and is read again right after it, so the second road with
    // the old word finds nobody.
    door.onVisit = () => (door.entry = says(['#撬棍']));
    const index = new ClueRoadIndex();
    expect(road(index, [door], '#钥匙')).toEqual(['门']);
    expect(road(index, [door], '#钥匙')).toEqual([]);
    expect(road(index, [door], '#撬棍')).toEqual(['门']);
  });

  // The outer road stands at 机关, place 1, when the nested one unsettles 前 at place 0 and 后 at
  // place 2. Only 后 still lies ahead and joins the outer road; 前 has been passed and waits for the
  // next one.
  it('visits a node made unsettled by a nested road where it has not passed it yet, the others next time', () => {
    const unsettles = (node: Node) => () => (node.entry = says(['#乙'], false));
    const before = new Node('前', says(['#乙']));
    const after = new Node('后', says(['#乙']));
    before.onVisit = unsettles(before);
    after.onVisit = unsettles(after);
    const index = new ClueRoadIndex();
    let nested: string[] = [];
    const trigger = new Node('机关', says(['#甲']));
    const nodes = [before, trigger, after];
    trigger.onVisit = () => {
      // Cleared first, because the nested road visits 机关 again and would otherwise start itself
      // without end.
      trigger.onVisit = () => undefined;
      nested = road(index, nodes, '#乙');
    };
    expect(road(index, nodes, '#甲')).toEqual(['机关', '后']);
    // the nested road also heard the node it was started from, as every node used to
    expect(nested).toEqual(['前', '机关', '后']);
    expect(road(index, nodes, '#无关')).toEqual(['前', '后']);
  });

  it('lets a clue that went by silently reach its nodes with the next road', () => {
    const nodes = [new Node('门', says(['#钥匙'])), new Node('窗', says(['#锤子']))];
    const index = new ClueRoadIndex();
    index.passedSilently(nodes, clueKeys('#钥匙'));
    // The silent clue made 门 eager, so an unrelated clue visits it; the visit finds it settled and
    // ends that, which is why the second road is empty.
    expect(road(index, nodes, '#无关')).toEqual(['门']);
    expect(road(index, nodes, '#无关')).toEqual([]);
  });

  it('skips nodes destroyed on the way', () => {
    const nodes = [new Node('甲', says(['#x'])), new Node('乙', says(['#x']))];
    // 乙 is already queued at this point; the flag is looked at when its turn comes, not when the
    // queue is built.
    nodes[0].onVisit = () => (nodes[1].isDestroyed = true);
    expect(road(new ClueRoadIndex(), nodes, '#x')).toEqual(['甲']);
  });
});

describe('nodesWithScenes', () => {
  it('gives the nodes whose records have scenes, in list order, as the list changes', () => {
    // The record is attached before the index first reads the list, since an added node is tested
    // for scenes at that moment.
    const withScenes = (name: string) => Object.assign(new Node(name, says([])), { nodeData: { scenes: '#房间' } });
    const nodes: Node[] = [withScenes('甲'), new Node('乙', says([])), withScenes('丙')];
    const index = new ClueRoadIndex();
    const names = () => index.nodesWithScenes(nodes).map((node) => (node as Node).name);
    expect(names()).toEqual(['甲', '丙']);
    nodes.push(withScenes('丁'));
    expect(names()).toEqual(['甲', '丙', '丁']);
    // The shorter copy is a new list, so the result is built again without 甲 and keeps the list's
    // order.
    expect(index.nodesWithScenes(nodes.slice(1)).map((node) => (node as Node).name)).toEqual(['丙', '丁']);
  });
});
