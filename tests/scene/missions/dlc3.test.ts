// dlc3 played in the scene from its home card to each ending, in Chinese and in English: the road
// (tests/roads/dlc3.ts) makes the moves, the refusals and what is shown and held; what only the scene
// sees (music, mask, the unseen crack timer, candle colours, the cut scene's time, the achievement) is
// checked at its marks.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SceneHarness } from '../harness';
import type { CNode } from '../../../src/nodes/CNode';
import { bootInLanguage } from './missionHelpers';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import { hold, holds, trigger, type MarkHooks } from '../../roads/road';
import { Dlc3Card, Dlc3CardEnglish, HomeEnglish, throughHome } from '../../roads/home';
import { dlc3Road, dlc3Text, type Dlc3Ending, type Dlc3Language } from '../../roads/dlc3';
import { BoxOpen, CandleRed, candleLabel, GlowColor, LightsUp, LitBorder, ToolboxOpen } from '../../../src/missions/dlc/dlc3';

let game: SceneHarness;
// each ending starts as a first finish: no passed clue from an earlier test
beforeEach(() => localStorage.removeItem('clue_list'));
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

const EndingName: Record<Dlc3Ending, string> = { devoured: '吞噬', contract: '契约' };

const dripping = (g: SceneHarness) => g.scene.bgmMap.get('滴水');
const maskShown = (g: SceneHarness) => g.scene.maskList.map((m) => m.isShow);
const storedClues = (): string[] => JSON.parse(localStorage.getItem('clue_list') ?? '[]');
/** The one live node that bears this (Chinese) label in the language played, or its key. */
function byLabel(g: SceneHarness, t: (text: string) => string, label: string): CNode {
  const found = g.scene.nodes.filter((n: CNode) => !n.isDestroyed && (n.label?.text === t(label) || n.key === label));
  expect(found, label).toHaveLength(1);
  return found[0];
}
const unseen = (g: SceneHarness) => g.scene.nodes.filter((n: CNode) => !n.isDestroyed && n.isStealth);

function hooks(ending: Dlc3Ending, language: Dlc3Language): MarkHooks<SceneHarness> {
  const t = dlc3Text(language);
  const byKey = (g: SceneHarness, label: string) => byLabel(g, t, label);
  return {
    start: (g) => {
      expect([dripping(g)?.config.volume, dripping(g)?.isPlaying]).toEqual([0.8, true]);
      expect(maskShown(g)).toEqual([true]);
    },
    'crack released': (g) => {
      // two ticks of five held: the timer keeps its count, and nobody ever sees it
      const [timer] = unseen(g) as Array<CNode & { curTime: number }>;
      expect(timer.label.text.startsWith(t('堵住裂缝'))).toBe(true);
      expect(timer.curTime).toBe(3);
    },
    lit: (g) => {
      expect(maskShown(g)).toEqual([false]);
      expect(unseen(g)).toEqual([]);
    },
    'music over': (g) => expect(dripping(g)?.isPlaying ?? false).toBe(false),
    'candle lit away': (g) => {
      const candle = byKey(g, candleLabel('☥'));
      expect([candle.data_.bgColor, candle.data_.borderColor]).toEqual([CandleRed, LitBorder]);
    },
    'candle lit outside': (g) => {
      expect(byKey(g, candleLabel('Δ')).parentNode).toBeNull();
      expect(g.clues.filter((c) => /^#蜡烛Δ-\d+$/.test(c))).toEqual([]);
    },
    'candle lit at place': (g) => expect(byKey(g, candleLabel('☥')).data_.borderColor).toBe(GlowColor),
    glowing: (g) => {
      const pentagram = byKey(g, '五芒星阵（发光）');
      expect([pentagram.data_.bgColor, pentagram.data_.borderColor]).toEqual([CandleRed, GlowColor]);
      // every candle hangs on the pentagram now
      for (const symbol of ['☥', '☾', '☿', 'Ψ', 'Δ'] as const) expect(byKey(g, candleLabel(symbol)).parentNode).toBe(pentagram);
    },
    ...(ending === 'contract' ? { 'doll bloody': (g: SceneHarness) => expect(byKey(g, '塞满内脏的人偶').data_.bgColor).toBe(CandleRed) } : {}),
    demon: (g) => {
      const achievements = vi.spyOn(g.scene, 'showAchievement');
      // the demon's one tick, then its ending's cut scene for four seconds before the end screen
      g.until(() => g.scene.isShowCutScene, 3000);
      expect(storedClues()).toEqual(expect.arrayContaining([`%dlc3-${EndingName[ending]}`, '%dlc3']));
      // the other demon never came: its ending is not recorded
      expect(storedClues()).not.toContain(`%dlc3-${EndingName[ending === 'devoured' ? 'contract' : 'devoured']}`);
      expect(g.scene.nodes.filter((n: CNode) => !n.isDestroyed && n.label?.text === t('恶魔'))).toHaveLength(1);
      expect(achievements.mock.calls.map(([record]) => (record as { achievementKey?: string }).achievementKey)).toContain('DLC_3');
      g.step(3900);
      expect([g.route, g.scene.isShowCutScene]).toEqual(['dlc3', true]);
    },
    end: (g) => expect(g.scene.nextMission).toBe('dlc5'),
    next: (g) => expect(g.scene.mission.name).toBe('dlc5'),
  };
}

describe.each<[Dlc3Ending, Dlc3Language]>([
  ['devoured', 'zh'],
  ['contract', 'zh'],
  ['devoured', 'en'],
  ['contract', 'en'],
])('dlc3, ending %s, in %s', (ending, language) => {
  it('is played from its home card through the ritual to the end screen and on to dlc5', async () => {
    if (language === 'zh') {
      game = await playRoad(throughHome(Dlc3Card, dlc3Road(ending), 'dlc5'), { marks: hooks(ending, language) });
    } else {
      game = await bootInLanguage('en', 'home');
      await runSteps(game, throughHome(Dlc3CardEnglish, dlc3Road(ending, 'en'), 'dlc5', HomeEnglish).steps, hooks(ending, language));
    }
  });
});

describe('dlc3 under the debug preset', () => {
  it('lights up after one tick held, and each lock opens on its first click', async () => {
    vi.resetModules();
    const before = window.location.href;
    window.history.replaceState(null, '', '?debug=1');
    try {
      const { bootMission: bootFresh } = await import('../harness');
      game = await bootFresh('dlc3');
      await runSteps(game, [
        trigger('黑暗'),
        trigger('桌子'),
        trigger('圣杯'),
        hold('裂缝', 2200),
        holds(LightsUp),
        trigger('桌子'),
        trigger('收纳盒'),
        trigger('收纳盒/密码锁'),
        holds(ToolboxOpen),
        trigger('仪式台'),
        trigger('木箱'),
        trigger('木箱/密码锁'),
        holds(BoxOpen),
      ]);
    } finally {
      window.history.replaceState(null, '', before);
    }
  });
});
