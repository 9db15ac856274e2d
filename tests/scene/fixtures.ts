// Small mission records for scene tests, played through the custom-mission route.
import type { MissionData } from '../../src/scene/MissionData';
import type { NodeData } from '../../src/nodes/NodeData';

export function mission(nodes: NodeData[], extra: Partial<MissionData> = {}): MissionData {
  return { name: 'fixture', nodes, ...extra };
}

/** A room at the centre whose children are the given records. */
export function room(children: NodeData[], data: NodeData['data'] = {}): MissionData {
  return mission([{ name: '房间', point: 'center', data, nodes: children }]);
}

/** For the benchmarks: a root and rooms of 29 things each, all out at the start, each with a few states: 30 nodes a room. */
export function generated(roomCount: number): MissionData {
  const rooms: NodeData[] = [];
  for (let r = 0; r < roomCount; r += 1) {
    const things: NodeData[] = [];
    for (let t = 0; t < 29; t += 1) {
      things.push({
        name: `物${r}-${t}`,
        data: { autoAdd: true, lockClue: `#开${r}-${t}` },
        state: [
          { preClue: [`#看${r}-${t}`, '#灯'], name: `亮物${r}-${t}` },
          { preClue: `#收${r}-${t}`, name: `收物${r}-${t}`, canReuse: true },
        ],
        interact: [{ type: 'use', target: `物${r}-${(t + 1) % 29}`, clue: `#合${r}-${t}` }],
      });
    }
    rooms.push({ name: `屋${r}`, data: { autoAdd: true }, nodes: things, state: [{ preClue: `#进${r}`, name: `进屋${r}` }] });
  }
  return mission([{ name: '大厅', point: 'center', nodes: rooms }]);
}
