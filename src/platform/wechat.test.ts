import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installWxStandIn, type WxStandInControl } from './stand-ins/wechat';

vi.mock('./buildSettings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./buildSettings')>();
  return {
    ...actual,
    BuildSettings: {
      ...actual.BuildSettings,
      wxTemplateId: 'tmpl-test',
      wxCloudEnv: 'env-test',
      wxSubscribeFunction: 'subscribe-test',
      wxUserInfoFunction: 'userinfo-test',
      wxUserInfoRoute: 'userinfo/save',
      wxAdUnitId: 'unit-default',
      wxShareImageUrl: 'images/share.png',
      wxShareImageId: 'share-id',
    },
  };
});

let control: WxStandInControl;
let wechat: typeof import('./wechat');
const store = new Map<string, string>();

beforeAll(async () => {
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => store.get(key) ?? null,
    setItem: (key: string, value: string) => void store.set(key, String(value)),
    removeItem: (key: string) => void store.delete(key),
  });
  control = installWxStandIn()!;
  wechat = await import('./wechat');
});

beforeEach(() => {
  store.clear();
  control.calls.length = 0;
  control.events.length = 0;
  control.setConfig({ subscribe: 'accept', cloud: {}, failVibrate: false });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('share', () => {
  it('shares with the title and the share image and gives the permanent share clue', () => {
    expect(wechat.shareToWx('来玩')).toEqual(['%wx-share']);
    expect(wechat.shareToWx()).toEqual(['%wx-share']);
    expect(control.callsOf('shareAppMessage')).toEqual([
      [{ title: '来玩', imageUrl: 'images/share.png', imageUrlId: 'share-id' }],
      [{ title: wechat.DefaultShareTitle, imageUrl: 'images/share.png', imageUrlId: 'share-id' }],
    ]);
  });
});

describe('subscribe', () => {
  it('an accepted subscription calls the cloud, remembers the version and gives #__subscribe', async () => {
    await expect(wechat.subscribeToWx()).resolves.toEqual(['#__subscribe']);
    expect(control.callsOf('requestSubscribeMessage')).toEqual([[{ tmplIds: ['tmpl-test'] }]]);
    expect(control.callsOf('cloud.init')).toEqual([[{ env: 'env-test' }]]);
    expect(control.callsOf('cloud.callFunction')).toEqual([[{ name: 'subscribe-test', data: { $url: 'subscribe-test' } }]]);
    expect(control.callsOf('showToast')).toEqual([[{ title: wechat.SubscribeSuccessTitle, icon: 'success' }]]);
    expect(store.get('subscribe')).toBeTruthy();
    // the cloud is initialised once per page
    await wechat.subscribeToWx();
    expect(control.callsOf('cloud.init')).toHaveLength(1);
  });

  it('a second request while the first waits gives nothing at once and asks nothing', async () => {
    control.setConfig({ delayMs: 5 });
    const first = wechat.subscribeToWx();
    await expect(wechat.subscribeToWx()).resolves.toBeUndefined();
    await expect(first).resolves.toEqual(['#__subscribe']);
    expect(control.callsOf('requestSubscribeMessage')).toHaveLength(1);
    control.setConfig({ delayMs: 0 });
  });

  it('a declined subscription is reported with its status and shows no toast', async () => {
    control.setConfig({ subscribe: 'reject' });
    await expect(wechat.subscribeToWx()).resolves.toBeUndefined();
    expect(control.events).toEqual([['system_error', { type: 'requestSubscribeMessage', error_msg: 'reject' }]]);
    expect(control.callsOf('showToast')).toEqual([]);
    expect(control.callsOf('cloud.callFunction')).toEqual([]);
  });

  it.each([
    ['a cloud answer with an errCode', { cloud: { 'subscribe-test': { errCode: -501 } } }],
    ['a failing cloud call', { cloud: { 'subscribe-test': 'fail' as const } }],
    ['a failing request', { subscribe: 'fail' as const }],
  ])('%s shows the failure toast and gives no clue', async (_label, config) => {
    control.setConfig(config);
    await expect(wechat.subscribeToWx()).resolves.toBeUndefined();
    expect(control.callsOf('showToast')).toEqual([[{ title: wechat.SubscribeFailureTitle, icon: 'none' }]]);
    expect(control.events.map(([event, fields]) => [event, fields.type])).toEqual([['system_error', '订阅失败']]);
    expect(store.has('subscribe')).toBe(false);
  });
});

describe('daily upload', () => {
  it('sends the stored permanent clues and their time', async () => {
    store.set('clue_list', JSON.stringify(['%mission1', '%dlc1']));
    store.set('timestamp', '1700000000000');
    await wechat.saveUserInfo();
    expect(control.callsOf('cloud.callFunction')).toEqual([
      [{ name: 'userinfo-test', data: { $url: 'userinfo/save', clues: ['%mission1', '%dlc1'], timestamp: 1700000000000 } }],
    ]);
    expect(control.events).toEqual([]);
  });

  it.each([{ errCode: 1 }, 'fail' as const])('a failed upload (%j) is reported under its route', async (answer) => {
    control.setConfig({ cloud: { 'userinfo-test': answer } });
    await expect(wechat.saveUserInfo()).resolves.toBeUndefined();
    expect(control.events.map(([event, fields]) => [event, fields.type])).toEqual([['system_error', 'userinfo/save']]);
  });
});

describe('analytics', () => {
  it('reports mission starts and passes, never for home and end', () => {
    for (const name of ['home', 'end']) {
      wechat.reportWxEvent(name);
      wechat.reportWxEvent(name, true);
    }
    wechat.reportWxEvent('mission1');
    wechat.reportWxEvent('mission1', true);
    wechat.reportWxTipEvent('mission1', '抽屉', true);
    wechat.reportWxTipEvent('mission1', '抽屉');
    wechat.reportWxTipErrorEvent('no fill');
    expect(control.events).toEqual([
      ['mission_start', { mission: 'mission1' }],
      ['mission_pass', { mission: 'mission1' }],
      ['tip_unlock', { mission: 'mission1', node_name: '抽屉' }],
      ['tip_view', { mission: 'mission1', node_name: '抽屉' }],
      ['tip_ad_error', { error_msg: 'no fill' }],
    ]);
  });

  it('system errors carry texts unchanged, records as JSON, errors with message and stack, cycles safely', () => {
    const cyclic: Record<string, unknown> = { errMsg: 'loop' };
    cyclic.self = cyclic;
    const error = new Error('播放失败');
    wechat.reportWxSystemError('a', '原样');
    wechat.reportWxSystemError('b', { errCode: 3 });
    expect(() => wechat.reportWxSystemError('c', cyclic)).not.toThrow();
    wechat.reportWxSystemError('d', error);
    wechat.reportWxSystemError('e', 12n);
    const messages = control.events.map(([, fields]) => fields.error_msg as string);
    expect(messages.slice(0, 3)).toEqual(['原样', '{"errCode":3}', '{"errMsg":"loop","self":"[Circular]"}']);
    expect(messages[3]).toContain('播放失败');
    expect(messages[3]).toContain('wechat.test.ts');
    expect(messages[4]).toBe('"12"');
  });
});

describe('rewarded video', () => {
  it('keeps one ad per unit and reports its errors as JSON', () => {
    const a = wechat.getVideoAD('unit-a');
    expect(wechat.getVideoAD('unit-a')).toBe(a);
    const b = wechat.getVideoAD('unit-b');
    expect(b).not.toBe(a);
    wechat.getVideoAD();
    expect(control.callsOf('createRewardedVideoAd')).toEqual([
      [{ adUnitId: 'unit-a', multiton: true }],
      [{ adUnitId: 'unit-b', multiton: true }],
      [{ adUnitId: 'unit-default', multiton: true }],
    ]);
    control.ads[0].emitError({ errCode: 1004, errMsg: 'no advertisement' });
    expect(control.events).toEqual([['tip_ad_error', { error_msg: '{"errCode":1004,"errMsg":"no advertisement"}' }]]);
  });

  it('remembers whether an ad shows', () => {
    expect(wechat.getIsShowAD()).toBe(false);
    expect(wechat.setIsShowAD(true)).toBe(true);
    expect(wechat.getIsShowAD()).toBe(true);
    wechat.setIsShowAD(false);
  });
});

describe('vibration', () => {
  it.each([
    ['long', 'vibrateLong', []],
    ['heavy', 'vibrateShort', [{ type: 'heavy' }]],
    [undefined, 'vibrateShort', [{ type: 'light' }]],
  ])('kind %s vibrates with %s', (kind, method, args) => {
    wechat.wxVibrate(kind);
    expect(control.calls).toEqual([{ method, args }]);
  });

  it('"none" never vibrates, and nothing vibrates while vibration is switched off', () => {
    wechat.wxVibrate('none');
    store.set('disable_vibrate', 'true');
    wechat.wxVibrate('long');
    wechat.wxVibrate('heavy');
    expect(control.calls).toEqual([]);
  });

  it('a failing vibration is reported as "震动"', () => {
    control.setConfig({ failVibrate: true });
    expect(() => wechat.wxVibrate('heavy')).not.toThrow();
    expect(control.events.map(([event, fields]) => [event, fields.type])).toEqual([['system_error', '震动']]);
  });
});
