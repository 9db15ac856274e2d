/*
 * Runs the wiring check over the real mission registry in each of its variants, then over small
 * hand-made missions that pin down what it reports and what it accepts. Findings are compared as
 * formatted lines or as rule and subject, so a failing test names the record at fault. The allow
 * list is tested from both sides: it must silence what it names, and each of its entries must
 * still match a finding.
 */
import { describe, expect, it } from 'vitest';
import type { MissionData } from '../../src/scene/MissionData';
import { checkMissionWiring, testedClues } from '../../scripts/checks/missionWiring';
import { WiringAllowList } from '../../scripts/checks/wiringAllowList';
import { formatFinding } from '../../scripts/checks/recordWalk';
import { loadMissions, Variants } from './missionVariants';
import { brokenMission } from './fixtures/brokenMission';

describe('mission wiring', () => {
  it.each(Variants)('holds for every registered mission (%s)', async (_name, variant) => {
    const { missions, debug } = await loadMissions(variant.language, variant);
    // Makes sure the variant took effect: if the flag were lost on loading, the debug presets
    // would go unchecked and the test would still pass.
    expect(debug).toBe(!!variant.debug);
    expect(checkMissionWiring(missions, WiringAllowList).map(formatFinding)).toEqual([]);
  });

  it('gives every allow-list entry a reason and a finding to excuse', async () => {
    // a finding of any variant counts: a debug preset may start past a clue that normal play adds
    const found: ReturnType<typeof checkMissionWiring> = [];
    // The allow list is left out here, so that the findings it excuses stay in the result.
    for (const [, variant] of Variants) found.push(...checkMissionWiring((await loadMissions(variant.language, variant)).missions));
    for (const entry of WiringAllowList) {
      expect(entry.reason.trim(), `${entry.mission} ${entry.subject}`).not.toBe('');
      expect(
        found.some((f) => f.mission === entry.mission && f.rule === entry.rule && f.subject === entry.subject),
        `stale allow-list entry ${entry.mission} ${entry.rule} ${entry.subject}`,
      ).toBe(true);
    }
  });

  it('reports each fault of a broken mission with its record path', () => {
    // The expected list is exact, order included. A path gives each record's index and its name,
    // as in nodes[1](按钮).
    const lines = checkMissionWiring([brokenMission]).map(formatFinding);
    expect(lines).toEqual([
      'broken nodes[0](房间).nodes[1](按钮).preClue: condition tests "#从没加过的线索", which nothing adds',
      'broken nodes[0](房间).nodes[1](按钮).interact[0].clue: "$没有这一关" starts "没有这一关", which is not a registered mission',
      'broken nodes[0](房间).nodes[1](按钮).interact[1].clue: failure command "@失败2" has no failure entry',
      'broken nextMission: nextMission "没有这一关" is not a registered mission',
      'broken nodes[0](房间).nodes[2](钥匙).interact[0].target: use target "不存在的门" names no node or state',
    ]);
  });

  it('lets an allow-list entry through and nothing else', () => {
    // An entry excuses by mission, rule and subject together; the other faults of the same mission
    // must still come through.
    const allow = [{ mission: 'broken', rule: 'use-target' as const, subject: '不存在的门', reason: 'made by a custom function' }];
    const rules = checkMissionWiring([brokenMission], allow).map((f) => f.rule);
    expect(rules).not.toContain('use-target');
    expect(rules).toContain('unadded-clue');
  });

  it('accepts what templates, commands, other missions and the engine add', () => {
    // Each condition in this mission is met in a different way. The random command draws 1 to 3
    // and its %23 is an encoded #, so it can add #骰子-2; the {0} templates cover #计数-5 and #锁-开;
    // the use targets are the name and the key given by the root's state. No record here adds %wx,
    // #__zh or #音量__, yet they must pass.
    const a: MissionData = {
      name: 'a',
      nextMission: 'b',
      startClues: ['#开始'],
      combineClue: [{ clue: '#组合完成', value: ['1', '2'] }],
      counts: [{ clue: '#计数-{0}', stageClue: [{ count: 3, clue: '#数到三' }] }],
      triggers: [{ preClue: '#开始', clue: '@random?min=1&max=3&clue=%23骰子-{0}' }],
      nodes: [
        {
          name: '根',
          scenes: '-*__逃脱失败',
          preClue: ['#__zh|%wx', '#开始', '-#音量__'],
          data: { lockClue: '#锁-开', stopClue: '#数到三' },
          state: [{ preClue: ['#骰子-2', '#组合完成', '#计数-5'], name: '新名字', key: '根键' }],
          nodes: [
            { name: '0', type: 'password', data: { clue: '#锁-{0}' } },
            { name: '按钮', interact: [{ type: 'click', clue: ['^1/#组合完成', '$b', '@通关-好结局'] }] },
            { name: '工具', interact: [{ type: 'use', target: ['新名字', '根键'], clue: '-#开始' }] },
          ],
        },
      ],
    };
    // Both conditions lean on the other mission: %a and %a-好结局 are met by the ending command in a.
    // In turn $b and nextMission in a need this one, so the two are checked together.
    const b: MissionData = {
      name: 'b',
      bgm: [{ name: 'x', playClues: '%a-好结局', overClues: '%a' }],
      nodes: [{ name: '卡片', data: { checkClue: '%a' } }],
    };
    expect(checkMissionWiring([a, b]).map(formatFinding)).toEqual([]);
  });

  it('flags a failure command without its entry, a removal that is never an addition and an ending no one reaches', () => {
    // 失败1 has its failure entry and 毒气 has none. #门开 is only ever removed, which does not count as
    // adding it. The click reaches 好结局, so of the two endings tested only 坏结局 is reported.
    const m: MissionData = {
      name: 'm',
      failure: [{ preClue: '@失败1' }],
      nodes: [
        { name: '炸弹', type: 'timer', data: { time: 10, overClue: '@失败1' } },
        { name: '毒气', type: 'timer', data: { time: 10, overClue: '@失败-毒气' } },
        { name: '门', preClue: '#门开', interact: [{ type: 'click', clue: ['-#门开', '@通关-好结局'] }] },
        { name: '奖杯', data: { checkClue: '%m-坏结局|%m-好结局' } },
      ],
    };
    expect(checkMissionWiring([m]).map((f) => `${f.rule} ${f.subject}`)).toEqual([
      'unadded-clue #门开',
      'unadded-clue %m-坏结局',
      'failure-entry @失败-毒气',
    ]);
  });

  // Conditions split at each | and across array items; a leading minus is dropped while the #, *
  // or % stays, so -#b|*c gives #b and *c. An empty or absent condition tests nothing.
  it.each([
    [['#a', '-#b|*c'], ['#a', '#b', '*c']],
    ['%wx|%steam', ['%wx', '%steam']],
    ['', []],
    [undefined, []],
  ])('cuts the condition %j into the clues it tests', (condition, clues) => {
    expect(testedClues(condition)).toEqual(clues);
  });
});
