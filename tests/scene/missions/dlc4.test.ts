// dlc4 played in the scene from its home card to each of its five endings, in Chinese and in English: the
// road (tests/roads/dlc4.ts) makes the moves, the refusals and what is shown and held; what only the scene
// can see (bars, pictures, sounds, the ending cards, the records and achievements) is checked at its marks.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Phaser from 'phaser';
import type { SceneHarness } from '../harness';
import type { ColorSortNode } from '../../../src/nodes/kinds/ColorSortNode';
import type { ImageNode } from '../../../src/nodes/kinds/ImageNode';
import { CutsceneBgColor, CutsceneLayerDepth } from '../../../src/scene/constants';
import { hexToNumber } from '../../../src/nodes/NodeConstructor';
import { OneColour, SecretEnding, ZeroColour } from '../../../src/missions/dlc/dlc4';
import { en } from '../../../src/i18n/en';
import { bootInLanguage } from './missionHelpers';
import { runSteps } from '../../roads/sceneRunner';
import { Dlc4Endings, dlc4FromCard, endingCard, type Dlc4Ending, type Dlc4Language } from '../../roads/dlc4';
import { soundsOf, watchSounds } from '../sounds';

let game: SceneHarness;
beforeEach(() => {
  // each play starts as a new player: no level finished, no achievement held
  localStorage.clear();
  watchSounds();
});
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

const plays = (key: string) => soundsOf(key).reduce((n, s) => n + s.plays, 0);
const output = (g: SceneHarness, name: string) => g.node(name) as ColorSortNode;
const barColours = (g: SceneHarness, name: string) => output(g, name).sign.map((bar) => bar.fillColor);

/** The ending card on the screen: its backdrop and its text object. */
function shownCard(g: SceneHarness): { backdrop: Phaser.GameObjects.Rectangle; text: { text: string; style: { color: string } } } | undefined {
  const card = g.scene.children.list.find(
    (o) => o.type === 'Container' && (o as Phaser.GameObjects.Container).depth === CutsceneLayerDepth && o.active,
  ) as Phaser.GameObjects.Container | undefined;
  if (!card?.visible) return undefined;
  return { backdrop: card.list[0] as Phaser.GameObjects.Rectangle, text: card.list[1] as never };
}

describe.each<Dlc4Language>(['zh', 'en'])('dlc4 played in the scene (%s)', (language) => {
  const t = (text: string) => (language === 'en' ? en[text] : text);

  it.each(Dlc4Endings.map((e) => [e] as [Dlc4Ending]))('goes from its card through the three homes to ending %s', async (which) => {
    game = await bootInLanguage(language, 'home');
    const card = endingCard(which);
    const announced: string[] = [];
    const firstVersionDings = { before: 0 };
    await runSteps(game, dlc4FromCard(language, which).steps, {
      home: (g) => expect(g.clues).not.toContain('%dlc4'),
      card: (g) => {
        if (language === 'en') expect(g.scene.mission.name).toBe('home');
      },
      start: (g) => {
        // the title is the same in both languages, as every mission's is
        expect(g.scene.mission.missionName).toBe('关于游戏这件事');
        // no music, no next level
        expect(g.scene.bgmMap.size).toBe(0);
        // and no failure: nothing in the level can lose it
        expect(g.scene.mission.failure).toBeUndefined();
        expect(g.scene.nextMission).toBe('');
      },
      booted: () => expect(plays('电脑启动_2000ms')).toBe(1),
      'laptop booted': () => expect(plays('笔记本开机')).toBe(1),
      'code table open': (g) => expect((g.node(t('代码表')) as ImageNode).isViewerShown).toBe(true),
      'six bars': (g) => {
        const colour = (bit: string) => hexToNumber(bit === '1' ? OneColour : ZeroColour);
        expect(barColours(g, t('输出')).slice(0, 6)).toEqual(['1', '0', '0', '0', '0', '1'].map(colour));
        expect(output(g, t('输出')).entryList).toHaveLength(6);
      },
      'row cleared': (g) => {
        expect(output(g, t('输出')).entryList).toEqual([]);
        expect(new Set(barColours(g, t('输出'))).size).toBe(1);
      },
      'first version': (g) => {
        expect(output(g, t('输出')).isDone).toBe(true);
        firstVersionDings.before = plays('叮');
        expect(firstVersionDings.before).toBe(1);
      },
      // the second version keeps its sound where an item does not read it: it comes out silently
      'second version': () => expect(plays('叮')).toBe(firstVersionDings.before),
      'sent back': (g) => {
        const [second] = g.findAll(t('游戏二版'));
        expect(g.findAll(t('游戏二版'))).toHaveLength(1);
        expect(second.parentNode?.label.text).toBe(t('接收文件'));
        expect(second.parentNode?.parentNode?.label.text).toBe(t('小鹿'));
      },
      choices: (g) => {
        vi.spyOn(g.scene, 'showAchievement').mockImplementation((record: { name: string }) => void announced.push(record.name));
      },
      'ending card': (g) => {
        const shown = shownCard(g);
        expect(shown, 'the ending card').toBeDefined();
        // the caption keeps its line breaks as breaks
        expect(shown!.text.text).toContain(t(card.desc as string).split('\n')[1]);
        expect(shown!.text.text).not.toContain('\\n');
        expect(shown!.text.text.split('\n').length).toBe((card.desc as string).split('\n').length);
        expect(shown!.backdrop.fillColor).toBe(which === 'secret' ? 0xffffff : hexToNumber(CutsceneBgColor));
        if (which === 'secret') expect(shown!.text.style.color).toBe('#2f5d3a');
        expect(g.scene.isDisablePointer).toBe(true);
      },
      'ending card still': (g) => {
        expect(g.route).toBe('dlc4');
        expect(shownCard(g)).toBeDefined();
      },
      // its time is up: the card is gone and the completion command has been given
      'ending card over': (g) => {
        expect(shownCard(g)).toBeUndefined();
        expect(g.scene.isShowCutScene).toBe(false);
        expect(g.clues).toContain('%dlc4');
      },
      end: (g) => {
        expect(shownCard(g)).toBeUndefined();
        expect(g.clues).toContain('%dlc4');
        if (which === 'secret') {
          expect(g.clues).toContain(`%dlc4-${SecretEnding}`);
          expect(announced.sort()).toEqual([t('独立制作人'), t(SecretEnding)].sort());
        } else {
          expect(g.clues.filter((c) => c.startsWith('%dlc4-'))).toEqual([]);
          expect(announced).toEqual([t('独立制作人')]);
        }
      },
    });
  });
});
