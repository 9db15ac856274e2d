import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeStandIn, DefaultNativeStandInConfig, type NativeStandInControl } from './stand-ins/nativeApp';

vi.mock('./buildSettings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./buildSettings')>();
  return {
    ...actual,
    BuildSettings: {
      ...actual.BuildSettings,
      sigmobAppId: 'sigmob-app-test',
      sigmobAppKey: 'sigmob-key-test',
      sigmobAdUnitId: 'sigmob-unit-test',
      sigmobPlacementId: 'sigmob-placement-test',
    },
  };
});

type Host = { BrisvaneNative?: unknown };
let control: NativeStandInControl;

function nativeSide(change: Partial<typeof DefaultNativeStandInConfig> = {}) {
  const standIn = createNativeStandIn({ ...structuredClone(DefaultNativeStandInConfig), delayMs: 1, ...change });
  (globalThis as Host).BrisvaneNative = standIn.side;
  control = standIn.control;
}

/** A fresh module each time: the initialisation state lives for the page. */
async function freshAds() {
  vi.resetModules();
  return await import('./ads');
}

const callsOf = (method: string) => control.calls.filter((c) => c.method === method).map((c) => c.args[0]);
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

let logged: string[];
beforeEach(() => {
  logged = [];
  for (const method of ['info', 'warn', 'error', 'log'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void logged.push(JSON.stringify(args)));
  }
});

afterEach(() => {
  delete (globalThis as Host).BrisvaneNative;
  vi.restoreAllMocks();
});

describe('Sigmob initialisation', () => {
  it('two concurrent calls make one native call, and each starts one background preload', async () => {
    nativeSide();
    const ads = await freshAds();
    await Promise.all([ads.initSigmobAd(), ads.initSigmobAd()]);
    await settle();
    expect(callsOf('initSigmob')).toEqual([
      {
        appId: 'sigmob-app-test',
        appKey: 'sigmob-key-test',
        placementId: 'sigmob-placement-test',
        adUnitId: 'sigmob-unit-test',
        userId: 'standin-open-id',
      },
    ]);
    expect(callsOf('preloadRewardedAd')).toHaveLength(2);
    // once done, a call starts nothing more
    await ads.initSigmobAd();
    await settle();
    expect(callsOf('initSigmob')).toHaveLength(1);
    expect(callsOf('preloadRewardedAd')).toHaveLength(2);
  });

  it('a failure fails every waiting caller and the next call tries again', async () => {
    nativeSide({ failSigmobInit: true });
    const ads = await freshAds();
    const results = await Promise.allSettled([ads.initSigmobAd(), ads.initSigmobAd()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(callsOf('initSigmob')).toHaveLength(1);
    expect(ads.getSigmobAdState()).toEqual({ isSigmobInitialized: false, isPending: false });
    control.setConfig({ failSigmobInit: false });
    await ads.initSigmobAd();
    expect(callsOf('initSigmob')).toHaveLength(2);
    expect(ads.getSigmobAdState().isSigmobInitialized).toBe(true);
  });

  it('a hint shown right after the game start waits for the pending initialisation', async () => {
    nativeSide();
    const ads = await freshAds();
    ads.scheduleSigmobAdInit();
    const result = await ads.showSigmobRewardedAd({ sceneId: 'mission1', sceneDesc: '抽屉' });
    expect(result).toEqual({ rewarded: true });
    expect(callsOf('initSigmob')).toHaveLength(1);
    expect(callsOf('showRewardedAd')).toEqual([
      {
        placementId: 'sigmob-placement-test',
        adUnitId: 'sigmob-unit-test',
        userId: 'standin-open-id',
        sceneId: 'mission1',
        sceneDesc: '抽屉',
      },
    ]);
  });

  it('with nobody logged in no record carries a userId, and a show without parameters sends no scene', async () => {
    nativeSide({ account: null });
    const ads = await freshAds();
    await ads.preloadSigmobRewardedAd();
    await ads.showSigmobRewardedAd();
    await settle();
    for (const method of ['initSigmob', 'preloadRewardedAd', 'showRewardedAd']) {
      for (const record of callsOf(method)) expect(record).not.toHaveProperty('userId');
    }
    expect(callsOf('showRewardedAd')[0]).toEqual({ placementId: 'sigmob-placement-test', adUnitId: 'sigmob-unit-test' });
  });

  it('a failed show passes the native ad error to the caller', async () => {
    nativeSide({ rewardedAd: 'fail' });
    const ads = await freshAds();
    await expect(ads.showSigmobRewardedAd()).rejects.toMatchObject({ data: { adErrorSource: 'sigmob' } });
  });

  it('without the native plugin the background start only warns', async () => {
    const ads = await freshAds();
    expect(() => ads.scheduleSigmobAdInit()).not.toThrow();
    await settle();
    expect(console.warn).toHaveBeenCalledWith('[SigmobAd] background init failed:', expect.any(Error));
  });

  it('never writes the ids or the key to the console', async () => {
    nativeSide();
    const ads = await freshAds();
    await ads.showSigmobRewardedAd();
    await settle();
    const text = logged.join('\n');
    for (const secret of ['sigmob-app-test', 'sigmob-key-test', 'sigmob-unit-test', 'sigmob-placement-test']) {
      expect(text).not.toContain(secret);
    }
  });
});
