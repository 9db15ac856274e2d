// The records of ucp1's first and fourth floors: the endings' cut scenes, gate A's two routes, the coffee
// machine's inputs and the canteen's clues as the other records spell them.
import { describe, expect, it } from 'vitest';
import { findNodeRecord as find } from '../findNodeRecord';
import {
  CanteenGaze,
  CanteenWatched,
  ColaPoured,
  CoffeePoured,
  GateAExit,
  GateAOpen,
  GateAPower,
  GateAProgram,
  GateASecondExit,
  GateASecondRoute,
  GateBExit,
  PanelClosed,
  RecordingLabel,
  SecretionPoured,
  Ucp173Timers,
  WaterPoured,
  firstFloorCutscenes,
  ucp1,
} from './ucp1';

describe('the endings', () => {
  it.each([
    [GateBExit, '@通关-结局三'],
    [GateAExit, '@通关-结局一'],
    [GateASecondExit, '@通关-结局二'],
  ])('%s plays its ending for 5 s, then adds %s', (exit, command) => {
    const scene = firstFloorCutscenes.find((entry) => entry.preClue === exit);
    expect(scene).toMatchObject({ time: 5000, clue: command });
    // the gates' cut scenes close the list (the fourth floor adds none)
    expect(ucp1.cutscene!.slice(-3)).toEqual(firstFloorCutscenes);
    // "结局三" is one of the record's endings, so gate B earns the permanent "%ucp1-结局三"
    expect(ucp1.ending).toContain(command.replace('@通关-', ''));
  });
});

describe('gate A', () => {
  const gate = find(ucp1.nodes, 'A门（断电）')!;
  const child = (name: string) => gate.nodes!.filter((node) => node.name === name);

  it('opens only with the power and the program, and on the second route while UCP-106 walks out', () => {
    const [open] = child('打开');
    expect(open.preClue).toEqual([GateAPower, GateAProgram]);
    // the second route's clue comes first, so the countdown to the task force never sees the gate open alone
    expect(open.interact!.map((record) => record.clue)).toEqual([[GateASecondRoute, GateAOpen], [GateAOpen]]);
  });

  it('holds its countdown and its guards back on the second route, whose own countdown ends it', () => {
    expect(child('A门倒计时')[0].preClue).toEqual([GateAOpen, '-' + GateASecondRoute]);
    expect(child('特遣队员').map((guard) => guard.preClue)).toEqual(Array(3).fill([GateAOpen, '-' + GateASecondRoute]));
    expect(find(child('紧急通道'), '通道倒计时')?.data).toMatchObject({ time: 2, overClue: GateASecondExit });
  });
});

describe('the fourth floor', () => {
  it.each([
    ['输入：清水', WaterPoured],
    ['输入：咖啡', CoffeePoured],
    ['输入：可乐', ColaPoured],
    ['输入：UCP-075分泌物', SecretionPoured],
  ])('the coffee machine input %s pours its drink and closes the panel for good', (input, poured) => {
    expect(find(ucp1.nodes, input)?.interact).toEqual([{ type: 'click', clue: [poured, PanelClosed] }]);
  });

  it('spells the canteen statue\'s clues "UPC", as the gaze switch and UCP-131-A add them', () => {
    const statue = find(ucp1.nodes, '食堂')!.nodes![0];
    expect(statue.key).toBe(Ucp173Timers[1]);
    expect([CanteenGaze, CanteenWatched]).toEqual(['#UPC173食堂-注视', '#UPC173食堂-131-A']);
    expect(statue.state![0].preClue).toEqual([CanteenWatched]);
    expect(statue.interact![0].clue).toEqual([CanteenGaze, CanteenWatched]);
  });
});

describe('the surveillance room', () => {
  it('titles the surveillance record with its own label', () => {
    const record = find(ucp1.nodes, RecordingLabel)!;
    expect((record.data!.text as { title: string }).title).toBe(record.name);
  });
});
