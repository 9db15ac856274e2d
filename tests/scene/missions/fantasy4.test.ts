// fantasy4 played in the scene: from the sealed space through 2023 to each place the 2033 sleep leads,
// by the choices of a table, in Chinese and in English; the three failures of these eras reached,
// resurrected, reached again and resurrected again; the ways in (card with "%test", route, fantasy3's
// end screen). The roads (tests/roads/fantasy4.ts) make the moves; what only the scene sees is checked
// at their marks.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type Phaser from 'phaser';
import type { SceneHarness } from '../harness';
import { bootMission } from '../harness';
import { bootInLanguage } from './missionHelpers';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import type { MarkHooks } from '../../roads/road';
import { route } from '../../roads/road';
import { fromHomeCard, Fantasy4Card, Fantasy4CardEnglish, HomeEnglish, throughHome, toNextLevel } from '../../roads/home';
import {
  airStrikeRoad,
  fantasy4EndingRoad,
  poisonRoad,
  foremanRoad,
  rottenFruitRoad,
  sleepClueOf,
  wallRoad,
  type Choices,
  type Language,
} from '../../roads/fantasy4';
import { playsOf, sounds, watchSounds } from '../sounds';
import { createMemoryStorage, setStorageBackend } from '../../../src/platform/storage';
import type { GameScene } from '../../../src/scene/GameScene';
import { CutsceneLayerDepth } from '../../../src/scene/constants';
import { en } from '../../../src/i18n/en';
import { setClueEnv, type ClueEnv } from '../../../src/scene/clues/env';
import {
  FatalErrorText,
  PoisonThrown,
  WhiteRoomScene,
  RobbedText,
  ShiQiangText,
  WallDeath,
  WallText,
  YearCaptions,
  CarrierKey,
  Endings,
  Memory,
  Ticks,
} from '../../../src/missions/fantasy/fantasy4';

/**
 * Each test boots its own level into this variable, and the afterEach below destroys it, so a
 * failed expectation still ends with the scene taken down.
 */
let game: SceneHarness;
/** The road from the hole to the 2033 sleep is some 200 moves: room for it on a busy machine. */
const LongRoadMs = 60000;

beforeEach(() => {
  // Passed levels and a held "%test" live in storage, so an empty one keeps an earlier test from
  // changing which levels this one may open.
  setStorageBackend(createMemoryStorage());
  watchSounds();
});
/**
 * The host values that setClueEnv replaced, kept so that afterEach can put them back. It stays
 * empty in a test that never calls onDesktop, and then there is nothing to restore.
 */
let envBefore: Partial<ClueEnv> = {};
afterEach(() => {
  // The optional call covers a test that fails before any level has booted.
  game?.destroy();
  setClueEnv(envBefore);
  envBefore = {};
  vi.restoreAllMocks();
});

/** The failure screen offers resurrection on the desktop host. */
function onDesktop() {
  // The older record is spread last and so wins: were this called twice in one test, the second
  // call would get back the desktop value set by the first, and the true starting value must
  // survive that.
  envBefore = { ...setClueEnv({ isSteam: true }), ...envBefore };
}

/** The text of the cut scene on the screen, when one shows. */
function cutSceneText(g: SceneHarness): string | null {
  const scene = g.scene as GameScene;
  // Null means that no cut scene shows, while an empty string means that one shows but no text was
  // found in it. The start mark relies on the difference.
  if (!scene.isShowCutScene) return null;
  const card = scene.children.list.find(
    (o) => o.type === 'Container' && (o as Phaser.GameObjects.Container).depth === CutsceneLayerDepth && (o as Phaser.GameObjects.Container).visible,
  ) as Phaser.GameObjects.Container | undefined;
  // The container holds other objects beside the caption; the first one with a string `text` is
  // taken as the caption.
  const text = card?.list.find((o) => typeof (o as { text?: unknown }).text === 'string') as { text: string } | undefined;
  return text?.text ?? '';
}

/** The descriptions read aloud so far (narration plays at volume 0.8). */
const narrated = () => sounds.filter((s) => (s.config as { volume?: number } | undefined)?.volume === 0.8).map((s) => s.key);

/**
 * Builds the checks run at the marks of one road. Expected values follow from the same choices
 * that steer the road, and hooks for marks this road does not pass are dropped at the end.
 */
function marks(language: Language, choices: Choices): MarkHooks<SceneHarness> {
  const t = (text: string) => (language === 'en' ? en[text] : text);
  const hooks: MarkHooks<SceneHarness> = {
    start: (g) => {
      expect(cutSceneText(g)).toBeNull();
      // Clues that begin with "*" name the era on show. Comparing the whole filtered list, here
      // and at the later eras, also proves that the previous era's clue was removed and not merely
      // joined by the next.
      expect(g.clues.filter((c) => c.startsWith('*'))).toEqual(['*base']);
    },
    'title 2023': (g) => expect(cutSceneText(g)).toBe(t(YearCaptions[2023])),
    '2023': (g) => {
      expect(g.clues.filter((c) => c.startsWith('*'))).toEqual(['*2023']);
      // A narration's sound key is the description itself in the language played, so the
      // translated text is looked up among the keys.
      expect(narrated()).toContain(t('四周一片漆黑，伸手不见五指，你不记得自己是怎么到这里的'));
    },
    'title 2033': (g) => expect(cutSceneText(g)).toBe(t(YearCaptions[2033])),
    '2033': (g) => {
      expect(g.clues.filter((c) => c.startsWith('*'))).toEqual(['*2033']);
      // nothing of 2023 is left: its bat went with the sleep
      expect(g.allNodes.filter((n) => n.visible && n.label.text === t('木盒子(破烂)'))).toEqual([]);
    },
    news: (g) => {
      // Hidden nodes can carry the same label, so only visible ones count; the length check then
      // makes news[0] certain to exist.
      const news = g.allNodes.filter((n) => n.visible && n.label.text === t('新闻'));
      expect(news).toHaveLength(1);
      const title = (news[0].nodeData.data as { text: { title: string } }).text.title;
      // What was done with the poison in 2023 decides the headline of 2033. Choices that leave
      // throwPoison out count as keeping it, so the jujube academy road expects the robbery
      // headline.
      expect(title).toBe(t(choices.throwPoison ? '2023年08月16日' : '街头劫案频发'));
    },
    sun: () => {
      expect(playsOf('恢复供电.mp3')).toBeGreaterThanOrEqual(1);
      expect(playsOf('激光')).toBe(1);
    },
    'shi qiang': (g) => {
      // The mark comes before the card can be read, so the scene is run on for 300 ms first.
      g.step(300);
      expect(cutSceneText(g)).toBe(t(ShiQiangText));
    },
    robbed: (g) => {
      g.step(300);
      expect(cutSceneText(g)).toBe(t(RobbedText));
    },
    'title 2043': (g) => {
      g.step(100);
      expect(cutSceneText(g)).toBe(t(YearCaptions[2043]));
    },
    'after 2033': (g) => {
      // The default is needed because toBe is strict: a road that leaves throwPoison out gives
      // undefined, which does not equal false.
      expect(g.clues.includes(PoisonThrown)).toBe(choices.throwPoison ?? false);
      const scenes = g.clues.filter((c) => c.startsWith('*'));
      expect(scenes).toEqual([sleepClueOf(choices)]);
      // one era on show: the root of the next one alone, the home of 2033 gone with its scene clue
      const eras = ['密闭空间', '家', '洁白的房间', '实验基地宿舍', '牢房', '黑暗'].map(t);
      // Only nodes without a parent count, since a nested node may bear an era's name without
      // being the era on show.
      const roots = g.allNodes.filter((n) => n.visible && n.parentNode === null && eras.includes(n.label.text));
      expect(roots).toHaveLength(1);
    },
  };
  // each road passes only its own marks
  const robbed = choices.form === 'construction' && !choices.throwPoison;
  // Resisting alone is not enough: with the poison kept, both resisting and begging end in the
  // robbery above.
  const helped = choices.form === 'construction' && choices.throwPoison && choices.alley === 'resist';
  // Only the marks named here can be dropped. `helped` is undefined when a construction road
  // leaves throwPoison out, and the filter below drops nothing but a strict false, so without the
  // double negation the 'shi qiang' check would wrongly stay.
  const own: Record<string, boolean> = {
    sun: choices.form === 'academy',
    'shi qiang': !!helped,
    robbed,
    'title 2043': sleepClueOf(choices) === WhiteRoomScene,
  };
  // A name absent from `own` gives undefined, which differs from false, so the marks common to all
  // roads are kept.
  return Object.fromEntries(Object.entries(hooks).filter(([name]) => own[name] !== false));
}

/** The ending a road's choices lead to. */
function endingOf(choices: Choices): keyof typeof Endings {
  // The scene reached is tested before the form, because one form can lead to several endings: an
  // academy road with the unstable sun must give the white room, and only the stable one falls
  // through to fusion.
  const scene = sleepClueOf(choices);
  if (scene === WhiteRoomScene) return 'whiteRoom';
  if (scene === '*2043-2') return 'laboratory';
  if (scene === '*2043-3') return 'cell';
  if (choices.form === 'academy') return 'fusion';
  // Three kinds of construction road end in darkness: robbed after resisting, robbed after
  // begging, and begging with the poison thrown away.
  return choices.throwPoison && choices.alley === 'resist' ? 'shiQiang' : 'darkness';
}

/** The end screen records the level and the ending, and offers fantasy5. */
const endMarks = (choices: Choices): MarkHooks<SceneHarness> => ({
  end: (g) => {
    const ending = Endings[endingOf(choices)].replace('@通关-', '');
    expect(g.clues).toEqual(expect.arrayContaining(['%fantasy4', `%fantasy4-${ending}`]));
    expect(g.scene.nextMission).toBe('fantasy5');
  },
  ...(endingOf(choices) === 'darkness'
    ? {
        // Of the darkness roads, only one with the cherry planted and the poison kept earns the
        // memory; the jujube, or the cherry with the poison thrown away, must leave it out.
        darkness: (g: SceneHarness) =>
          expect(g.clues.includes(Memory)).toBe(choices.tree === 'cherry' && !choices.throwPoison),
      }
    : {}),
});

/** The choices of 2023 and 2033, and where the 2033 sleep leads. */
const Roads: ReadonlyArray<readonly [string, Choices]> = [
  ['academy, stabilised sun: the home of 2043', { form: 'academy', tree: 'cherry', throwTonic: true, throwPoison: true, fusion: 'stable' }],
  ['academy, unstable sun: the white room', { form: 'academy', tree: 'jujube', fusion: 'unstable' }],
  ['medical, enhanced vaccine: the 2043 laboratory', { form: 'medical', throwTonic: true, vaccine: 'enhanced' }],
  ['medical, plain vaccine: the cell', { form: 'medical', tree: 'cherry', throwPoison: true, vaccine: 'plain' }],
  ['medical, finished then enhanced: published plain, the cell', { form: 'medical', vaccine: 'finished then enhanced' }],
  ['construction, resisting with the poison thrown away: Shi Qiang', { form: 'construction', tree: 'cherry', throwPoison: true, alley: 'resist' }],
  ['construction, begging with the poison thrown away: home untouched', { form: 'construction', throwPoison: true, alley: 'beg' }],
  ['construction, resisting with the poison kept: robbed', { form: 'construction', tree: 'jujube', alley: 'resist' }],
  ['construction, begging with the poison kept: robbed', { form: 'construction', throwTonic: true, alley: 'beg' }],
  ['construction, resisting with the poison kept and the cherry planted: robbed, the memory', { form: 'construction', tree: 'cherry', alley: 'resist' }],
];

describe('fantasy4 played in the scene', () => {
  it.each(Roads)('%s (Chinese)', async (_name, choices) => {
    game = await playRoad(fantasy4EndingRoad(choices, 'zh'), { marks: { ...marks('zh', choices), ...endMarks(choices) } });
  }, LongRoadMs);

  it.each(Roads)('%s (English)', async (_name, choices) => {
    // The language has to be chosen at boot, so the level is booted here and the road's steps are
    // then run on it.
    game = await bootInLanguage('en', 'fantasy4');
    await runSteps(game, fantasy4EndingRoad(choices, 'en').steps, { ...marks('en', choices), ...endMarks(choices) });
  }, LongRoadMs);

  it('goes from its card, with "%test" held, to the ending of the white room and on to fantasy5', async () => {
    game = await bootMission('home');
    game.addClue('%test');
    // Tree, tonic and poison are left out on purpose of the type's optional fields, so the marks
    // expect the robbery headline and no thrown-poison clue.
    const choices: Choices = { form: 'academy', fusion: 'unstable' };
    await runSteps(game, throughHome(Fantasy4Card, fantasy4EndingRoad(choices), 'fantasy5').steps, { ...marks('zh', choices), ...endMarks(choices) });
    expect(game.scene.mission.name).toBe('fantasy5');
  }, LongRoadMs);

  it('starts from its English card while "%test" is held', async () => {
    game = await bootInLanguage('en', 'home');
    game.addClue('%test');
    await runSteps(game, fromHomeCard(Fantasy4CardEnglish, HomeEnglish));
    expect(game.clues).toContain('*base');
  }, LongRoadMs);

  it("is the next level on fantasy3's end screen", async () => {
    game = await bootMission('fantasy3');
    // Adding the passed clue by hand brings up fantasy3's end screen without playing the level.
    game.addClue('@通关');
    await runSteps(game, [route('end'), ...toNextLevel('fantasy4')]);
    expect(game.clues).toContain('*base');
    expect(game.scene.mission.name).toBe('fantasy4');
    expect(game.scene.mission.nextMission).toBe('fantasy5');
  }, LongRoadMs);
});

describe('fantasy4 failures of 2023 and 2033', () => {
  // Runs after the file's own beforeEach; the file's afterEach restores the host, so the desktop
  // setting does not reach tests outside this group.
  beforeEach(onDesktop);
  const deaths = (language: Language, text: string): MarkHooks<SceneHarness> => ({
    // The road passes this mark at each of its deaths, so the text is checked again after a
    // resurrection.
    death: (g) => {
      g.step(300);
      expect(cutSceneText(g)).toBe(language === 'en' ? en[text] : text);
    },
  });

  it('the rotten fruit, twice', async () => {
    game = await playRoad(rottenFruitRoad(), { marks: deaths('zh', FatalErrorText) });
  }, LongRoadMs);

  it('the power shovel on the foreman, twice', async () => {
    game = await playRoad(foremanRoad(), { marks: deaths('zh', FatalErrorText) });
  }, LongRoadMs);

  it('the carrier\'s countdown, twice, starting again at 12; then it is shot down', async () => {
    game = await playRoad(airStrikeRoad(), {
      marks: {
        ...deaths('zh', FatalErrorText),
        // Checked each time the carrier appears, so a countdown that resumed from its old value
        // after a resurrection would fail: the label must show 00:12 again.
        carrier: (g) => expect(g.node(CarrierKey).label.text).toContain(`00:${Ticks.carrier}`),
        end: (g) => expect(g.clues).toContain('%fantasy4-结局1'),
      },
    });
  }, LongRoadMs);

  it('the poison of the white room, twice; its death text gives the door code', async () => {
    game = await playRoad(poisonRoad(), { marks: { ...deaths('zh', FatalErrorText), end: (g) => expect(g.clues).toContain('%fantasy4-结局2') } });
    expect(FatalErrorText).toContain('[52013]');
  }, LongRoadMs);

  it('the rubble before the walls, twice, with its lasting clue', async () => {
    // The cast keeps the type as wide as Language; a plain 'zh' constant would make the comparison
    // with 'en' below a type error.
    const language = 'zh' as Language;
    game = await playRoad(wallRoad(language), {
      marks: {
      death: (g) => {
        g.step(300);
        // the heading and the line breaks of the wall's text are drawn as the caption's own lines
        expect(cutSceneText(g)).toContain(language === 'en' ? 'came crashing down' : '轰然倒下');
        // Checked at both deaths, so the clue must be there the second time as well.
        expect(g.clues).toContain(WallDeath);
      },
      },
    });
    // The raw text carries markup that the screen does not show as written, which is why the death
    // check above looks for a fragment and not for the whole constant.
    expect(WallText).toContain('highlightTitle');
  }, LongRoadMs);
});
