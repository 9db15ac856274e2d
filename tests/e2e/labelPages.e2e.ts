// Node labels drawn from shared label pages, in the real browser: each shows on the canvas the very pixels a
// framework text of its style and words would, on a fractional pixel ratio, across pages, and after
// its words and colours change.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openGame, triggerNode, useBrowser, waitForRoute } from './browser';

const appUrl = inject('appUrl');
const session = useBrowser();

type Label = {
  text: string;
  x: number;
  y: number;
  originX: number;
  originY: number;
  scaleX: number;
  scaleY: number;
  padding: Record<string, number>;
  style: Record<string, string>;
  frame: { texture: { key: string } };
  visible: boolean;
  setVisible(v: boolean): void;
  setText(t: string): void;
  setColor(c: string): void;
  setBackgroundColor(c: string): void;
};
type Box = { visible: boolean; label: Label; getIndex(o: unknown): number; addAt(o: unknown, i: number): void; remove(o: unknown, destroy: boolean): void };
type Scene = {
  nodes: Box[];
  game: { canvas: HTMLCanvasElement; renderer: { preRender(): void; postRender(): void }; scene: { render(r: unknown): void } };
  make: { text(config: unknown, addToScene: boolean): { setOrigin(x: number, y: number): { setScale(x: number, y: number): unknown } } };
  restartWith(data: unknown): void;
};

/**
 * For each shown box whose label is drawn from a page (up to `most`, spread over the list): the canvas pixels
 * that differ when a framework text of the label's style and words stands in its place, in two frames drawn
 * with nothing else changed. Also how many label pages the boxes' labels are on.
 */
function compareWithTexts(page: Page, change: boolean, most = 40) {
  return page.evaluate(
    ([change, most]) => {
      const scene = (window as unknown as { __brisvane: { scene(): Scene } }).__brisvane.scene();
      const game = scene.game;
      const draw = () => {
        game.renderer.preRender();
        game.scene.render(game.renderer);
        game.renderer.postRender();
        const { width, height } = game.canvas;
        return game.canvas.getContext('2d')!.getImageData(0, 0, width, height).data;
      };
      const boxes = scene.nodes.filter((box) => box.visible && box.label?.visible && box.label.frame.texture.key.startsWith('__labels'));
      const step = Math.max(1, Math.floor(boxes.length / most));
      const differing: Record<string, number> = {};
      for (let i = 0; i < boxes.length; i += step) {
        const { label } = boxes[i];
        if (change) {
          label.setText(`${label.text}（新）`);
          label.setColor('#ffcc00');
          label.setBackgroundColor('#225588');
        }
        const { style } = label;
        const text = scene.make
          .text({ x: label.x, y: label.y, text: label.text, style: { fontFamily: style.fontFamily, fontSize: style.fontSize, fontStyle: style.fontStyle, color: style.color, backgroundColor: style.backgroundColor, padding: { ...label.padding }, align: style.align } }, false)
          .setOrigin(label.originX, label.originY)
          .setScale(label.scaleX, label.scaleY);
        const fromPage = draw();
        boxes[i].addAt(text, boxes[i].getIndex(label));
        label.setVisible(false);
        const fromText = draw();
        boxes[i].remove(text, true);
        label.setVisible(true);
        let n = 0;
        for (let p = 0; p < fromPage.length; p += 1) if (fromPage[p] !== fromText[p]) n += 1;
        differing[label.text] = n;
      }
      return { differing, pages: new Set(boxes.map((box) => box.label.frame.texture.key)).size };
    },
    [change, most] as const,
  );
}

const noneDiffer = (differing: Record<string, number>) => Object.fromEntries(Object.keys(differing).map((key) => [key, 0]));

describe('label pages on the canvas', () => {
  it('show every label as a framework text would, on a fractional pixel ratio, over several pages, and after it changes', async () => {
    const page = await openGame(session.browser, appUrl, { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 2.625 });
    await waitForRoute(page, 'home');
    for (const box of ['Brisvane', '设置', '开始']) await triggerNode(page, box);
    const home = await compareWithTexts(page, false);
    expect(Object.keys(home.differing).length).toBeGreaterThan(2);
    expect(home.differing).toEqual(noneDiffer(home.differing));

    // a box of 150 children, opened by the player: its labels fill more than one page
    const things = Array.from({ length: 150 }, (_, i) => ({ name: `物件${i + 1}`, desc: `第${i + 1}件东西。` }));
    await page.evaluate(
      (mission) => (window as unknown as { __brisvane: { scene(): Scene } }).__brisvane.scene().restartWith({ routeName: '自定义关卡', workshopMissionData: mission }),
      { name: 'label-pages', nodes: [{ name: '大箱子', point: 'center', desc: '一只装满东西的箱子。', nodes: things }] },
    );
    await waitForRoute(page, '自定义关卡');
    await page.waitForTimeout(500);
    await triggerNode(page, '大箱子');
    const list = await compareWithTexts(page, false);
    expect(list.pages).toBeGreaterThan(1);
    expect(Object.keys(list.differing).length).toBeGreaterThan(30);
    expect(list.differing).toEqual(noneDiffer(list.differing));

    const changed = await compareWithTexts(page, true, 12);
    expect(Object.keys(changed.differing).every((words) => words.endsWith('（新）'))).toBe(true);
    expect(changed.differing).toEqual(noneDiffer(changed.differing));
    await page.context().close();
  });
});
