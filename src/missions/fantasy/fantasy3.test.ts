// What fantasy3's puzzles are solved from must say what its records test: the pager's back and the two
// tuners, the logo and the colour lock, the login hint, the model's number and the drive, the note and the
// tune. Its countdowns, the failure entry, the deeds, and its narration map's order and forms.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { NodeData } from '../../nodes/NodeData';
import fantasy3Map from '../../narration/maps/fantasy3';
import { HIDDEN_ACHIEVEMENT } from '../../platform/achievements';
import { StudyExtraTexts } from '../../narration/rules';
import {
  AnimalsDeed,
  ColourCode,
  ColourWheels,
  DeathClue,
  DriveCode,
  DriveWheelClues,
  FailCommand,
  fantasy3,
  FirstRunKey,
  LoginCode,
  LoginWheelClues,
  PagerCodes,
  PagerWheelClues,
  Tune,
  WreckerDeed,
} from './fantasy3';

/**
 * Walks the tree depth first and puts a node before its children, so the result keeps record
 * order. A missing child list counts as empty. Several checks below compare positions in this
 * result, so the order matters.
 */
function findAll(nodes: readonly NodeData[] | undefined, test: (node: NodeData) => boolean): NodeData[] {
  return (nodes ?? []).flatMap((node) => [...(test(node) ? [node] : []), ...findAll(node.nodes, test)]);
}
/**
 * Takes the first match by name in record order, and names repeat. '跑' gives the outermost run of
 * rooftop A, because that rooftop comes first in the mission. An unknown name gives undefined.
 */
const find = (name: string) => findAll(fantasy3.nodes, (n) => n.name === name)[0];
/**
 * The path is resolved from this module's own URL, so the drawing is found whatever the working
 * directory is.
 */
const svg = (name: string) => readFileSync(fileURLToPath(new URL(`../../../scripts/assets/svg/${name}.svg`, import.meta.url)), 'utf8');
/**
 * Fills each wheel's template with the digit at the same index: '#call1-{0}' with '3' becomes
 * '#call1-3'.
 */
const solution = (templates: readonly string[], code: readonly string[]) => templates.map((t, i) => t.replace('{0}', code[i]));
const timers = findAll(fantasy3.nodes, (n) => n.type === 'timer');

describe('fantasy3 locks and their hints', () => {
  it.each([
    ['调节频道', 'A'],
    ['调频旋钮', 'B'],
  ] as const)('the tuner %s opens on channel %s as the back of the pager shows it', (name, channel) => {
    const code = PagerCodes[channel];
    // Runs of whitespace shrink to one space, so line wrapping inside a tag does not matter. The
    // expected string below has no space between the two text elements, so they must touch in the
    // drawing.
    const text = svg('fantasy3-pager-back').replace(/\s+/g, ' ');
    // Ties the digits to their letter's row: A is followed by 372 at height 175, B by 579 at
    // height 270. Moving a row in the drawing means changing these numbers too.
    expect(text).toContain(`>${channel}</text><text x="270" y="${channel === 'A' ? 175 : 270}" letter-spacing="14">${code.join('')}<`);
    expect(find(name).interact?.[0].preClue).toEqual(solution(PagerWheelClues[channel], code));
    expect(find(name).tip).toContain(code.join('、'));
  });

  it.each([
    [0, '旧呼叫器', 'A'],
    [1, '呼叫器', 'B'],
  ] as const)('rooftop %i says which channel of the back is its own: its pager names rooftop %s', (root, pager, channel) => {
    // The index relies on the mission listing rooftop A first and rooftop B second.
    const roof = (fantasy3.nodes ?? [])[root];
    expect(roof.scenes).toEqual([`*${channel}`]);
    expect(roof.nodes?.find((n) => n.name === pager)?.desc).toContain(`${channel}号天台`);
  });

  it('the brick bomb says it breaks after many knocks, and the chat group that the tune is inside it', () => {
    expect(find('积木炸弹').data?.needInteractCount).toBe(99);
    expect(find('积木炸弹').desc).toContain('得敲上好多好多下');
    expect(JSON.stringify(fantasy3.nodes)).toContain('歌谱塞在积木炸弹里了');
  });

  it('both pagers share their first two wheels and need the same second digit; the third differs', () => {
    // With shared templates the second digit gives '#call2-7' on both locks, while the first gives
    // '#call1-3' or '#call1-5'. The third wheels have separate templates, so '#callA3-2' cannot
    // stand in for '#call3-9'.
    expect(PagerWheelClues.A.slice(0, 2)).toEqual(PagerWheelClues.B.slice(0, 2));
    expect(PagerCodes.A[1]).toBe(PagerCodes.B[1]);
    expect(PagerWheelClues.B[2]).toBe('#call3-{0}');
    expect(PagerWheelClues.A[2]).not.toBe(PagerWheelClues.B[2]);
  });

  it('the colour lock takes the logo rings from the inside out, each wheel the colour of its ring', () => {
    const logo = svg('fantasy3-logo');
    // The drawing must keep its comments in the form "white: 4", listed from the inner ring
    // outwards, since their order is compared as well.
    const rings = [...logo.matchAll(/<!-- (\w+): (\d) -->/g)].map((m) => [m[1], m[2]]);
    expect(rings).toEqual([['white', ColourCode[0]], ['red', ColourCode[1]], ['blue', ColourCode[2]]]);
    // the circles from the outside in carry the wheels' colours in reverse
    const fills = [...logo.matchAll(/<circle cx="300" cy="300" r="\d+" fill="(#\w+)"/g)].map((m) => m[1]);
    // SVG paints in document order, so the widest circle has to come first or it would cover the
    // smaller ones. Reversing the list gives the inside-out order of the wheels.
    expect(fills.reverse()).toEqual(ColourWheels.map((w) => w.color));
    const lock = find('颜色锁');
    expect(lock.interact?.[0].preClue).toEqual(solution(ColourWheels.map((w) => w.clue), ColourCode));
    expect(lock.nodes?.map((w) => w.data?.color)).toEqual(ColourWheels.map((w) => w.color));
    expect(ColourWheels[1].clue).toBe('#red2-{0}');
  });

  it('the login is the hint\'s letters with A=1, and the drive the model\'s number the report names', () => {
    const hint = find('登录').desc ?? '';
    // The hint must end right after "A=1，". A text that does not match yields no letters, and the
    // comparison with the code then fails.
    const letters = /：([A-Z]+)，A=1，$/.exec(hint)?.[1] ?? '';
    // 'A' has character code 65, so subtracting 64 gives B=2, A=1, D=4, E=5.
    expect([...letters].map((c) => String(c.charCodeAt(0) - 64))).toEqual([...LoginCode]);
    expect(find('登录').interact?.[0].preClue).toEqual(solution(LoginWheelClues, LoginCode));
    expect(LoginWheelClues[2]).toBe('#开机密码3-{0}');
    const number = /XR-(\d{5})/.exec(find('机甲模型').desc ?? '')?.[1];
    expect(number?.split('')).toEqual([...DriveCode]);
    expect((find('实验报告').data?.text as { content: string }).content).toContain('E盘的密码就是模型的编号');
    expect(find('E盘密码').interact?.[0].preClue).toEqual(solution(DriveWheelClues, DriveCode));
  });

  it('the note, the tip and the keys all play the same fourteen notes', () => {
    const note = (find('纸条').data?.text as { content: string }).content;
    // Counts a digit from 1 to 7 only when a space, a comma, a full stop or the end of the text
    // follows. The lookahead leaves that separator unconsumed.
    const numbers = (text: string) => text.match(/[1-7](?= |，|。|$)/g) ?? [];
    // The first line of the note is the instruction; the notes stand on the second.
    expect(numbers(note.split('\n')[1])).toEqual([...Tune]);
    expect(numbers(find('口琴').tip ?? '')).toEqual([...Tune]);
    expect(fantasy3.combineClue).toEqual([{ clue: '#口琴', value: [...Tune] }]);
    // The first child is the reward node, so it is skipped to leave the seven keys.
    const keys = find('口琴').nodes?.slice(1) ?? [];
    expect(keys.map((k) => k.interact?.[0].clue)).toEqual(['1', '2', '3', '4', '5', '6', '7'].map((n) => `^${n}/#口琴`));
    expect(new Set(keys.map((k) => k.data?.activeGroup)).size).toBe(1);
  });
});

describe('fantasy3 countdowns and failure', () => {
  it('has 22 countdowns; 18 of them kill, those of rooftop B run off with their own clue', () => {
    expect(timers).toHaveLength(22);
    const deadly = timers.filter((n) => n.data?.overClue === DeathClue);
    // Rooftop A has 5, the vent 7 roaches and 3 mosquitoes, the toy pile 3. The other 4 of the 22
    // belong to rooftop B.
    expect(deadly).toHaveLength(18);
    for (const n of timers) expect(n.data?.removeIfClue).toBe(n.data?.stopClue);
    const roofB = findAll([(fantasy3.nodes ?? [])[1]], (n) => n.type === 'timer');
    // For the rat, the cat and the crow, running out adds the same clue as the weapon does, so the
    // next animal comes either way. The helicopter differs: its stop clue is the nuke, its expiry
    // is ending A.
    expect(roofB.map((n) => n.data?.overClue)).toEqual([...roofB.slice(0, 3).map((n) => n.data?.stopClue), '#结局A']);
  });

  it('every timer with an effect sound plays it once, when it starts', () => {
    const heard = timers.filter((n) => n.data?.effectAudio);
    // Without this check the loop below would pass on an empty list.
    expect(heard.length).toBeGreaterThan(0);
    for (const n of heard) expect(n.data?.frequency).toBe(0);
  });

  it('resurrection takes the death away and restarts every deadly countdown, the four given ones in their places', () => {
    const [entry] = fantasy3.failure ?? [];
    expect(entry).toMatchObject({ preClue: FailCommand, canResurrect: true });
    const clues = entry.clue as string[];
    // One entry removes the death clue and 18 restart the countdowns.
    expect(clues).toHaveLength(19);
    expect(clues[0]).toBe('-' + DeathClue);
    // From index 4 on, position and key number agree, because the removal takes index 0 and the
    // three rats take 1 to 3. Reordering the key list breaks this.
    expect([clues[4], clues[6], clues[12], clues[14]]).toEqual(['失败4', '失败6', '失败12', '失败14'].map((k) => `@重置倒计时?key=${k}`));
    const reset = new Set(clues.slice(1).map((c) => c.replace('@重置倒计时?key=', '')));
    // a timer without a key of its own answers to its name
    const deadlyKeys = timers.filter((n) => n.data?.overClue === DeathClue).map((n) => n.key ?? n.name);
    expect(new Set(deadlyKeys)).toEqual(reset);
    // Sets hide duplicates, so the length is compared too: two deadly countdowns sharing a key
    // would fail here.
    expect(deadlyKeys).toHaveLength(reset.size);
    // "失败2" is the first run, no countdown
    expect(reset.has(FirstRunKey)).toBe(false);
    expect(find('跑').key).toBe(FirstRunKey);
  });

  it('the death caption adds the failure command; both endings pass through the waiting notice', () => {
    const scenes = fantasy3.cutscene ?? [];
    expect(scenes).toHaveLength(8);
    // The caption hands over to the failure entry, which waits for exactly this command.
    expect(scenes.find((c) => c.preClue === DeathClue)?.clue).toBe(FailCommand);
    expect(scenes.filter((c) => c.clue === '@通关')).toHaveLength(2);
    expect(scenes[7]).toMatchObject({ preClue: '@通关', desc: '未完待续...' });
  });
});

describe('fantasy3 deeds', () => {
  it.each([
    [WreckerDeed, '拆家能手'],
    [AnimalsDeed, '动物终结者'],
  ])('%s is a trigger\'s clue, and the achievement %s waits for it', (clue, title) => {
    expect(fantasy3.triggers?.some((t) => t.clue === clue)).toBe(true);
    expect(HIDDEN_ACHIEVEMENT.find((a) => a.name === title)?.preClue).toEqual([clue]);
  });
});

describe('fantasy3 narration map', () => {
  const keys = Object.keys(fantasy3Map);
  // Relies on object keys keeping insertion order, with Chinese at even positions and English at
  // odd ones.
  const chinese = keys.filter((_, i) => i % 2 === 0);

  it('holds 128 entries: the waking line, six captions, then 57 descriptions, each Chinese text followed by its English', () => {
    // 1 waking line, 6 captions and 57 descriptions make 64 texts, doubled by their English.
    expect(keys).toHaveLength(128);
    expect(chinese[0]).toBe(StudyExtraTexts.waking.text);
    // The two ending texts contain a line break and drop out, which leaves six of the eight
    // scenes.
    const captions = (fantasy3.cutscene ?? []).map((c) => c.desc as string).filter((d) => !d.includes('\n'));
    expect(chinese.slice(1, 7)).toEqual(captions);
    keys.forEach((key, i) => {
      if (i % 2 === 0) expect(key, key).toMatch(/[\u4e00-\u9fff]/);
      else expect(key, key).toMatch(/^[\x20-\x7e]+$/);
    });
  });

  it('voices the 55 distinct descriptions in record order, with the two lines no box shows among the computer\'s', () => {
    const descs: string[] = [];
    const walk = (nodes: readonly NodeData[] | undefined) => {
      for (const node of nodes ?? []) {
        // A description used twice, such as the bow's, counts once at its first place, since a map
        // can hold a key only once. The node's own text comes before its states, and those before
        // its children.
        if (node.desc && !descs.includes(node.desc)) descs.push(node.desc);
        for (const state of node.state ?? []) if (state.desc && !descs.includes(state.desc)) descs.push(state.desc);
        walk(node.nodes);
      }
    };
    walk(fantasy3.nodes);
    expect(descs).toHaveLength(55);
    // Skips the waking line and the six captions.
    const voiced = chinese.slice(7);
    expect(voiced.filter((text) => !descs.includes(text))).toEqual([StudyExtraTexts.report.text, StudyExtraTexts.speaker.text]);
    // Filtering keeps the map's order, so this compares sequence as well as content. A description
    // moved in the records must move in the map too.
    expect(voiced.filter((text) => descs.includes(text))).toEqual(descs);
    // the power button's description is the start button's name
    expect(find('电源').desc).toBe('启动');
    expect(find('机甲控制').nodes?.[1].name).toBe('启动');
  });
});
