/*
 * Sends a mission's nodes through JSON, as a save slot would, and checks that only the custom
 * interaction regains its function, by reference.
 */
import { describe, expect, it } from 'vitest';
import { reattachCustomFunctions } from './customFunctions';
import type { MissionData } from './MissionData';
import type { NodeData } from '../nodes/NodeData';

const toggle = () => ['#开'];
const registered: MissionData = {
  name: 'm',
  nodes: [
    {
      name: '面板',
      nodes: [{ name: '开关', interact: [{ type: 'click', clue: '#x' }, { type: 'custom', params: { customFn: toggle } }] }],
    },
  ],
};

describe('custom functions after a save slot came back from storage', () => {
  it('get their function back by node and place, and nothing else changes', () => {
    // The round trip drops customFn but leaves an empty params object and the list order, so the
    // custom record is still at index 1 of the nested node.
    const fromStorage = JSON.parse(JSON.stringify(registered.nodes)) as NodeData[];
    reattachCustomFunctions(fromStorage, registered);
    const records = fromStorage[0].nodes![0].interact!;
    expect(records[1].params?.customFn).toBe(toggle);
    expect(records[0].params).toBeUndefined();
  });

  it('leave records alone when the mission is unknown or the node is not found', () => {
    // The type is custom here, so only the unknown node name, then the absent mission, keeps the
    // record unchanged.
    const other: NodeData[] = [{ name: '别的', interact: [{ type: 'custom', params: {} }] }];
    reattachCustomFunctions(other, registered);
    reattachCustomFunctions(other, undefined);
    expect(other[0].interact![0].params?.customFn).toBeUndefined();
  });
});
