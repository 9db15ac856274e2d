// The road from a loaded page to a running game: on the app host the TapTap login and anti-addiction
// compliance check behind the start-up overlay, then the game configuration, the game itself, and a
// guard that ends the game when compliance is withdrawn while playing.
import Phaser from 'phaser';
import TagTextPlugin from 'phaser3-rex-plugins/plugins/tagtext-plugin.js';
import { getUrlQuery, globalObject, isApp } from '../platform/flags';
import { GameScene, RouteQueryKey } from '../scene/GameScene';
import { loadMission } from '../missions';
import { dpr, getViewSize, loadFont, onWindowResize, zoom } from '../platform/host';
import { GameSetting } from '../platform/GameSetting';
import {
  getTapTapComplianceMessage,
  initTapSDK,
  isTapTapComplianceAllowed,
  shouldTapTapComplianceLogout,
  startTapTapCompliance,
  tapLogin,
  tapLogout,
  TapSDK,
  type ComplianceResult,
} from '../platform/tapsdk';
import type { PluginListenerHandle } from '../platform/nativeBridge';
import { failureLog, progressLog, warnLog } from '../platform/nativeConsole';
import { fontState, GameEvents } from './fontState';
import { hideNativeStartupMessage, removeStartFrame, showNativeStartupMessage, StartupTexts } from './startupOverlay';
import { WaitLimits, withTimeLimit } from '../platform/timeLimit';
import { reportError } from '../platform/errorReport';

/** The `source` of the report of a start-up road that ended in an error. */
export const StartupFailureSource = 'startApp.ensureNativeCompliance';

export const RichTextPluginKey = 'rexTagTextPlugin';

const state = {
  nativeStartupInProgress: false,
  currentNativeGame: null as Phaser.Game | null,
  nativeComplianceListener: null as PluginListenerHandle | null,
};

/** The game that the last successful start created and that still runs. */
export function getCurrentGame(): Phaser.Game | null {
  return state.currentNativeGame;
}

export function isStartupInProgress(): boolean {
  return state.nativeStartupInProgress;
}

export function showNativeStartupFailure(message: string): void {
  showNativeStartupMessage(message, [
    { label: StartupTexts.retry, onClick: () => startApp() },
    { label: StartupTexts.relogin, variant: 'secondary', onClick: () => restartFromTapTapLogin() },
  ]);
}

export async function restartFromTapTapLogin(): Promise<void> {
  showNativeStartupMessage(StartupTexts.loggingInAgain);
  await tapLogout();
  await startApp(true);
}

export async function ensureNativeCompliance(forceTapLogin = false): Promise<boolean> {
  progressLog('[AppBoot] ensureNativeCompliance:start', { forceTapLogin });
  showNativeStartupMessage(StartupTexts.initialising);
  await withTimeLimit(initTapSDK(), WaitLimits.tapInit, 'TapTap initialisation');
  progressLog('[AppBoot] TapTap initialised');
  showNativeStartupMessage(StartupTexts.loggingIn);
  const account = await withTimeLimit(tapLogin({ force: forceTapLogin }), WaitLimits.tapLogin, 'TapTap login');
  console.info('[AppBoot] TapTap login result', {
    isLoggedIn: account?.isLoggedIn,
    hasOpenId: !!account?.openId,
    hasUnionId: !!account?.unionId,
    name: account?.name,
  });
  if (!account || account.isLoggedIn !== true) {
    showNativeStartupFailure(StartupTexts.loginFailed);
    return false;
  }
  showNativeStartupMessage(StartupTexts.checkingCompliance);
  const result = await withTimeLimit(startTapTapCompliance(account), WaitLimits.compliance, 'the compliance check');
  console.info('[AppBoot] compliance result', result);
  if (!isTapTapComplianceAllowed(result)) {
    if (shouldTapTapComplianceLogout(result)) await tapLogout();
    showNativeStartupFailure(getTapTapComplianceMessage(result));
    return false;
  }
  hideNativeStartupMessage();
  console.info('[AppBoot] compliance passed');
  return true;
}

export function getGameConfig(elementId: string, canvasElement?: HTMLCanvasElement | null): Phaser.Types.Core.GameConfig {
  const { width, height } = getViewSize(elementId);
  const runtimeCanvas = (globalObject as { canvas?: HTMLCanvasElement }).canvas;
  const usable = canvasElement && canvasElement.isConnected ? canvasElement : runtimeCanvas;
  return {
    type: Phaser.CANVAS,
    width: width * dpr,
    height: height * dpr,
    ...(usable ? { canvas: usable } : {}),
    parent: elementId,
    render: { pixelArt: false, antialias: true },
    plugins: { global: [{ key: RichTextPluginKey, plugin: TagTextPlugin, start: true }] },
    scale: { mode: Phaser.Scale.NONE, zoom: (1 / dpr) * zoom },
    input: { mouse: { preventDefaultWheel: false } },
    // pictures load as image elements: the browser fetches and decodes them itself, without a detour
    // through a request and a blob, and the first view is ready sooner
    loader: { imageLoadType: 'HTMLImageElement' },
    banner: false,
    scene: GameScene,
  };
}

function destroyGame(game: Phaser.Game): void {
  game.destroy(true);
}

export async function StartGame(config: Phaser.Types.Core.GameConfig): Promise<Phaser.Game> {
  progressLog('[StartGame] start', { width: config.width, height: config.height, type: config.type });
  fontState.isLoadFontStarted = true;
  console.info('[StartGame] loadFont:start');
  let settled = false;
  // a font request that never answers plays on with the fallback font, as a failed one does
  const fontLoad = withTimeLimit(loadFont(), WaitLimits.font, 'the interface font').then(
    () => {
      settled = true;
      progressLog('[StartGame] loadFont:resolved');
      return true;
    },
    (error: unknown) => {
      settled = true;
      failureLog('[StartGame] loadFont:rejected', error);
      return error instanceof Error ? error : new Error(String(error));
    },
  );
  setTimeout(() => {
    if (!settled) warnLog('[StartGame] font is still loading after 5000 ms');
  }, 5000);
  await Promise.race([
    new Promise<void>((resolve) => setTimeout(resolve, 500)),
    fontLoad.then((outcome) => (outcome === true ? undefined : new Promise<void>(() => undefined))),
  ]);
  console.info('[StartGame] wait over', { isLoadFontDone: fontState.isLoadFontDone, isLoadFontSettled: settled });

  progressLog('[StartGame] creating the game');
  const game = new Phaser.Game(config);
  progressLog('[StartGame] game created');
  // the page's start frame stays until the canvas shows the game's own first frame
  game.events.once(Phaser.Core.Events.POST_RENDER, removeStartFrame);

  const unsubscribeResize = onWindowResize((w, h) => {
    progressLog('[StartGame] window resized', { width: w, height: h, dpr, zoom });
    game.scale.resize(w * dpr, h * dpr);
    game.scale.setGameSize(w * dpr, h * dpr);
    game.events.emit(GameEvents.resizeWindow);
  });
  const applyVolume = () => {
    game.sound.volume = GameSetting.getGameVolumeValue();
  };
  applyVolume();
  GameSetting.onVolumeChange(applyVolume);
  game.events.once(Phaser.Core.Events.DESTROY, () => {
    progressLog('[StartGame] game destroyed');
    GameSetting.destroySettings();
    unsubscribeResize();
  });

  void fontLoad.then((outcome) => {
    if (outcome === true) {
      fontState.isLoadFontDone = true;
      console.info('[StartGame] loadFontDone');
      game.events.emit(GameEvents.loadFontDone);
    } else {
      failureLog('[StartGame] loadFontDone skipped because loadFont failed', outcome);
      // Play starts with the fallback font rather than waiting for a font that will never come.
      fontState.isLoadFontFailed = true;
      game.events.emit(GameEvents.loadFontFailed);
    }
  });
  return game;
}

export async function removeRuntimeComplianceGuard(): Promise<void> {
  const handle = state.nativeComplianceListener;
  if (!handle) return;
  try {
    await handle.remove();
  } catch (error) {
    failureLog('[AppBoot] removeRuntimeComplianceGuard failed', error);
  } finally {
    state.nativeComplianceListener = null;
  }
}

export async function handleRuntimeComplianceBlock(game: Phaser.Game, result: ComplianceResult): Promise<void> {
  await removeRuntimeComplianceGuard();
  if (shouldTapTapComplianceLogout(result)) await tapLogout();
  if (state.currentNativeGame === game) state.currentNativeGame = null;
  destroyGame(game);
  showNativeStartupFailure(getTapTapComplianceMessage(result));
}

export async function bindRuntimeComplianceGuard(game: Phaser.Game): Promise<void> {
  progressLog('[AppBoot] bindRuntimeComplianceGuard:start');
  try {
    await removeRuntimeComplianceGuard();
    state.nativeComplianceListener = await TapSDK.addListener('complianceChange', (result: ComplianceResult) => {
      progressLog('[AppBoot] compliance changed', result);
      if (isTapTapComplianceAllowed(result)) return;
      void handleRuntimeComplianceBlock(game, result);
    });
  } catch (error) {
    failureLog('[AppBoot] bindRuntimeComplianceGuard failed', error);
  }
}

/** The level the address opens on is fetched while the start-up road runs; a level that does not arrive
 *  leaves the scene to start the home menu in its place. */
function fetchFirstLevel(): Promise<void> {
  const route = getUrlQuery()[RouteQueryKey];
  if (!route) return Promise.resolve();
  return withTimeLimit(loadMission(route), WaitLimits.level, 'the first level').then(
    () => undefined,
    (error: unknown) => failureLog('[AppBoot] the first level did not load', error),
  );
}

export async function startApp(forceTapLogin = false): Promise<void> {
  console.info('[AppBoot] startApp', { forceTapLogin, nativeStartupInProgress: state.nativeStartupInProgress });
  if (state.nativeStartupInProgress) {
    warnLog('[AppBoot] startApp refused: another start-up is running');
    return;
  }
  state.nativeStartupInProgress = true;
  const firstLevel = fetchFirstLevel();
  try {
    if (isApp) {
      let allowed: boolean;
      try {
        allowed = await ensureNativeCompliance(forceTapLogin);
      } catch (error) {
        // The road ended in an error rather than a result (a native call that failed or never answered):
        // the overlay's retry and re-login are its handling, and the failure is still reported.
        failureLog('[AppBoot] ensureNativeCompliance failed', error);
        void reportError(error, { extraInfo: { source: StartupFailureSource } });
        showNativeStartupFailure(StartupTexts.startFailed);
        return;
      }
      if (!allowed) {
        warnLog('[AppBoot] startApp blocked by native compliance');
        return;
      }
    }
    if (state.currentNativeGame) {
      console.info('[AppBoot] replacing the running game');
      await removeRuntimeComplianceGuard();
      destroyGame(state.currentNativeGame);
      state.currentNativeGame = null;
    }
    await firstLevel;
    const canvasElement = typeof document !== 'undefined' ? (document.getElementById('myCanvas') as HTMLCanvasElement | null) : null;
    const config = getGameConfig('app', canvasElement);
    progressLog('[AppBoot] game config', { width: config.width, height: config.height, type: config.type });
    const game = await StartGame(config);
    progressLog('[AppBoot] StartGame:resolved');
    state.currentNativeGame = game;
    await bindRuntimeComplianceGuard(game);
  } finally {
    state.nativeStartupInProgress = false;
    progressLog('[AppBoot] startApp:end');
  }
}
