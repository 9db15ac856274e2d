import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeStandIn, DefaultNativeStandInConfig, type NativeStandInControl } from './stand-ins/nativeApp';

vi.mock('./buildSettings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./buildSettings')>();
  return {
    ...actual,
    BuildSettings: {
      ...actual.BuildSettings,
      errorReportAppId: 'report-app-test',
      errorReportUrl: 'https://reports.test/collect',
    },
  };
});

type Host = { BrisvaneNative?: unknown };
let control: NativeStandInControl | undefined;
let fetchMock: ReturnType<typeof vi.fn>;
let logged: string[];

function nativeSide(change: Partial<typeof DefaultNativeStandInConfig> = {}) {
  const standIn = createNativeStandIn({ ...structuredClone(DefaultNativeStandInConfig), delayMs: 0, ...change });
  (globalThis as Host).BrisvaneNative = standIn.side;
  control = standIn.control;
}

/** A fresh module per test: the throttle and the handler flag live for the page. */
async function fresh() {
  vi.resetModules();
  return await import('./errorReport');
}

function sentBodies(): Array<Record<string, unknown>> {
  return fetchMock.mock.calls.map((call) => JSON.parse((call[1] as RequestInit).body as string));
}

const nativeReports = () =>
  (control?.calls ?? []).filter((c) => c.method === 'sendErrorReport').map((c) => c.args[0] as Record<string, unknown>);

beforeEach(() => {
  control = undefined;
  fetchMock = vi.fn(async () => ({ status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
  logged = [];
  for (const method of ['info', 'warn', 'error', 'log'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
  }
});

afterEach(() => {
  delete (globalThis as Host).BrisvaneNative;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('channels', () => {
  it('a report the native side confirms sends no HTTP request', async () => {
    nativeSide({ acceptErrorReports: true });
    const report = await fresh();
    await expect(report.reportError(new Error('坏了'))).resolves.toBe(true);
    expect(nativeReports()).toHaveLength(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['does not confirm', () => nativeSide({ acceptErrorReports: false })],
    ['is missing', () => undefined],
  ])('when the native side %s, exactly one POST goes to the report address', async (_label, setup) => {
    setup();
    const report = await fresh();
    await expect(report.reportError(new Error('坏了'))).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://reports.test/collect');
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' }, keepalive: true });
    expect(sentBodies()[0]).toMatchObject({ appId: 'report-app-test', message: '坏了', gameVersion: expect.any(String) });
  });

  it.each([
    [500, false],
    [204, true],
  ])('an answer with status %i gives %s', async (status, expected) => {
    fetchMock.mockResolvedValue({ status });
    const report = await fresh();
    await expect(report.submitErrorReport({ message: 'm' + status })).resolves.toBe(expected);
  });

  it('a failing request warns and gives false', async () => {
    fetchMock.mockRejectedValue(new TypeError('offline'));
    const report = await fresh();
    await expect(report.submitErrorReport({ message: 'x' })).resolves.toBe(false);
    expect(console.warn).toHaveBeenCalledWith('[ErrorReport] HTTP report failed:', expect.any(TypeError));
  });

  it('only an https address is used, and neither the address nor the app id is logged', async () => {
    const report = await fresh();
    expect(report.isSecureReportUrl('http://reports.test/collect')).toBe(false);
    expect(report.isSecureReportUrl('not a url')).toBe(false);
    await expect(report.submitErrorReportByFetch({ message: 'x' }, 'http://reports.test/collect')).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
    await report.reportError(new Error('x'));
    const text = logged.join('\n');
    expect(text).not.toContain('reports.test');
    expect(text).not.toContain('report-app-test');
  });
});

describe('the record', () => {
  it('an empty message is sent as "Unknown error"; a thrown text is message and raw form, without stack', async () => {
    const report = await fresh();
    await report.submitErrorReport({ message: '' });
    await report.reportError('掉线了');
    const [first, second] = sentBodies();
    expect(first.message).toBe('Unknown error');
    expect(second.message).toBe('掉线了');
    expect(second).not.toHaveProperty('errorStack');
    expect(JSON.parse(second.extraInfo as string)).toMatchObject({ mode: 'app', rawError: '掉线了' });
  });

  it.each([
    [12001, 12000],
    [12000, 12000],
  ])('a stack of %i code units is sent as %i', async (length, sent) => {
    const report = await fresh();
    await report.submitErrorReport({ message: 'stack' + length, errorStack: 's'.repeat(length) });
    expect((sentBodies()[0].errorStack as string).length).toBe(sent);
  });

  it('repeated and self-containing objects become the marker and do not stop the report', async () => {
    const shared = { a: 1 };
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    const report = await fresh();
    await expect(report.reportError(new Error('x'), { extraInfo: { one: shared, two: shared, looped } })).resolves.toBe(true);
    const context = JSON.parse(sentBodies()[0].extraInfo as string).context;
    expect(context).toEqual({ one: { a: 1 }, two: '[Circular]', looped: { name: 'loop', self: '[Circular]' } });
  });

  it.each([
    ['nobody logged in', undefined, null],
    ['an account with a union id', 'u1', { isLoggedIn: true, openId: 'o1', unionId: 'u1', name: 'p' }],
    ['an account without one', 'o1', { isLoggedIn: true, openId: 'o1', unionId: '', name: 'p' }],
  ])('with %s the user id is %s', async (_label, userId, account) => {
    nativeSide({ account, acceptErrorReports: true });
    const report = await fresh();
    await report.reportError(new Error('x'));
    expect(nativeReports()[0].userId).toBe(userId);
  });

  it('keeps the body under the keepalive limit even with three full-length CJK texts', async () => {
    const report = await fresh();
    const long = '错'.repeat(20000);
    await report.submitErrorReport({ message: long, errorStack: long, extraInfo: long });
    const body = (fetchMock.mock.calls[0][1] as RequestInit).body as string;
    expect(new TextEncoder().encode(body).length).toBeLessThanOrEqual(report.MAX_REPORT_BODY_BYTES);
    expect(JSON.parse(body).message.length).toBeGreaterThan(1000);
  });

  it('the game stage comes from the hint context unless the report names one', async () => {
    const report = await fresh();
    report.setErrorReportGameStage('mission1:抽屉');
    await report.submitErrorReport({ message: 'a' });
    await report.submitErrorReport({ message: 'b', gameStage: 'own' });
    report.setErrorReportGameStage(null);
    await report.submitErrorReport({ message: 'c' });
    expect(sentBodies().map((b) => b.gameStage)).toEqual(['mission1:抽屉', 'own', undefined]);
  });
});

describe('throttle', () => {
  it('sends the same message and stack once per interval, and a capped number per page', async () => {
    const report = await fresh();
    const error = new Error('每帧都错');
    await report.reportError(error);
    await expect(report.reportError(error)).resolves.toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    let now = 0;
    const throttle = new report.ReportThrottle(1000, 3, () => now);
    expect(throttle.allow('a', 's')).toBe(true);
    expect(throttle.allow('a', 's')).toBe(false);
    expect(throttle.allow('a', 'other stack')).toBe(true);
    now = 1000;
    expect(throttle.allow('a', 's')).toBe(true);
    expect(throttle.allow('b', 's')).toBe(false);
  });

  it('spends no serialisation on a report it drops', async () => {
    const report = await fresh();
    const toJSON = vi.fn(() => ({ big: 'x' }));
    const value = { toJSON };
    await report.reportError(value, { message: '同一条' });
    expect(toJSON).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 100; i += 1) await report.reportError(value, { message: '同一条' });
    expect(toJSON).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('cut texts', () => {
  it.each([
    ['a pair at the cut', 'ab😀c', 3, 'ab'],
    ['a pair before the cut', 'a😀bc', 3, 'a😀'],
    ['no pair', 'abcd', 2, 'ab'],
    ['short enough', 'a😀', 5, 'a😀'],
  ])('never splits a surrogate pair: %s', async (_name, text, length, cut) => {
    const report = await fresh();
    expect(report.cutText(text, length)).toBe(cut);
  });

  it('a full-length report of emoji ends on a whole character', async () => {
    const report = await fresh();
    const long = 'x' + '😀'.repeat(20000);
    await report.submitErrorReport({ message: long });
    const message = JSON.parse((fetchMock.mock.calls[0][1] as RequestInit).body as string).message as string;
    expect(message.length).toBeLessThan(long.length);
    expect(/[\ud800-\udbff]$/.test(message)).toBe(false);
  });
});

describe('global handlers', () => {
  it('report window errors and unhandled rejections, installed once', async () => {
    const report = await fresh();
    const target = new EventTarget();
    report.registerGlobalErrorReport(target);
    report.registerGlobalErrorReport(target);
    const event = Object.assign(new Event('error'), { message: 'boom', filename: 'main.js', lineno: 3, colno: 9, error: new Error('boom') });
    target.dispatchEvent(event);
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: 'nope' });
    target.dispatchEvent(rejection);
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    const [first, second] = sentBodies().map((b) => JSON.parse(b.extraInfo as string).context);
    expect(first).toEqual({ source: report.WindowErrorSource, filename: 'main.js', lineno: 3, colno: 9 });
    expect(second).toEqual({ source: report.UnhandledRejectionSource });
  });
});

describe('native ad failures', () => {
  it('names the callback and the code, 0 included', async () => {
    const report = await fresh();
    const failure = Object.assign(new Error('show failed'), {
      data: { adError: { callback: 'onVideoAdPlayError', error: { errorCode: 0 } } },
    });
    expect(report.getNativeSigmobErrorMessage(failure)).toBe('native sigmob: onVideoAdPlayError, code=0');
    expect(report.getUnknownErrorMessage(failure)).toBe('show failed; native sigmob: onVideoAdPlayError, code=0');
    // a message that already carries the details gets nothing appended
    expect(report.getUnknownErrorMessage({ message: 'native sigmob: x', data: failure.data })).toBe('native sigmob: x');
  });

  it.each([
    [null, undefined, 'unknown error'],
    [new Error('show'), undefined, 'show | preload: unknown error'],
    [new Error('show'), { message: 'no fill' }, 'show | preload: no fill'],
    [new Error('show: no fill'), { message: 'no fill' }, 'show: no fill'],
    [new Error('show'), {}, 'show'],
  ])('getSigmobFailureMessage(%s, %j) is %s', async (show, preload, expected) => {
    const report = await fresh();
    expect(report.getSigmobFailureMessage(show, preload)).toBe(expected);
  });

  it('formats any failure as a plain record or text', async () => {
    const report = await fresh();
    expect(report.formatUnknownError(0)).toBeUndefined();
    expect(report.formatUnknownError(42)).toBe('42');
    expect(report.formatUnknownError({ code: 7 })).toEqual({ message: 'error record without message', code: 7, data: undefined, raw: { code: 7 } });
    expect(report.formatUnknownError(new Error('e'))).toMatchObject({ name: 'Error', message: 'e' });
  });
});
