// A native side of our own that answers as the phone shell would, so the app build's whole start-up
// road (TapTap login, anti-addiction compliance, the runtime guard, the native log, achievements, ads,
// error reports) runs in a plain browser. Development builds and tests bundle it; a test or a developer
// chooses its answers before the page loads (`window.__brisvaneStandInConfig`, or JSON under the
// local-storage key "brisvane_standin") and can change them while playing through `window.__brisvaneStandIn`.
import type { ComplianceResult, NativeLogEntry, TapTapAccount } from '../tapsdk';
import type { NativeSide, PluginListenerHandle } from '../nativeBridge';

export interface NativeStandInConfig {
  /** The account the SDK knows when the game starts; null when nobody is logged in. */
  account: TapTapAccount | null;
  /** What the interactive login does: "ok" logs `loginAccount` in, "cancel" fails. */
  login: 'ok' | 'cancel';
  loginAccount: TapTapAccount;
  /** The answer of every compliance check. */
  compliance: ComplianceResult;
  /** initSdk fails. */
  failInit: boolean;
  /** The compliance check itself fails with an error instead of giving a result. */
  failCompliance: boolean;
  /** Whether the native side confirms error reports. */
  acceptErrorReports: boolean;
  /** The rewarded ad's outcome. */
  rewardedAd: 'rewarded' | 'closed' | 'fail';
  /** initSigmob fails. */
  failSigmobInit: boolean;
  /** Milliseconds each call takes. */
  delayMs: number;
  /** Native calls that never answer (a side that hangs): "initSdk", "login", "startCompliance", … */
  stall: string[];
}

export const DefaultStandInAccount: TapTapAccount = {
  isLoggedIn: true,
  openId: 'standin-open-id',
  unionId: 'standin-union-id',
  name: '测试玩家',
};

export const DefaultNativeStandInConfig: NativeStandInConfig = {
  account: DefaultStandInAccount,
  login: 'ok',
  loginAccount: DefaultStandInAccount,
  compliance: { code: 500, allowed: true },
  failInit: false,
  failCompliance: false,
  acceptErrorReports: true,
  rewardedAd: 'rewarded',
  failSigmobInit: false,
  delayMs: 30,
  stall: [],
};

export interface StandInCall {
  method: string;
  args: unknown[];
}

export interface NativeStandInControl {
  config: NativeStandInConfig;
  calls: StandInCall[];
  nativeLog: NativeLogEntry[];
  setConfig(change: Partial<NativeStandInConfig>): void;
  emitComplianceChange(result: ComplianceResult): void;
  listenerCount(): number;
}

type Host = {
  BrisvaneNative?: NativeSide;
  __brisvaneStandIn?: NativeStandInControl;
  __brisvaneStandInConfig?: Partial<NativeStandInConfig>;
  localStorage?: Storage;
};

function readConfig(host: Host): NativeStandInConfig {
  let stored: Partial<NativeStandInConfig> = {};
  try {
    const text = host.localStorage?.getItem('brisvane_standin');
    if (text) stored = JSON.parse(text) as Partial<NativeStandInConfig>;
  } catch {
    stored = {};
  }
  return { ...DefaultNativeStandInConfig, ...stored, ...(host.__brisvaneStandInConfig ?? {}) };
}

/** Native ad failures carry the ad error record in `data`, as the phone side delivers them. */
function adError(callback: string, message: string): Error & { data: unknown } {
  const error = new Error(message) as Error & { data: unknown };
  error.data = {
    adErrorSource: 'sigmob',
    callback,
    error: { errorName: 'STAND_IN', errorCode: 0, errorMessage: message },
  };
  return error;
}

export function createNativeStandIn(config: NativeStandInConfig): { side: NativeSide; control: NativeStandInControl } {
  const listeners = new Set<(result: ComplianceResult) => void>();
  let account: TapTapAccount | null = config.account;
  const control: NativeStandInControl = {
    config,
    calls: [],
    nativeLog: [],
    setConfig(change) {
      Object.assign(control.config, change);
      if ('account' in change) account = change.account ?? null;
    },
    emitComplianceChange(result) {
      for (const listener of [...listeners]) listener(result);
    },
    listenerCount: () => listeners.size,
  };
  const wait = () => new Promise<void>((resolve) => setTimeout(resolve, control.config.delayMs));
  const call = async <T>(method: string, args: unknown[], answer: () => T): Promise<T> => {
    control.calls.push({ method, args });
    if (control.config.stall.includes(method)) await new Promise<never>(() => undefined);
    await wait();
    return answer();
  };
  const TapSDK = {
    nativeLog: (entry: NativeLogEntry) => {
      control.nativeLog.push(entry);
      return Promise.resolve();
    },
    initSdk: (options: unknown) =>
      call('initSdk', [options], () => {
        if (control.config.failInit) throw new Error('stand-in: initSdk failed');
      }),
    getCurrentAccount: () =>
      call('getCurrentAccount', [], () => account ?? { isLoggedIn: false, openId: '', unionId: '', name: '' }),
    login: () =>
      call('login', [], () => {
        if (control.config.login !== 'ok') throw new Error('stand-in: login cancelled');
        account = { ...control.config.loginAccount };
        return account;
      }),
    beforeLogout: () => call('beforeLogout', [], () => undefined),
    logout: () =>
      call('logout', [], () => {
        account = null;
      }),
    startCompliance: (options: { userIdentifier: string }) =>
      call('startCompliance', [options], () => {
        if (control.config.failCompliance) throw new Error('stand-in: compliance service unreachable');
        return { ...control.config.compliance };
      }),
    unlockAchievement: (options: { achievementId: string }) => call('unlockAchievement', [options], () => ({ success: true })),
    initSigmob: (options: unknown) =>
      call('initSigmob', [options], () => {
        if (control.config.failSigmobInit) throw adError('onInitFail', 'stand-in: sigmob init failed');
        return { success: true };
      }),
    preloadRewardedAd: (options: unknown) =>
      call('preloadRewardedAd', [options], () => {
        if (control.config.rewardedAd === 'fail') throw adError('onVideoAdLoadError', 'stand-in: no ad to preload');
        return { success: true };
      }),
    showRewardedAd: (options: unknown) =>
      call('showRewardedAd', [options], () => {
        if (control.config.rewardedAd === 'fail') throw adError('onVideoAdPlayError', 'stand-in: ad failed');
        return { rewarded: control.config.rewardedAd === 'rewarded' };
      }),
    sendErrorReport: (report: unknown) =>
      call('sendErrorReport', [report], () => ({ success: control.config.acceptErrorReports })),
    addListener: (eventName: string, listener: (result: ComplianceResult) => void): Promise<PluginListenerHandle> => {
      control.calls.push({ method: 'addListener', args: [eventName] });
      if (eventName === 'complianceChange') listeners.add(listener);
      return Promise.resolve({
        remove: () => {
          listeners.delete(listener);
          return Promise.resolve();
        },
      });
    },
  };
  return { side: { platform: 'standin', Plugins: { TapSDK } }, control };
}

/** Installs the stand-in on the global object unless a real native side is already there. */
export function installNativeStandIn(host: Host = globalThis as Host): NativeStandInControl | undefined {
  if (host.BrisvaneNative) return host.__brisvaneStandIn;
  const { side, control } = createNativeStandIn(readConfig(host));
  host.BrisvaneNative = side;
  host.__brisvaneStandIn = control;
  return control;
}
