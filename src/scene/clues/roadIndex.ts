// Which nodes a clue's road has to visit. A node's conditions test clues by their exact text (or a piece
// of it between "|"), so a clue can only change the outcome of a node whose conditions name one of its
// pieces. Each node is filed with the words its conditions name; a node that cannot say which words
// matter (a kind with a road of its own, an animation tied to the selection) is visited on every clue, and
// so is one that is not settled: one that would change again on the next visit whatever the clue (a
// second state that holds, a child due but not made), since every clue used to reach every node.

/** What a node tells the road about itself, for the held clues of the moment. */
export interface RoadEntry {
  /** The words its conditions name; null: visit it on every clue. */
  words: ReadonlySet<string> | null;
  /** A visit with any clue but these words would change nothing. */
  settled: boolean;
}

export interface RoadNode {
  clueRoadEntry?(): RoadEntry;
}

const dropNegation = (word: string) => (word.startsWith('-') ? word.slice(1) : word);

/** Files the words of a condition (a text or a list of texts, each of alternatives cut at "|"): every
 *  alternative as written and without its "not" sign. Other values test no clue. */
export function addConditionWords(condition: unknown, words: Set<string>): void {
  const entries = typeof condition === 'string' ? [condition] : Array.isArray(condition) ? condition : [];
  for (const entry of entries) {
    if (typeof entry !== 'string') continue;
    for (const alternative of entry.split('|')) {
      words.add(alternative);
      words.add(dropNegation(alternative));
    }
  }
}

/** The words a clue can change: its pieces between "|", also of the clue it takes away, each as written
 *  and without a leading "-". */
export function clueKeys(clue: string): string[] {
  const words = new Set<string>();
  addConditionWords(clue, words);
  if (clue.startsWith('-')) addConditionWords(clue.slice(1), words);
  return [...words];
}

interface Filed {
  /** Its place in the node list the index last read. */
  order: number;
  /** The words it is filed under. */
  words: readonly string[];
}

/**
 * The nodes of a scene by the words their conditions name, kept as nodes come and go: the scene's node
 * list only ever grows in place, and a removal or a renumbering puts a new list in its place, which the
 * index reads again. Nodes to visit on every clue ("eager": no words, not settled, passed by a silent
 * clue, or being visited) are kept apart.
 */
export class ClueRoadIndex {
  private readonly filed = new Map<RoadNode, Filed>();
  private readonly byWord = new Map<string, Set<RoadNode>>();
  private readonly eager = new Set<RoadNode>();
  /** Nodes that became eager while a road was under way, in that order; roads read what came after
   *  their start. */
  private eagerLog: RoadNode[] = [];
  private roadsUnderWay = 0;
  private list: readonly RoadNode[] | null = null;
  private listLength = 0;
  private withScenes: RoadNode[] = [];

  /** Reads the scene's node list: the new tail of the same list, or a new list afresh. */
  sync(nodes: readonly RoadNode[]): void {
    if (nodes === this.list && nodes.length >= this.listLength) {
      for (let i = this.listLength; i < nodes.length; i += 1) this.add(nodes[i], i);
      this.listLength = nodes.length;
      return;
    }
    const present = new Set(nodes);
    for (const node of [...this.filed.keys()]) if (!present.has(node)) this.remove(node);
    this.withScenes = [];
    this.list = nodes;
    this.listLength = 0;
    for (let i = 0; i < nodes.length; i += 1) {
      const known = this.filed.get(nodes[i]);
      if (known) {
        known.order = i;
        if (hasScenes(nodes[i])) this.withScenes.push(nodes[i]);
      } else {
        this.add(nodes[i], i);
      }
    }
    this.listLength = nodes.length;
  }

  /** The nodes of the list whose records have `scenes`, in list order. */
  nodesWithScenes(nodes: readonly RoadNode[]): RoadNode[] {
    this.sync(nodes);
    return [...this.withScenes];
  }

  private add(node: RoadNode, order: number): void {
    if (this.filed.has(node)) return;
    this.filed.set(node, { order, words: [] });
    if (hasScenes(node)) this.withScenes.push(node);
    this.refile(node);
  }

  private remove(node: RoadNode): void {
    const filed = this.filed.get(node);
    if (!filed) return;
    for (const word of filed.words) this.byWord.get(word)?.delete(node);
    this.filed.delete(node);
    this.eager.delete(node);
  }

  private makeEager(node: RoadNode): void {
    if (this.eager.has(node)) return;
    this.eager.add(node);
    if (this.roadsUnderWay > 0) this.eagerLog.push(node);
  }

  /** Files the node again under what it says now. */
  private refile(node: RoadNode): void {
    const filed = this.filed.get(node);
    if (!filed) return;
    if ((node as { isDestroyed?: boolean }).isDestroyed) {
      this.eager.delete(node);
      return;
    }
    const entry = typeof node.clueRoadEntry === 'function' ? node.clueRoadEntry() : null;
    const words = entry?.words ? [...entry.words] : [];
    const next = new Set(words);
    for (const word of filed.words) if (!next.has(word)) this.byWord.get(word)?.delete(node);
    for (const word of words) {
      let holders = this.byWord.get(word);
      if (!holders) this.byWord.set(word, (holders = new Set()));
      holders.add(node);
    }
    filed.words = words;
    if (!entry || !entry.words || !entry.settled) this.makeEager(node);
    else this.eager.delete(node);
  }

  /**
   * The road of a clue with these keys through the list as it stands: `visit` runs for every node that
   * the clue can change or that is eager, in list order. Nodes added on the way are not visited (they
   * evaluated themselves when made); a node that becomes eager on the way is visited when the road has
   * not passed it yet.
   */
  road(nodes: readonly RoadNode[], keys: readonly string[], visit: (node: RoadNode) => void): void {
    this.sync(nodes);
    const count = nodes.length;
    const picked = new Set<RoadNode>(this.eager);
    for (const key of keys) for (const node of this.byWord.get(key) ?? []) picked.add(node);
    const placeOf = (node: RoadNode): number => {
      const filed = this.filed.get(node);
      if (filed && this.list === nodes && filed.order < count && nodes[filed.order] === node) return filed.order;
      // the list was replaced on the way: find the node in the one this road walks
      const at = nodes.indexOf(node);
      return at >= 0 && at < count ? at : -1;
    };
    const queue: Array<[number, RoadNode]> = [];
    for (const node of picked) {
      const at = placeOf(node);
      if (at >= 0) queue.push([at, node]);
    }
    queue.sort((a, b) => a[0] - b[0]);
    const seen = new Set<RoadNode>();
    const logStart = this.eagerLog.length;
    let logRead = logStart;
    this.roadsUnderWay += 1;
    try {
      for (let i = 0; i < queue.length; i += 1) {
        const [at, node] = queue[i];
        if (seen.has(node)) continue;
        seen.add(node);
        if ((node as { isDestroyed?: boolean }).isDestroyed) continue;
        // while it is visited it hears every clue of the roads nested in the visit
        this.makeEager(node);
        visit(node);
        this.refile(node);
        // nodes that became eager meanwhile join this road where it has not passed them
        for (; logRead < this.eagerLog.length; logRead += 1) {
          const late = this.eagerLog[logRead];
          if (seen.has(late) || !this.eager.has(late)) continue;
          const place = placeOf(late);
          if (place <= at) continue;
          let j = i + 1;
          while (j < queue.length && queue[j][0] <= place) j += 1;
          queue.splice(j, 0, [place, late]);
        }
      }
    } finally {
      this.roadsUnderWay -= 1;
      if (this.roadsUnderWay === 0) this.eagerLog = [];
    }
  }

  /** A clue went by without visiting the nodes: those it concerns are visited by the next road. */
  passedSilently(nodes: readonly RoadNode[], keys: readonly string[]): void {
    this.sync(nodes);
    for (const key of keys) for (const node of this.byWord.get(key) ?? []) this.makeEager(node);
  }
}

function hasScenes(node: RoadNode): boolean {
  const scenes = (node as { nodeData?: { scenes?: unknown } }).nodeData?.scenes;
  return scenes !== undefined && scenes !== null;
}
