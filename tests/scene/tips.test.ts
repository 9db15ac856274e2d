// Hints and resurrection bought with a Sigmob rewarded ad on the app build, through the native stand-in.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { bootMission, type SceneHarness } from './harness';
import { tipPlay, clickTip, tipShown } from './tipHelpers';
import { mission } from './fixtures';
import { installNativeStandIn, type NativeStandInControl } from '../../src/platform/stand-ins/nativeApp';
import { ShowTipList, RevealedTipColor, TipShowFailurePrefix, tipFontSize, tipWrapWidth } from '../../src/scene/tips';
import { TEXT } from '../../src/i18n/texts';
import { TextColor } from '../../src/scene/constants';
import { getErrorReportGameStage } from '../../src/platform/errorReport';
import { dpr } from '../../src/platform/host';
import { BuiltInFailureSceneClue } from '../../src/scene/builtinClues';

let native: NativeStandInControl;
let game: SceneHarness;

/**
 * Two nodes share one hint text, one has a text of its own and one has none. This lets the tests
 * tell a hint unlocked by its text from one unlocked by its node.
 */
const hinted = mission([
  {
    name: '房间',
    point: 'center',
    nodes: [
      { name: '时钟', tip: '钟停在三点' },
      { name: '座钟', tip: '钟停在三点' },
      { name: '抽屉', tip: '抽屉要拉两次' },
      { name: '椅子' },
    ],
  },
]);

const deadly = mission([{ name: '房间', point: 'center', nodes: [{ name: '电线', interact: [{ type: 'click', clue: '@失败' }] }] }], {
  name: 'deadly',
  failure: [{ preClue: '@失败', canResurrect: true, clue: ['#复活过'] }],
});

/**
 * Reads the recorded calls at the moment it is called, so it has to be called again after each
 * step that may add one.
 */
const adCalls = (method: string) => native.calls.filter((c) => c.method === method);

beforeAll(() => {
  native = installNativeStandIn()!;
});
afterAll(() => {
  // Takes the global objects away again, so that code running later does not find the app's native
  // bridge.
  delete (globalThis as { BrisvaneNative?: unknown }).BrisvaneNative;
  delete (globalThis as { __brisvaneStandIn?: unknown }).__brisvaneStandIn;
});
beforeEach(() => {
  // The list belongs to the imported module and is shared by all tests, so it is emptied in place;
  // otherwise a hint unlocked in one test would be open in the next.
  ShowTipList.length = 0;
  native.calls.length = 0;
  // Puts back the outcome and the delay that single tests change.
  native.setConfig({ rewardedAd: 'rewarded', failSigmobInit: false, delayMs: 30 });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  game?.destroy();
  vi.restoreAllMocks();
});

describe('hints on the app build', () => {
  it('prompts, unlocks after a rewarded ad, and reveals every node with the same hint', async () => {
    game = await bootMission(hinted);
    game.trigger('房间');
    expect(tipShown(game)).toBeNull();
    game.click('时钟');
    expect(tipShown(game)).toEqual({ text: TEXT.tip, color: TextColor });
    expect(getErrorReportGameStage()).toBe('fixture:时钟');

    clickTip(game);
    expect(tipShown(game)?.text).toBe(TEXT.base);
    await tipPlay(game, 1000);
    expect(tipShown(game)).toEqual({ text: '钟停在三点', color: RevealedTipColor });
    const shows = adCalls('showRewardedAd');
    expect(shows).toHaveLength(1);
    expect(shows[0].args[0]).toMatchObject({ sceneId: 'fixture', sceneDesc: '时钟', userId: 'standin-open-id' });

    // No ad was watched for this node, but its text equals the one just unlocked, so it shows at
    // once. The drawer's text differs and brings the prompt back.
    game.click('座钟');
    expect(tipShown(game)?.text).toBe('钟停在三点');
    game.click('抽屉');
    expect(tipShown(game)?.text).toBe(TEXT.tip);
    game.click('椅子');
    expect(tipShown(game)).toBeNull();

    // a revealed hint takes no more clicks
    game.click('时钟');
    clickTip(game);
    await tipPlay(game, 500);
    expect(adCalls('showRewardedAd')).toHaveLength(1);
  });

  it('reveals nothing when the ad is closed early, and the prompt comes back', async () => {
    native.setConfig({ rewardedAd: 'closed' });
    game = await bootMission(hinted);
    game.trigger('房间');
    game.click('抽屉');
    clickTip(game);
    await tipPlay(game, 1000);
    expect(tipShown(game)?.text).toBe(TEXT.tip);
    expect(ShowTipList).toEqual([]);
    expect(game.scene.isPopupTip).toBe(false);
  });

  it('reveals the hint selected when the ad ends, and starts no second ad while one runs', async () => {
    // The delay of 400 ms keeps the ad running after the 50 ms step below, so the second click and
    // the change of node both fall within it.
    native.setConfig({ delayMs: 400 });
    game = await bootMission(hinted);
    game.trigger('房间');
    game.click('时钟');
    clickTip(game);
    await tipPlay(game, 50);
    clickTip(game);
    game.click('抽屉');
    await tipPlay(game, 3000);
    expect(adCalls('showRewardedAd')).toHaveLength(1);
    expect(tipShown(game)).toEqual({ text: '抽屉要拉两次', color: RevealedTipColor });
    // The ad was started from the clock but ended with the drawer selected, so the clock is still
    // locked and shows the prompt.
    game.click('时钟');
    expect(tipShown(game)?.text).toBe(TEXT.tip);
  });

  it('reveals the hint anyway when the ad cannot be shown, and reports both failures', async () => {
    native.setConfig({ rewardedAd: 'fail' });
    game = await bootMission(hinted);
    game.trigger('房间');
    game.click('抽屉');
    clickTip(game);
    await tipPlay(game, 1500);
    expect(tipShown(game)).toEqual({ text: '抽屉要拉两次', color: RevealedTipColor });
    // Several reports can be sent, so the one for the failed show is picked by its message prefix.
    // Its extraInfo is a JSON string and has to be parsed before its context can be compared.
    const reports = adCalls('sendErrorReport').map((c) => c.args[0] as Record<string, string>);
    const report = reports.find((r) => r.message?.startsWith(TipShowFailurePrefix));
    expect(report).toBeDefined();
    expect(report!.message).toContain('no ad to preload');
    expect(report!.gameStage).toBe('fixture:抽屉');
    expect(JSON.parse(report!.extraInfo).context).toMatchObject({ source: 'app-tip', provider: 'sigmob', mission: 'fixture', nodeName: '抽屉' });
  });

  it('keeps the hint at its corner and its font size on a resize, and caps the size on a wide window', async () => {
    game = await bootMission(hinted);
    game.trigger('房间');
    game.click('时钟');
    const scene = game.scene;
    const firstSize = scene.tipText!.style.fontSize;
    expect(firstSize).toBe(`${tipFontSize(tipWrapWidth(scene.scale.width, dpr), dpr)}px`);
    // Setting the size is not enough for the test: the event sent next is the game's own signal
    // for a new window size, and the hint's position is checked after it.
    scene.scale.setGameSize(4000, 900);
    scene.game.events.emit('resizeWindow');
    const text = scene.tipText!;
    // The offsets are counted from the bottom right corner and grow with dpr. At dpr 1 the hint
    // stands at 3970, 854 with a wrap width of 3940.
    expect({ x: text.x, y: text.y }).toEqual({ x: 4000 - 30 * dpr, y: 900 - 46 * dpr });
    expect(text.style.wordWrapWidth).toBe(4000 - 60 * dpr);
    expect(text.style.fontSize).toBe(firstSize);
    // the next start builds the hint for the wide window
    scene.restartWith({ routeName: scene.routeName, workshopMissionData: hinted });
    game.until(() => scene.isPlaying && !scene.loadingVisible);
    // At this width the computed size reaches its cap of 24 times dpr; the earlier resize alone
    // had left the old size in place.
    expect(scene.tipText!.style.fontSize).toBe(`${24 * dpr}px`);
  });
});

describe('resurrection on the app build', () => {
  // The second entry says whether the failure screen stays. Unlike a hint, which is revealed when
  // the ad cannot be shown, a resurrection is granted only in the rewarded row.
  it.each([
    ['a rewarded ad', false, { rewardedAd: 'rewarded' }],
    ['an ad closed early', true, { rewardedAd: 'closed' }],
    ['an ad that cannot be shown', true, { rewardedAd: 'fail' }],
  ] as const)('after %s, the failure screen is still shown: %s', async (_what, stillFailed, config) => {
    native.setConfig(config);
    // a failure of its own: the same report is sent once a minute at most
    const plugin = (globalThis as unknown as { BrisvaneNative: { Plugins: { TapSDK: Record<string, unknown> } } }).BrisvaneNative.Plugins.TapSDK;
    // Kept so that the replaced method can be put back. The replacement is a plain assignment, not
    // a spy, so vi.restoreAllMocks would not undo it.
    const show = plugin.showRewardedAd;
    if (config.rewardedAd === 'fail') plugin.showRewardedAd = () => Promise.reject(new Error('播放器崩溃'));
    // Runs whether the test passes or fails; without it the rejecting method would stay on the
    // plugin shared by the later tests.
    onTestFinished(() => void (plugin.showRewardedAd = show));
    game = await bootMission(deadly);
    game.trigger('房间');
    game.trigger('电线');
    game.settle();
    expect(game.scene.isShowFailure).toBe(true);
    // Gives the resurrection clue directly instead of pressing a button on the failure screen. The
    // same clue then appears as the node name in the ad call and the report.
    game.scene.addClue('@复活');
    await tipPlay(game, 1500);
    // Three signs must agree: the scene's flag, the mission's own clue for a resurrection and the
    // built-in failure clue. A granted resurrection removes the last and adds the second.
    expect(game.scene.isShowFailure).toBe(stillFailed);
    expect(game.clues.includes('#复活过')).toBe(!stillFailed);
    expect(game.clues.includes(BuiltInFailureSceneClue)).toBe(stillFailed);
    expect(game.scene.isPopupTip).toBe(false);
    if (config.rewardedAd !== 'fail') {
      expect(adCalls('showRewardedAd')[0].args[0]).toMatchObject({ sceneId: 'deadly', sceneDesc: '@复活' });
    } else {
      // The method was replaced in this row, so the check rests on the report, which must carry
      // the message of the rejected promise.
      const report = adCalls('sendErrorReport')
        .map((c) => c.args[0] as Record<string, string>)
        .find((r) => r.message?.startsWith(TipShowFailurePrefix));
      expect(report!.message).toContain('播放器崩溃');
      expect(JSON.parse(report!.extraInfo).context).toMatchObject({ isResurrect: true, nodeName: '@复活', mission: 'deadly' });
    }
  });
});
