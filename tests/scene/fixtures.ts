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
