// WeChat mini-game services: share, the update-message subscription, the daily upload of the
// permanent clues, rewarded video ads, analytics events and vibration. Every call first tests the
// runtime object for the function it needs, so on every other host each is a silent no-op.
import { BuildSettings } from './buildSettings';
import { GameSetting } from './GameSetting';
import { wxx } from './host';
import { getUserInfoFromStorage, setSubscribed } from './localData';
import { plainText, safeJson } from './safeJson';

/**
 * The subscription answer is keyed by this id, so the request and the lookup in subscribeToWx must
 * use the same value.
 */
export const templateId: string = BuildSettings.wxTemplateId;
export const WxCloudEnv: string = BuildSettings.wxCloudEnv;
/** The subscription cloud function; its name is also its `$url` route. */
export const WxSubscribeFunction: string = BuildSettings.wxSubscribeFunction;
export const WxUserInfoFunction: string = BuildSettings.wxUserInfoFunction;
export const WxUserInfoRoute: string = BuildSettings.wxUserInfoRoute;
export const WxDefaultAdUnitId: string = BuildSettings.wxAdUnitId;
export const WxShareImageUrl: string = BuildSettings.wxShareImageUrl;
export const WxShareImageId: string = BuildSettings.wxShareImageId;

export const DefaultShareTitle = '一起来解开 Brisvane 的谜题吧';
export const WxShareClue = '%wx-share';
export const SubscribeClue = '#__subscribe';
/** The runtime's answer for a template the player accepted. */
export const SubscribeAcceptStatus = 'accept';
export const SubscribeRequestFunction = 'requestSubscribeMessage';
export const SubscribeFailureType = '订阅失败';
export const SubscribeSuccessTitle = '订阅成功';
export const SubscribeFailureTitle = '订阅失败，请稍后再试';
export const VibrateFailureType = '震动';

/**
 * Doubles as the icon value of the failure toast in subscribeToWx, so changing this text would
 * alter that toast too.
 */
export const VibrateNoneKind = 'none';
export const VibrateLongKind = 'long';
/** What nodes pass when their record names no vibration. */
export const VibrateDefaultKind = 'light';

/** No analytics for the home menu and the end screen: they are not missions a player plays. */
const UnreportedMissions = new Set(['home', 'end']);

let isInitWxCould = false;
let isSubscribing = false;
let isShowAD = false;

export interface WxRewardedVideoAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  onError(listener: (error: unknown) => void): void;
  onClose(listener: (result?: { isEnded?: boolean }) => void): void;
  offClose?(listener?: (result?: { isEnded?: boolean }) => void): void;
}

/**
 * Holds one ad per ad unit id, so getVideoAD attaches its error listener once per ad instead of on
 * each request.
 */
const adMap = new Map<string, WxRewardedVideoAd>();

function has(member: string): boolean {
  return typeof wxx[member] === 'function';
}

function hasCloud(member: string): boolean {
  const cloud = wxx.cloud as Record<string, unknown> | undefined;
  return !!cloud && typeof cloud[member] === 'function';
}

/** Message and stack of an error, the text of a text, JSON of anything else: never throws. */
export function describeWxError(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) {
    const head = `${error.name}: ${error.message}`;
    if (!error.stack) return head;
    // Some engines put the message at the top of the stack and others list only frames, so the
    // head is added when the message is absent: "x" with stack "at f" gives "Error: x", then "at
    // f".
    return error.stack.includes(error.message) ? error.stack : `${head}\n${error.stack}`;
  }
  return safeJson(error) ?? plainText(error);
}

/** Reports a failure of a WeChat call or a game step as the analytics event "system_error". */
export function reportWxSystemError(type: string, error: unknown): void {
  if (!has('reportEvent')) return;
  // Other functions call this from their own catch blocks, so an exception from the analytics call
  // is logged here and goes no further; otherwise saveUserInfo would reject.
  try {
    console.error('[Wx] system error:', type, error);
    wxx.reportEvent('system_error', { type, error_msg: describeWxError(error) });
  } catch (reportError) {
    console.error('[Wx] reportEvent failed:', reportError);
  }
}

export function reportWxEvent(mission: string, passed = false): void {
  if (!has('reportEvent') || UnreportedMissions.has(mission)) return;
  wxx.reportEvent(passed ? 'mission_pass' : 'mission_start', { mission });
}

export function reportWxTipEvent(mission: string, nodeName: string, unlocked = false): void {
  if (!has('reportEvent')) return;
  wxx.reportEvent(unlocked ? 'tip_unlock' : 'tip_view', { mission, node_name: nodeName });
}

export function reportWxTipErrorEvent(message: string): void {
  if (!has('reportEvent')) return;
  wxx.reportEvent('tip_ad_error', { error_msg: message });
}

/**
 * The clue is returned as soon as the call returns, without waiting for an outcome; undefined
 * tells the caller that this host cannot share.
 */
export function shareToWx(title: string = DefaultShareTitle): string[] | undefined {
  if (!has('shareAppMessage')) return undefined;
  wxx.shareAppMessage({ title, imageUrl: WxShareImageUrl, imageUrlId: WxShareImageId });
  return [WxShareClue];
}

export function initWxCloud(): void {
  if (!hasCloud('init') || isInitWxCould) return;
  // Set before init runs, so init is attempted at most once although both cloud users call this
  // function first.
  isInitWxCould = true;
  wxx.cloud.init({ env: WxCloudEnv });
}

/** The runtime's callback-style call as an operation that completes later. */
function call<T>(fn: (options: Record<string, unknown>) => unknown, options: Record<string, unknown>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    try {
      // The callbacks come last in the literal so they win over a success or fail in options; a
      // synchronous throw ends in the same rejection.
      fn({ ...options, success: resolve, fail: reject });
    } catch (error) {
      reject(error);
    }
  });
}

function callCloud(name: string, data: Record<string, unknown>): Promise<{ result?: Record<string, unknown> }> {
  // The arrow function calls callFunction as a member of wxx.cloud; passing the bare function
  // would lose its this.
  return call((options) => wxx.cloud.callFunction(options), { name, data });
}

function hasErrCode(answer: { result?: Record<string, unknown> } | undefined): boolean {
  const result = answer?.result;
  // Tests for presence, not value: { errCode: 0 } counts as an error, while a missing result or a
  // null errCode does not.
  return !!result && typeof result === 'object' && result.errCode !== undefined && result.errCode !== null;
}

/**
 * Works in a fixed order: ask the player, register through the cloud function, then store the
 * subscription locally. A failure in these steps gives undefined, and the clue is returned only at
 * the end.
 */
export async function subscribeToWx(): Promise<string[] | undefined> {
  // No await lies between this test and setting the flag, so a second call during a running one
  // returns undefined and opens no second request.
  if (!has(SubscribeRequestFunction) || !hasCloud('callFunction') || !has('showToast') || isSubscribing) return undefined;
  initWxCloud();
  isSubscribing = true;
  try {
    const answer = await call<Record<string, unknown>>((options) => wxx[SubscribeRequestFunction](options), {
      tmplIds: [templateId],
    });
    const status = answer?.[templateId];
    if (status !== SubscribeAcceptStatus) {
      reportWxSystemError(SubscribeRequestFunction, status);
      return undefined;
    }
    const cloudAnswer = await callCloud(WxSubscribeFunction, { $url: WxSubscribeFunction });
    if (hasErrCode(cloudAnswer)) throw cloudAnswer;
    // Reached only after the cloud answer carried no errCode, so the local mark does not run ahead
    // of the server.
    setSubscribed();
    wxx.showToast({ title: SubscribeSuccessTitle, icon: 'success' });
    return [SubscribeClue];
  } catch (error) {
    console.error(SubscribeFailureType, error);
    reportWxSystemError(SubscribeFailureType, error);
    try {
      wxx.showToast({ title: SubscribeFailureTitle, icon: VibrateNoneKind });
    } catch {
      // the failure is already reported
    }
    return undefined;
  } finally {
    // Runs on the return paths as well as after errors; without it one refusal would block later
    // subscriptions until reload.
    isSubscribing = false;
  }
}

/**
 * Failures are logged and reported but not thrown, so the promise still resolves and callers get
 * no sign of the outcome.
 */
export async function saveUserInfo(): Promise<void> {
  if (!hasCloud('callFunction')) return;
  try {
    initWxCloud();
    const { clues, timestamp } = getUserInfoFromStorage();
    const answer = await callCloud(WxUserInfoFunction, { $url: WxUserInfoRoute, clues, timestamp });
    if (hasErrCode(answer)) throw answer;
  } catch (error) {
    console.error('[Wx] user info upload failed:', error);
    reportWxSystemError(WxUserInfoRoute, error);
  }
}

export function getVideoAD(adUnitId: string = WxDefaultAdUnitId): WxRewardedVideoAd | undefined {
  if (!has('createRewardedVideoAd')) return undefined;
  const known = adMap.get(adUnitId);
  if (known) return known;
  const ad = wxx.createRewardedVideoAd({ adUnitId, multiton: true }) as WxRewardedVideoAd;
  ad.onError((error) => {
    console.error('[Wx] rewarded video error:', error);
    reportWxTipErrorEvent(describeWxError(error));
  });
  adMap.set(adUnitId, ad);
  return ad;
}

export function wxVibrate(kind: string = VibrateDefaultKind): void {
  if (kind === VibrateNoneKind || GameSetting.getIsDisableVibrate()) return;
  if (!has('vibrateLong') || !has('vibrateShort')) return;
  try {
    // Kinds other than "long" go to vibrateShort unchanged as its type, so the default becomes {
    // type: 'light' }.
    if (kind === VibrateLongKind) wxx.vibrateLong();
    else wxx.vibrateShort({ type: kind });
  } catch (error) {
    console.error('[Wx] vibration failed:', error);
    reportWxSystemError(VibrateFailureType, error);
  }
}

export function setIsShowAD(value: boolean): boolean {
  isShowAD = value;
  return isShowAD;
}

export function getIsShowAD(): boolean {
  return isShowAD;
}
