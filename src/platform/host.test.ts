/*
 * Checks how the view size, the zoom factor and the safe area are worked out, using a few
 * properties set on the global object in place of a browser page. Each size case sets a zoom level
 * and a page, then measures. The hook after each test puts the zoom back and removes the page, so
 * no case sees another's.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getSafeArea, getViewSize, zoomFactor } from './host';
import { GameSetting } from './GameSetting';

const g = globalThis as Record<string, unknown>;
const savedZoom = GameSetting.gameZoom;

function fakePage(window: { width: number; height: number }, element?: { clientWidth: number; clientHeight: number }) {
  g.innerWidth = window.width;
  g.innerHeight = window.height;
  g.document = { getElementById: (id: string) => (id === 'app' && element ? element : null) };
}

afterEach(() => {
  GameSetting.gameZoom = savedZoom;
  delete g.innerWidth;
  delete g.innerHeight;
  delete g.document;
});

describe('view size', () => {
  // The window and a non-zero element size are both divided by the zoom: 1000 × 500 at 1.25x gives
  // 800 × 400. An element measuring 0 counts as not laid out and the window is used.
  it.each([
    ['2x', { width: 1280, height: 720 }, undefined, { width: 640, height: 360 }],
    ['1x', { width: 1280, height: 720 }, { clientWidth: 0, clientHeight: 0 }, { width: 1280, height: 720 }],
    ['1x', { width: 1280, height: 720 }, { clientWidth: 1000, clientHeight: 500 }, { width: 1000, height: 500 }],
    ['1.25x', { width: 1000, height: 500 }, { clientWidth: 1000, clientHeight: 500 }, { width: 800, height: 400 }],
    ['bogus', { width: 1000, height: 500 }, undefined, { width: 1000, height: 500 }],
  ])('zoom %s, window %o, element %o → %o', (level, window, element, expected) => {
    GameSetting.gameZoom = level;
    fakePage(window, element);
    expect(getViewSize('app')).toEqual(expected);
  });

  it('treats a zoom of 0 or not a number as 1', () => {
    expect([zoomFactor(0), zoomFactor(NaN), zoomFactor(2)]).toEqual([1, 1, 2]);
  });

  it('reads no safe area where the page has none', () => {
    expect(getSafeArea()).toEqual({ top: 0, left: 0, right: 0, bottom: 0 });
  });
});
