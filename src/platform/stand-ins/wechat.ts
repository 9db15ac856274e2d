// A WeChat mini-game runtime object of our own with the calls the game's WeChat services make: share,
// the subscription request, the cloud, toasts, analytics, rewarded video ads and vibration. A test or a
// developer chooses its answers and reads back every call. It must be on the global object as `wx`
// before the host module loads (the runtime object is fixed at load).

export interface WxStandInConfig {
  /** The answer to a subscription request for every template: "accept", "reject", or "fail" (the call fails). */
  subscribe: 'accept' | 'reject' | 'ban' | 'fail';
  /** Per cloud function name: the `result` it answers, or "fail" for a failing call. Absent: `{}`. */
  cloud: Record<string, Record<string, unknown> | 'fail'>;
  /** Vibration calls throw. */
  failVibrate: boolean;
  /** Milliseconds each answered call takes. */
  delayMs: number;
}

export const DefaultWxStandInConfig: WxStandInConfig = {
  subscribe: 'accept',
  cloud: {},
  failVibrate: false,
  delayMs: 0,
};

export interface WxCall {
  method: string;
  args: unknown[];
}

export interface WxStandInAd {
  adUnitId: string;
  load(): Promise<void>;
  show(): Promise<void>;
  onError(listener: (error: unknown) => void): void;
  onClose(listener: (result?: { isEnded?: boolean }) => void): void;
  offClose(listener?: (result?: { isEnded?: boolean }) => void): void;
  /** Test side: the ad reports an error, or closes (watched to the end or not). */
  emitError(error: unknown): void;
  emitClose(isEnded: boolean): void;
}

export interface WxStandInControl {
  config: WxStandInConfig;
  calls: WxCall[];
  /** The analytics events sent, as [event, fields]. */
  events: Array<[string, Record<string, unknown>]>;
  ads: WxStandInAd[];
  setConfig(change: Partial<WxStandInConfig>): void;
  callsOf(method: string): unknown[][];
}

// The runtime's API is loosely typed: the services test each member before they call it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type WxRuntime = Record<string, any>;

type Callbacks = { success?: (answer: unknown) => void; fail?: (error: unknown) => void };

function createAd(adUnitId: string, control: WxStandInControl): WxStandInAd {
  const errorListeners: Array<(error: unknown) => void> = [];
  let closeListeners: Array<(result?: { isEnded?: boolean }) => void> = [];
  return {
    adUnitId,
    load: () => {
      control.calls.push({ method: 'ad.load', args: [adUnitId] });
      return Promise.resolve();
    },
    show: () => {
      control.calls.push({ method: 'ad.show', args: [adUnitId] });
      return Promise.resolve();
    },
    onError: (listener) => errorListeners.push(listener),
    onClose: (listener) => closeListeners.push(listener),
    offClose: (listener) => {
      closeListeners = listener ? closeListeners.filter((l) => l !== listener) : [];
    },
    emitError: (error) => errorListeners.forEach((l) => l(error)),
    emitClose: (isEnded) => [...closeListeners].forEach((l) => l({ isEnded })),
  };
}

export function createWxStandIn(change: Partial<WxStandInConfig> = {}): { wx: WxRuntime; control: WxStandInControl } {
  const control: WxStandInControl = {
    config: { ...DefaultWxStandInConfig, ...change, cloud: { ...(change.cloud ?? {}) } },
    calls: [],
    events: [],
    ads: [],
    setConfig(next) {
      Object.assign(control.config, next);
    },
    callsOf: (method) => control.calls.filter((c) => c.method === method).map((c) => c.args),
  };
  const record = (method: string, args: unknown[]) => control.calls.push({ method, args });
  const later = (fn: () => void) => setTimeout(fn, control.config.delayMs);

  const wx: WxRuntime = {
    shareAppMessage: (options: unknown) => record('shareAppMessage', [options]),
    requestSubscribeMessage: (options: { tmplIds: string[] } & Callbacks) => {
      record('requestSubscribeMessage', [{ tmplIds: options.tmplIds }]);
      later(() => {
        const answer = control.config.subscribe;
        if (answer === 'fail') {
          options.fail?.({ errMsg: 'requestSubscribeMessage:fail stand-in', errCode: 20004 });
          return;
        }
        const result: Record<string, string> = { errMsg: 'requestSubscribeMessage:ok' };
        for (const id of options.tmplIds) result[id] = answer;
        options.success?.(result);
      });
    },
    cloud: {
      init: (options: unknown) => record('cloud.init', [options]),
      callFunction: (options: { name: string; data: unknown } & Callbacks) => {
        record('cloud.callFunction', [{ name: options.name, data: options.data }]);
        later(() => {
          const answer = control.config.cloud[options.name];
          if (answer === 'fail') options.fail?.({ errMsg: 'cloud.callFunction:fail stand-in' });
          else options.success?.({ result: answer ?? {}, errMsg: 'cloud.callFunction:ok' });
        });
      },
    },
    showToast: (options: unknown) => record('showToast', [options]),
    reportEvent: (event: string, fields: Record<string, unknown>) => {
      record('reportEvent', [event, fields]);
      control.events.push([event, fields]);
    },
    createRewardedVideoAd: (options: { adUnitId: string; multiton?: boolean }) => {
      record('createRewardedVideoAd', [options]);
      const ad = createAd(options.adUnitId, control);
      control.ads.push(ad);
      return ad;
    },
    vibrateShort: (options: unknown) => {
      record('vibrateShort', [options]);
      if (control.config.failVibrate) throw new Error('stand-in: vibrateShort failed');
    },
    vibrateLong: () => {
      record('vibrateLong', []);
      if (control.config.failVibrate) throw new Error('stand-in: vibrateLong failed');
    },
  };
  return { wx, control };
}

type Host = { wx?: WxRuntime; __brisvaneWxStandIn?: WxStandInControl };

/** Puts the stand-in on the global object as `wx` unless a runtime object is already there. */
export function installWxStandIn(change: Partial<WxStandInConfig> = {}, host: Host = globalThis as Host): WxStandInControl | undefined {
  if (host.wx) return host.__brisvaneWxStandIn;
  const { wx, control } = createWxStandIn(change);
  host.wx = wx;
  host.__brisvaneWxStandIn = control;
  return control;
}
