// The countdown in the real scene: its label, its end, stages, commands, holds, pauses and saves.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootMission, type SceneHarness } from '../harness';
import type { MissionData } from '../../../src/scene/MissionData';
import type { NodeData } from '../../../src/nodes/NodeData';
import { TimerNode, TimerPauseColor } from '../../../src/nodes/kinds/TimerNode';
import { playsOf, reload, soundsOf, wait, watchSounds } from './kindHarness';

/**
 * Boots a mission around one timer node, lets page timers run with wait, and compares the count,
 * label, clues and beeps with what the elapsed ticks should give. A tick lasts 1000 ms unless the
 * data or a frequency rule changes it, so seconds waited equal counts lost. The count, its beeps
 * and its pause are steered by clues, which the tests add and remove as a mission would. Several
 * tests are also about the number of loops running, since a second one would count twice as fast.
 */
let game: SceneHarness;
beforeEach(() => watchSounds());
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

/**
 * The caller's fields are spread over the defaults, so a test can blank the name; extra nodes
 * follow the timer.
 */
function mission(timer: Partial<NodeData> & { data: NodeData['data'] }, extra: NodeData[] = []): MissionData {
  return { name: 'timer-test', nodes: [{ name: '炸弹', key: 'bomb', type: 'timer', point: { x: 300, y: 200 }, ...timer }, ...extra] };
}

const timerOf = (g: SceneHarness) => g.node('bomb') as TimerNode;
/** A record that can lift the pause: without one, a pause would be for good and the countdown would leave. */
const resume: NodeData = { name: '继续', interact: [{ type: 'click', clue: '-#暂停' }] };

describe('timer node', () => {
  it('a countdown of 5 shows 00:05, reaches 00:00 and adds its end clue one tick later', async () => {
    game = await bootMission(mission({ data: { time: 5, overClue: '#爆炸', overAudio: '爆炸声' } }));
    const timer = timerOf(game);
    expect(timer.label.text).toBe('炸弹 00:05');
    wait(1000);
    expect(timer.label.text).toBe('炸弹 00:04');
    // Five ticks bring 5 down to 0, which is still shown and not yet the end. The sixth tick takes
    // the count to -1 and only then gives the end clue and sound.
    wait(4000);
    expect(timer.label.text).toBe('炸弹 00:00');
    expect(game.clues).not.toContain('#爆炸');
    expect(playsOf('爆炸声')).toBe(0);
    wait(1000);
    expect(game.clues).toContain('#爆炸');
    expect(playsOf('爆炸声')).toBe(1);
    expect(timer.curTime).toBe(-1);
    // ended: nothing further is scheduled and the label stays at zero
    wait(5000);
    expect(timer.label.text).toBe('炸弹 00:00');
  });

  it.each([
    [75, 'clock', '炸弹 01:15'],
    [6000, 'clock', '炸弹 100:00'],
    [42, 'number', '炸弹 42'],
    [42, 'none', '炸弹'],
  ])('time %s in %s reads "%s"', async (time, timeFormat, label) => {
    game = await bootMission(mission({ data: { time, timeFormat } }));
    expect(timerOf(game).label.text).toBe(label);
  });

  it('a timer without a name shows only the time', async () => {
    game = await bootMission(mission({ name: '', data: { time: 9 } }));
    expect(timerOf(game).label.text).toBe('00:09');
  });

  it('stages at 60 and 30 from 90: A at 59, B at 29, then B is offered at every tick', async () => {
    game = await bootMission(
      mission({ data: { time: 90, timeFrequency: 100, stageClue: [{ time: 60, clue: '#A' }, { time: 30, clue: '#B' }] } }),
    );
    const timer = timerOf(game);
    // start counting from here, with the boot's frames behind us
    timer.resetTimer();
    const addClues = vi.spyOn(game.scene, 'addClues');
    // At 100 ms a tick, 3000 ms are 30 ticks, from 90 to 60. A stage begins below its time, not at
    // it, so A has to wait for 59.
    wait(3000);
    expect(timer.curTime).toBe(60);
    expect(game.clues).not.toContain('#A');
    wait(100);
    expect(timer.curTime).toBe(59);
    expect(game.clues).toContain('#A');
    // From 59, 29 ticks lead to 30, where B is still out; one more gives 29 and B.
    wait(2900);
    expect(timer.curTime).toBe(30);
    expect(game.clues).not.toContain('#B');
    wait(100);
    expect(game.clues).toContain('#B');
    // Earlier calls are cleared so that the next five ticks can be counted alone: B is offered
    // five times, and A, whose time has passed as well, not at all.
    addClues.mockClear();
    wait(500);
    expect(addClues.mock.calls.map(([c]) => c)).toEqual(['#B', '#B', '#B', '#B', '#B']);
  });

  it('updateTime(-10) at 4 sets 0 and the next tick ends it', async () => {
    game = await bootMission(mission({ data: { time: 6, overClue: '#爆炸' } }));
    const timer = timerOf(game);
    wait(2000);
    expect(timer.curTime).toBe(4);
    // 4 - 10 would be -6, but the count stops at 0, so the normal end on the next tick is not
    // skipped.
    timer.updateTime(-10);
    expect(timer.label.text).toBe('炸弹 00:00');
    wait(1000);
    expect(game.clues).toContain('#爆炸');
  });

  it('the add-time, set-time and reset commands reach the timer with their key', async () => {
    game = await bootMission(mission({ data: { time: 10 } }));
    const timer = timerOf(game);
    wait(3000);
    // Three ticks left 7, and 7 + 20 = 27. The commands are given as clues and find their timer by
    // its key.
    game.scene.addClue('@增加倒计时?key=bomb&addTime=20');
    expect(timer.curTime).toBe(27);
    game.scene.addClue('@setTimer?key=bomb&time=75');
    expect(timer.label.text).toBe('炸弹 01:15');
    game.scene.addClue('@重置倒计时?key=bomb');
    expect(timer.curTime).toBe(10);
    // A loop left over from before the reset would count as well and give 8.
    wait(1000);
    // one tick loop after the reset
    expect(timer.curTime).toBe(9);
  });

  it('a broken frequency rule is clamped: the countdown does not end in a blink', async () => {
    // The warning is silenced to keep the test output quiet.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    game = await bootMission(
      mission({ data: { time: 100, overClue: '#爆炸', timeFrequencyClue: [{ triggerClue: '#快', type: '/', timeFrequency: 0 }] } }),
    );
    const timer = timerOf(game);
    game.scene.addClue('#快');
    wait(1000);
    expect(timer._getTimeFrequency()).toBe(50);
    // The divisor 0 yields the lower limit of 50 ms, so 1000 ms hold about 20 ticks and the count
    // is near 80; 79 leaves room for one more tick.
    expect(timer.curTime).toBeGreaterThanOrEqual(79);
    expect(game.clues).not.toContain('#爆炸');
  });

  it('a frequency rule changes the tick interval while its clue is held', async () => {
    game = await bootMission(
      mission({
        data: {
          time: 100,
          timeFrequencyClue: [
            { triggerClue: '#X', type: '-', timeFrequency: 500 },
            { triggerClue: '#Y', type: 'set', timeFrequency: 200 },
          ],
        },
      }),
    );
    const timer = timerOf(game);
    // The normal 1000 ms less 500 gives 500.
    game.scene.addClue('#X');
    expect(timer._getTimeFrequency()).toBe(500);
    // Both clues are held now, and the later rule sets 200 whatever the earlier one gave.
    game.scene.addClue('#Y');
    expect(timer._getTimeFrequency()).toBe(200);
  });

  it('does not count while a cut scene shows; the first tick after it counts again', async () => {
    game = await bootMission(mission({ data: { time: 10 } }));
    const timer = timerOf(game);
    // Time passes without any count being lost, and none is caught up afterwards: 10 stays 10 for
    // three seconds, then drops to 9.
    game.scene.isShowCutScene = true;
    wait(3000);
    expect(timer.curTime).toBe(10);
    game.scene.isShowCutScene = false;
    wait(1000);
    expect(timer.curTime).toBe(9);
  });

  it('waits for its start clue, pauses in the pause colour while its stop clue holds, and goes on after', async () => {
    game = await bootMission(mission({ data: { time: 10, startClue: '#开始', stopClue: '#暂停', effectAudio: '滴答', frequency: 500 } }, [resume]));
    const timer = timerOf(game);
    // Before the start clue the label is the bare name, and waiting costs no time.
    wait(2000);
    expect(timer.curTime).toBe(10);
    expect(timer.label.text).toBe('炸弹');
    game.scene.addClue('#开始');
    expect(timer.label.text).toBe('炸弹 00:10');
    // Two seconds take two from the count and, at one beep every 500 ms, sound four times.
    wait(2000);
    expect(timer.curTime).toBe(8);
    expect(playsOf('滴答')).toBe(4);
    game.scene.addClue('#暂停');
    expect(timer.bgColor).toBe(TimerPauseColor);
    wait(3000);
    expect(timer.curTime).toBe(8);
    expect(playsOf('滴答')).toBe(4);
    // Removing the stop clue resumes from 8, not from the full time, and restores the active
    // colour.
    game.scene.addClue('-#暂停');
    wait(1000);
    expect(timer.curTime).toBe(7);
    expect(timer.bgColor).toBe(timer.activeColor);
    // the beeps stay stopped after a pause
    expect(playsOf('滴答')).toBe(4);
  });

  it('beeps once for frequency 0, and at the sliding volume', async () => {
    game = await bootMission(mission({ data: { time: 100, effectAudio: '滴答', frequency: 0 } }));
    wait(5000);
    expect(playsOf('滴答')).toBe(1);
    // The first scene is ended by hand because afterEach sees only the last one assigned, and
    // sounds are watched afresh for the second.
    game.destroy();
    watchSounds();
    game = await bootMission(mission({ data: { time: 100, effectAudio: '脚步', volume: [0.5, 1], frequency: 1000 } }));
    const timer = timerOf(game);
    // Halfway through 100 the volume is halfway between 0.5 and 1, which is 0.75.
    timer.setTime(50, true);
    // a beep scheduled while the count is 50
    timer.startAudioTimer();
    wait(1000);
    expect(soundsOf('脚步')[0].volume).toBe(0.75);
  });

  it('a count-up without stages never ends by itself', async () => {
    game = await bootMission(mission({ data: { time: 0, type: 'countUp', timeFormat: 'number', overClue: '#完' } }));
    const timer = timerOf(game);
    // The reset puts the count back to 0 after the boot, so 30 seconds read exactly 30.
    timer.resetTimer();
    wait(30000);
    expect(timer.label.text).toBe('炸弹 30');
    expect(game.clues).not.toContain('#完');
  });

  it('a timer whose stop clue holds at creation is paused at once in the pause colour', async () => {
    // The start clues are added beside the mission's own fields, so the stop clue is already held
    // when the timer is made.
    game = await bootMission({ ...mission({ data: { time: 10, stopClue: '#暂停' } }, [resume]), startClues: ['#暂停'] });
    const timer = timerOf(game);
    expect(timer.isTimerPause).toBe(true);
    expect(timer.bgColor).toBe(TimerPauseColor);
    wait(3000);
    expect(timer.curTime).toBe(10);
  });

  it('a removed timer stops ticking and never ends', async () => {
    game = await bootMission(mission({ data: { time: 3, overClue: '#爆炸', effectAudio: '滴答', removeIfClue: '#拆除' } }));
    const timer = timerOf(game);
    game.scene.addClue('#拆除');
    expect(timer.isDestroyed).toBe(true);
    // Beeps are counted after the removal, so any later one shows a timer left behind. The ten
    // seconds go well past the point where a count of 3 would have ended.
    const beeps = playsOf('滴答');
    wait(10000);
    expect(game.clues).not.toContain('#爆炸');
    expect(playsOf('滴答')).toBe(beeps);
  });

  it('saves and restores its count: one tick loop runs on', async () => {
    const record = mission({ data: { time: 10 } });
    game = await bootMission(record);
    wait(3000);
    reload(game, record);
    const timer = timerOf(game);
    expect(timer.curTime).toBe(7);
    expect(timer.label.text).toBe('炸弹 00:07');
    // The restored count goes from 7 to 6; a second loop beside the restored one would make it 5.
    wait(1000);
    expect(timer.curTime).toBe(6);
  });

  it('a saved paused timer comes back paused, with no beep running', async () => {
    const record = mission({ data: { time: 10, stopClue: '#暂停', effectAudio: '滴答', frequency: 300 } }, [resume]);
    game = await bootMission(record);
    wait(2000);
    game.scene.addClue('#暂停');
    reload(game, record);
    const timer = timerOf(game);
    expect(timer.isTimerPause).toBe(true);
    expect(timer.bgColor).toBe(TimerPauseColor);
    // At 300 ms apart, a beep loop revived by the load would sound about ten times in the wait
    // that follows.
    const beeps = playsOf('滴答');
    wait(3000);
    expect(playsOf('滴答')).toBe(beeps);
    expect(timer.curTime).toBe(8);
  });
});
