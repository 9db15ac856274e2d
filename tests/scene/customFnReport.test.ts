// A custom function of an interaction that fails goes to the error report, once per message.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../src/platform/buildSettings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../src/platform/buildSettings')>();
  return { ...actual, BuildSettings: { ...actual.BuildSettings, errorReportUrl: 'https://reports.test/collect' } };
});

import { bootMission, type SceneHarness } from './harness';
import { room } from './fixtures';

let game: SceneHarness;
let fetchMock: ReturnType<typeof vi.fn>;
beforeEach(() => {
  fetchMock = vi.fn(async () => ({ status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
  for (const method of ['error', 'warn'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => {
  game?.destroy();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Lets the report's promise chain run out (the page's own turns, which the fake clock leaves alone). */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

const reported = () => fetchMock.mock.calls.map((call) => JSON.parse((call[1] as RequestInit).body as string).message as string);

describe('a failing custom function', () => {
  // the report's throttle lives as long as the page: each case fails with texts of its own
  it.each([
    ['throws', (text: string) => {
      throw new Error(text);
    }],
    ['rejects', async (text: string) => {
      throw new Error(text);
    }],
  ])('that %s is reported once per message, and the trigger goes on', async (label, fail) => {
    const texts = [`${label}: 机关卡住了`, `${label}: 机关卡住了`, `${label}: 机关断了`, `${label}: 机关卡住了`];
    let calls = 0;
    game = await bootMission(
      room([
        {
          name: '机关',
          interact: [
            { type: 'custom', params: { customFn: () => fail(texts[calls++]) } },
            { type: 'click', clue: '#按过机关' },
          ],
        },
      ]),
    );
    game.trigger('房间');
    for (let i = 0; i < texts.length; i += 1) {
      game.trigger('机关');
      await flush();
    }
    expect(calls).toBe(texts.length);
    expect(game.clues).toContain('#按过机关');
    expect(reported()).toEqual([`${label}: 机关卡住了`, `${label}: 机关断了`]);
  });
});
