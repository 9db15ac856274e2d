/*
 * Checks colour parsing, the choice of a node kind by `type`, and automatic ids. Registry and id
 * counter are shared statics, so the kinds registered below stay registered and ids are compared
 * with the first one taken.
 */
import { describe, expect, it } from 'vitest';
import { hexToNumber, NodeConstructor, NodeIds, takeNodeId } from './NodeConstructor';

describe('hexToNumber', () => {
  it.each([
    ['#ff3131', 16724273],
    ['#ffffff', 16777215],
    ['#FFFFFF', 16777215],
    ['#CCC', 13421772],
    ['#000', 0],
    ['not a colour', 0],
    ['#12345', 0],
    ['', 0],
  ])('%s → %s', (text, value) => {
    // "#CCC" doubles to cccccc, 13421772; "#12345" has neither three nor six digits, so it gives
    // 0.
    expect(hexToNumber(text)).toBe(value);
  });
});

describe('NodeConstructor', () => {
  class Item {}
  class Wheel {}
  NodeConstructor.registryNode('item', Item);
  NodeConstructor.registryNode('password', Wheel);

  it.each([[undefined], [''], ['item']])('type %j becomes an item', (type) => {
    expect(NodeConstructor.getConstructor({ type })).toBe(Item);
  });

  // Keys match by exact case, so "Password" misses the registered "password".
  it.each(['Password', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])('%s is no kind', (type) => {
    expect(() => NodeConstructor.getConstructor({ type })).toThrow(`"${type}"`);
  });

  it('finds a registered kind', () => {
    expect(NodeConstructor.getConstructor({ type: 'password' })).toBe(Wheel);
  });
});

describe('node ids', () => {
  it('counts up for records without an id and keeps 0', () => {
    const first = takeNodeId({});
    expect(takeNodeId({})).toBe(first + 1);
    expect(takeNodeId({ _id: 0 })).toBe(0);
    // Two automatic ids were taken; the record with `_id` 0 left the counter alone.
    expect(NodeIds.curId).toBe(first + 2);
    expect(first).toBeGreaterThanOrEqual(1000000);
  });
});
