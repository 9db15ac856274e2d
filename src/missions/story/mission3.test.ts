// What carries mission3's answers must show exactly what its records test: the wiring diagram the wire
// angles, the terminal's readouts the safe's digits in the wheels' colours, the diary under the lamp the
// mixer's order; and its narration holds the level's 20 texts, each with its English behind it.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findNodeRecord as findRecord } from '../findNodeRecord';
import narration from '../../narration/maps/mission3';
import { en } from '../../i18n/en';
import { loadMissions } from '../../../tests/unit/missionVariants';
import { AccessDoorTexts } from './exitDoor';
import { DecoyOrder, mission3, MixerName, PotionOrder, Potions, PowerOn, SafeWheels, SecretDoorDistance, Wires } from './mission3';

const Languages = ['zh', 'en'] as const;

/**
 * Reads the SVG drawing, whose angles, colours and words can be matched as text, while the
 * mission's records name JPG files. The path starts from this module, so the working directory
 * does not matter.
 */
const svg = (name: string) => readFileSync(fileURLToPath(new URL(`../../../scripts/assets/svg/${name}.svg`, import.meta.url)), 'utf8');
/** The text of the element with this id. */
const textOf = (source: string, id: string) => new RegExp(`id="${id}"[^>]*>([^<]*)<`).exec(source)?.[1];

/**
 * Searches the mission3 imported above, built once under the default settings. A misspelt name
 * gets past the type check because of the assertion and fails where the result is read.
 */
const node = (name: string) => findRecord(mission3.nodes, name)!;
/** mission3 as a fresh load of the registry builds it. */
async function loaded(language: string, options: { debug?: boolean; seed?: number } = {}) {
  // Language, debug flag and door distance are read while the mission modules load, so another
  // setting needs a new load, not just another call.
  const { missions } = await loadMissions(language, options);
  return missions.find((m) => m.name === 'mission3')!;
}

const ColourWords = {
  zh: { red: '红', blue: '蓝', green: '绿', yellow: '黄' },
  en: { red: 'red', blue: 'blue', green: 'green', yellow: 'yellow' },
} as const;
/**
 * Joins the colour words as the diary writes them: the decoy order becomes 红 → 蓝 → 绿 → 黄 in
 * Chinese.
 */
const spelled = (order: readonly string[], lang: keyof typeof ColourWords) =>
  order.map((c) => ColourWords[lang][c as keyof (typeof ColourWords)['zh']]).join(' → ');

describe('mission3 hints', () => {
  it.each(Wires.map((w) => [w.name, w] as const))('the wiring diagram draws the %s where it must point', (_name, wire) => {
    // Cuts the colour out of the clue template: '#blue-angle-{0}' gives 'blue', which is also the
    // end of the drawing's group id.
    const colour = wire.clue.slice(1, wire.clue.indexOf('-'));
    // Captures the whole-degree rotation and the stroke of the line that directly follows the
    // group's tag. If the group is missing or written otherwise there is no match, and the
    // comparison below fails on undefined.
    const group = new RegExp(`<g id="wire-${colour}" transform="rotate\\((\\d+)\\)">\\s*<line [^>]*stroke="([^"]+)"`).exec(svg('mission3-wiring'));
    expect(group?.slice(1)).toEqual([String(wire.angle), wire.color]);
  });

  it('the panel opens on exactly those angles', () => {
    // The order counts as well: '#blue-angle-60', '#red-angle-180', '#yellow-angle-300'.
    expect(node('接线面板').interact?.[0].preClue).toEqual(Wires.map((w) => w.clue.replace('{0}', String(w.angle))));
  });

  it("each terminal button lights in its wheel's colour and reads out that wheel's digit", () => {
    const buttons = node('控制终端').nodes ?? [];
    // Takes the digit from between the 「」 brackets of the readout and pairs it with the button's
    // light, so the first button must give yellow with 3.
    expect(buttons.map((b) => [b.data?.activeColor, /「(\d)」/.exec(b.desc ?? '')?.[1]])).toEqual(SafeWheels.map((w) => [w.color, w.digit]));
    expect(node('保险柜').nodes?.map((w) => w.data?.color)).toEqual(SafeWheels.map((w) => w.color));
    // The second button's tip is the one that spells out its number, 8, so it has to follow the
    // wheel if that digit changes.
    expect(buttons[1].tip).toContain(SafeWheels[1].digit);
  });

  it.each(Languages)('the %s diary shows the decoy in ink and the mixer\'s order only under the lamp', (lang) => {
    const suffix = lang === 'en' ? '-en' : '';
    const plain = svg(`mission3-diary${suffix}`);
    const lit = svg(`mission3-diary-uv${suffix}`);
    expect(textOf(plain, 'order-decoy')).toBe(spelled(DecoyOrder, lang));
    // The true order must be missing from the plain drawing altogether; textOf gives undefined
    // when no element has the id.
    expect(textOf(plain, 'order-true')).toBeUndefined();
    expect(textOf(lit, 'order-decoy')).toBe(spelled(DecoyOrder, lang));
    expect(textOf(lit, 'order-true')).toBe(spelled(PotionOrder, lang));
    expect(DecoyOrder).not.toEqual(PotionOrder);
  });

  it('the mixer wants that order from the four potions, which all name it', () => {
    expect(node(MixerName).data?.targetEntry).toEqual(PotionOrder);
    // The tip writes the order out by hand as 绿、红、黄、蓝, so a change to PotionOrder must be made
    // there too.
    expect(node(MixerName).tip).toContain(PotionOrder.map((c) => ColourWords.zh[c]).join('、'));
    // The key ties each potion to the mixer by name, and the entry is what the mixer's targetEntry
    // lists.
    expect(node('药箱').nodes?.map((p) => p.data?.forColorSort)).toEqual(Potions.map((p) => ({ key: MixerName, entry: p.entry, color: p.color })));
  });

  it.each(Languages)('in %s the white sheet shows its own language, plain and under the lamp', async (lang) => {
    // Record names are translated on an English load, so the sheet has to be looked up by its name
    // in that language.
    const sheet = findRecord((await loaded(lang)).nodes, lang === 'en' ? 'White Sheet' : '白纸');
    const suffix = lang === 'en' ? '-en' : '';
    expect([sheet?.data?.image, sheet?.state?.[0].data?.image]).toEqual([`images/mission3-diary${suffix}.jpg`, `images/mission3-diary-uv${suffix}.jpg`]);
  });

  it('puts the hidden door 100 to 130 pixels farther out than a child stands', () => {
    expect(node('隐藏门').data?.distance).toBe(SecretDoorDistance);
    expect(SecretDoorDistance).toBeGreaterThanOrEqual(100);
    // The distance is 100 + 30 × draw, so a draw of 0.5 gives 115, and 130 is out of reach while
    // draws stay below 1.
    expect(SecretDoorDistance).toBeLessThan(130);
  });

  it("draws the hidden door's distance from the game's seeded source as the missions load", async () => {
    // Each call loads the missions anew, because the distance is drawn once per load and would
    // otherwise not react to the seed.
    const distance = async (seed: number) => findRecord((await loaded('zh', { seed })).nodes, '隐藏门')?.data?.distance;
    const first = await distance(7);
    expect(await distance(7)).toBe(first);
    expect(await distance(8)).not.toBe(first);
  });

  it.each([
    [false, [], '0'],
    [true, [PowerOn], SafeWheels.map((w) => w.digit).join('')],
  ])('with the debug flag %s starts with %j and the safe showing %s', async (debug, startClues, wheels) => {
    const level = await loaded('zh', { debug });
    expect(level.startClues ?? []).toEqual(startClues);
    // The set drops repeats but keeps their order: three wheels at 0 leave '0', while the debug
    // digits 3, 8 and 6 all differ and join to '386'.
    expect([...new Set(findRecord(level.nodes, '保险柜')?.nodes?.map((w) => w.name))].join('')).toBe(wheels);
  });
});

describe('mission3 narration', () => {
  const keys = Object.keys(narration);

  it('holds its 20 texts, each Chinese text followed by its English', () => {
    expect(keys).toHaveLength(40);
    // Relies on the order of the keys: Chinese at even positions, its English right after. The key
    // is passed as the message, so a failure names the text.
    for (let i = 0; i < keys.length; i += 2) expect(keys[i + 1], keys[i]).toBe(en[keys[i]]);
  });

  it("shares the exit door's two texts with the bomb room's door", () => {
    // Positions 2 to 5 hold the second and third texts with their English, after the pair that
    // opens the narration.
    expect(keys.slice(2, 6)).toEqual([AccessDoorTexts.locked, en[AccessDoorTexts.locked], AccessDoorTexts.open, en[AccessDoorTexts.open]]);
  });

  it('holds the three readouts, the first English one opening with its number', () => {
    // The prefix is Chinese, so just the Chinese keys pass; their English is then looked up in the
    // order of the wheels.
    const readouts = keys.filter((k) => k.startsWith('屏幕上显示着数字'));
    expect(readouts.map((k) => en[k])).toEqual([`${SafeWheels[0].digit}" is shown on the screen`, ...SafeWheels.slice(1).map((w) => `"${w.digit}" is shown on the screen`)]);
  });
});
