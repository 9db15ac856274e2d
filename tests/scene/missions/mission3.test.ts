// mission3 played in the scene from its home card: the road (tests/roads/mission3.ts) makes the moves,
// the refusals and what is shown and held; what only the scene can see is checked at its marks.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SceneHarness } from '../harness';
import type { ImageNode } from '../../../src/nodes/kinds/ImageNode';
import type { DetectorNode } from '../../../src/nodes/kinds/DetectorNode';
import type { ColorSortNode } from '../../../src/nodes/kinds/ColorSortNode';
import { hexToNumber } from '../../../src/nodes/NodeConstructor';
import { MixerName, SafeWheels, SecretDoorKey, Wires } from '../../../src/missions/story/mission3';
import { detectorSignal, unscaledDistance } from '../../../src/nodes/kinds/detectorLogic';
import { dpr } from '../../../src/platform/host';
import { bootInLanguage } from './missionHelpers';
import { playRoad, runSteps } from '../../roads/sceneRunner';
import type { MarkHooks } from '../../roads/road';
import { HomeEnglish, Mission3Card, Mission3CardEnglish, throughHome } from '../../roads/home';
import { mission3DebugRoad, mission3EnglishRoad, mission3Road } from '../../roads/mission3';

/**
 * Plays mission3 from the home screen into mission4 in both languages, then plays a separate road
 * with the debug flag in the address. The small lookups below find their node again on each call,
 * so a check sees the node as it stands at that mark. Marks for pictures come in pairs from viewer
 * and are spread in beside the hand-written ones. The debug test differs in set-up: it reloads the
 * modules and changes the page address, and must put the address back.
 */
let game: SceneHarness;
afterEach(() => game?.destroy());

const image = (g: SceneHarness, query: string) => g.node(query) as ImageNode;
const detector = (g: SceneHarness) => g.node('探测仪') as DetectorNode;
const mixer = (g: SceneHarness) => g.node(MixerName) as ColorSortNode;

/** A picture's viewer open on this image at "<name> open" and shut again at "<name> closed". */
function viewer(name: string, query: string, picture: string): MarkHooks<SceneHarness> {
  // The mark names are built from the given name, so the same sheet can be checked twice under
  // 'diary plain' and 'diary lit' with a different picture each time.
  return {
    [`${name} open`]: (g) => {
      expect(image(g, query).isViewerShown).toBe(true);
      expect(image(g, query).imageName).toBe(picture);
    },
    [`${name} closed`]: (g) => expect(image(g, query).isViewerShown).toBe(false),
  };
}

describe('mission3 played in the scene', () => {
  it('goes from its home card through the laboratory to the end screen and on to mission4', async () => {
    game = await playRoad(throughHome(Mission3Card, mission3Road, 'mission4'), {
      marks: {
        start: (g) => {
          // Checks that the track is actually playing, beyond its being listed with the right
          // volume.
          expect([...g.scene.bgmMap.values()].map((s) => [s.key, s.config.volume, s.isPlaying])).toEqual([['雷雨', 0.5, true]]);
          expect(g.clues).not.toContain('#电源开关');
        },
        ...viewer('wiring', '接线图', 'images/mission3-wiring.jpg'),
        wires: (g) => {
          // each wire's line from the panel is drawn in its own colour
          const colours = Wires.map((w) => [...g.scene.lineMap].find(([, [, to]]) => to === g.node(w.name))?.[0].lineColor);
          // The lines are matched to wires by their end node. A wire with no line yields
          // undefined, which differs from its colour number, so a missing line fails as surely as
          // a wrongly coloured one.
          expect(colours).toEqual(Wires.map((w) => hexToNumber(w.color)));
          expect(g.node('接线面板').lockImage?.visible).toBe(true);
        },
        'power on': (g) => expect(g.node('控制终端').desc).toBe('终端亮了，屏幕旁有三个按钮'),
        ...Object.fromEntries(
          SafeWheels.map((w, i) => [
            `button ${i}`,
            (g: SceneHarness) => {
              // Relies on the terminal's children standing in the same order as SafeWheels: button
              // 0 must light in the first wheel's colour, and so on.
              const button = g.children('控制终端')[i];
              expect(button.isActive).toBe(true);
              expect(button.data_.activeColor).toBe(w.color);
            },
          ]),
        ),
        'detector on': (g) => {
          // it beeps as near as the unseen door is, and it is the door it follows
          expect(detector(g).isPlaying).toBe(true);
          const door = g.allNodes.find((n) => n.key === SecretDoorKey)!;
          // The door must still be hidden here, which shows that the detector can follow a node
          // the player cannot see.
          expect(door.isStealth).toBe(true);
          // Gives the detector a moment of game time to work out its interval before it is
          // compared.
          g.step(100);
          // The expected wait is computed from the live positions with the same functions the game
          // code exports, so moving the door or the detector does not break the check.
          expect(detector(g).detectInterval).toBe(detectorSignal(unscaledDistance(detector(g).x, detector(g).y, door.x, door.y, dpr))?.waitMs);
        },
        'detector off': (g) => {
          expect(detector(g).isPlaying).toBe(false);
          // A null timer shows that no further beep is waiting, which isPlaying alone would not
          // prove.
          expect(detector(g).detectTimer).toBeNull();
        },
        'door found': (g) => expect(g.node('隐藏门').visible).toBe(true),
        ...viewer('diary plain', '白纸', 'images/mission3-diary.jpg'),
        ...viewer('diary lit', '白纸', 'images/mission3-diary-uv.jpg'),
        'three bars': (g) => expect(mixer(g).entryList).toHaveLength(3),
        'mixer cleared': (g) => {
          expect(mixer(g).entryList).toEqual([]);
          // Clearing the bars must not count as solving the mixer.
          expect(mixer(g).isDone).toBe(false);
        },
        'door open': (g) => expect(g.node('出口').lockImage?.visible).toBe(false),
        end: (g) => expect(g.scene.nextMission).toBe('mission4'),
        next: (g) => expect(g.scene.mission.name).toBe('mission4'),
      },
    });
  });
});

describe('mission3 in English', () => {
  it('plays the same road under the English labels and pictures, from its card to mission4', async () => {
    game = await bootInLanguage('en', 'home');
    // Only marks whose outcome depends on the language, plus the arrival in mission4, are checked
    // here; the two diary pictures must be the English versions.
    await runSteps(game, throughHome(Mission3CardEnglish, mission3EnglishRoad, 'mission4', HomeEnglish).steps, {
      'diary plain': (g) => expect(image(g, 'White Sheet').imageName).toBe('images/mission3-diary-en.jpg'),
      'diary lit': (g) => expect(image(g, 'White Sheet').imageName).toBe('images/mission3-diary-uv-en.jpg'),
      next: (g) => expect(g.scene.mission.name).toBe('mission4'),
    });
  });
});

describe('mission3 in debug mode', () => {
  it('starts with the power on, so the buttons come out before the wires are set, and the safe already set', async () => {
    // Empties the module cache, so that the import below evaluates the runner and the modules it
    // loads again. Without this they could keep what they worked out under the earlier address.
    vi.resetModules();
    const before = window.location.href;
    // Changes the address without loading the page, and must come before the import so that the
    // fresh modules find the debug flag.
    window.history.replaceState(null, '', '?debug=1');
    try {
      // The runner imported at the top of the file was loaded without the flag, so the fresh copy
      // is used instead.
      const { playRoad: playFresh } = await import('../../roads/sceneRunner');
      game = await playFresh(mission3DebugRoad);
    } finally {
      // Runs even when the road fails, so that the flag does not carry over into code that runs
      // later.
      window.history.replaceState(null, '', before);
    }
  });
});
