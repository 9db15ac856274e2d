// Rewarded video ads. On the app host: Sigmob through the native plugin, with one shared
// initialisation that any number of callers wait for and that is tried again after a failure. In the
// WeChat runtime: the runtime's rewarded video ad (see wechat.ts, re-exported here for the hint part).
// Account ids and keys are build settings: lines say only whether each is set, never its value.
import { isApp } from './flags';
import { BuildSettings } from './buildSettings';
import { TapSDK } from './tapsdk';

export { getVideoAD, getIsShowAD, setIsShowAD, type WxRewardedVideoAd } from './wechat';

export const SIGMOB_APP_ID: string = BuildSettings.sigmobAppId;
export const SIGMOB_APP_KEY: string = BuildSettings.sigmobAppKey;
export const SIGMOB_AD_UNIT_ID: string = BuildSettings.sigmobAdUnitId;
export const SIGMOB_REWARDED_PLACEMENT_ID: string = BuildSettings.sigmobPlacementId;

export interface RewardedAdResult {
  rewarded: boolean;
  [member: string]: unknown;
}

export interface RewardedAdShowParams {
  sceneId?: string;
  sceneDesc?: string;
}

let sigmobInitPromise: Promise<void> | undefined;
let isSigmobInitialized = false;

/** The initialisation state, for the log and for tests. */
export function getSigmobAdState(): { isSigmobInitialized: boolean; isPending: boolean } {
  return { isSigmobInitialized, isPending: !!sigmobInitPromise && !isSigmobInitialized };
}

function withUserId<T extends Record<string, unknown>>(record: T, userId: string | undefined): T & { userId?: string } {
  return userId ? { ...record, userId } : record;
}

/** The TapTap open id of the logged-in player, or nothing; never fails. */
export async function getSigmobUserId(): Promise<string | undefined> {
  try {
    const account = await TapSDK.getCurrentAccount();
    console.info('[SigmobAd] account', { isLoggedIn: account?.isLoggedIn === true, hasOpenId: !!account?.openId });
    return account?.isLoggedIn === true && account.openId ? account.openId : undefined;
  } catch (error) {
    console.warn('[SigmobAd] getCurrentAccount:failed', error);
    return undefined;
  }
}

async function runSigmobInit(): Promise<void> {
  const userId = await getSigmobUserId();
  console.info('[SigmobAd] native init:start', {
    hasAppId: !!SIGMOB_APP_ID,
    hasPlacementId: !!SIGMOB_REWARDED_PLACEMENT_ID,
    hasAdUnitId: !!SIGMOB_AD_UNIT_ID,
    hasUserId: !!userId,
  });
  await TapSDK.initSigmob(
    withUserId(
      {
        appId: SIGMOB_APP_ID,
        appKey: SIGMOB_APP_KEY,
        placementId: SIGMOB_REWARDED_PLACEMENT_ID,
        adUnitId: SIGMOB_AD_UNIT_ID,
      },
      userId,
    ),
  );
  isSigmobInitialized = true;
  console.info('[SigmobAd] native init:done');
}

export async function initSigmobAd(): Promise<void> {
  console.info('[SigmobAd] init', { isApp, isSigmobInitialized, isPending: !!sigmobInitPromise });
  if (isSigmobInitialized) return;
  if (!sigmobInitPromise) {
    const shared = runSigmobInit().catch((error: unknown) => {
      sigmobInitPromise = undefined;
      isSigmobInitialized = false;
      console.error('[SigmobAd] init failed:', error);
      throw error;
    });
    sigmobInitPromise = shared;
  }
  await sigmobInitPromise;
  preloadSigmobRewardedAd().catch((error: unknown) => console.warn('[SigmobAd] background preload failed:', error));
}

export async function preloadSigmobRewardedAd(): Promise<void> {
  console.info('[SigmobAd] preload');
  await initSigmobAd();
  const userId = await getSigmobUserId();
  console.info('[SigmobAd] native preload:start', {
    hasPlacementId: !!SIGMOB_REWARDED_PLACEMENT_ID,
    hasAdUnitId: !!SIGMOB_AD_UNIT_ID,
    hasUserId: !!userId,
  });
  await TapSDK.preloadRewardedAd(
    withUserId({ placementId: SIGMOB_REWARDED_PLACEMENT_ID, adUnitId: SIGMOB_AD_UNIT_ID }, userId),
  );
  console.info('[SigmobAd] native preload:done');
}

export async function showSigmobRewardedAd(params: RewardedAdShowParams = {}): Promise<RewardedAdResult> {
  console.info('[SigmobAd] show:start', { isApp, sceneId: params.sceneId, sceneDesc: params.sceneDesc });
  await initSigmobAd();
  const userId = await getSigmobUserId();
  const record: Record<string, unknown> = withUserId(
    { placementId: SIGMOB_REWARDED_PLACEMENT_ID, adUnitId: SIGMOB_AD_UNIT_ID },
    userId,
  );
  if (params.sceneId !== undefined) record.sceneId = params.sceneId;
  if (params.sceneDesc !== undefined) record.sceneDesc = params.sceneDesc;
  const result = (await TapSDK.showRewardedAd(record)) as RewardedAdResult;
  console.info('[SigmobAd] show:result', result);
  return result;
}

/** Starts the initialisation in the background at every game start; a failure only warns. */
export function scheduleSigmobAdInit(): void {
  console.info('[SigmobAd] schedule init', { isApp });
  initSigmobAd().catch((error: unknown) => console.warn('[SigmobAd] background init failed:', error));
}
