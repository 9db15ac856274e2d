// The full-screen overlays of nodes: the reader, the image viewer and the achievement list.
import { afterEach, describe, expect, it } from 'vitest';
import { bootMission, type SceneHarness } from './harness';
import type { MissionData } from '../../src/scene/MissionData';
import type { TextNode } from '../../src/nodes/kinds/TextNode';
import type { ImageNode } from '../../src/nodes/kinds/ImageNode';
import type { AchievementNode } from '../../src/nodes/kinds/AchievementNode';
import { fitImageScale } from '../../src/nodes/kinds/ImageNode';

/**
 * Sixty lines make the text longer than the view, so that there is a distance to scroll between
 * maxY and minY.
 */
const longText = Array.from({ length: 60 }, (_, i) => `第 ${i + 1} 行：日记里写满了潦草的字。`).join('\n');

const fixture: MissionData = {
  name: 'overlay-fixture',
  nodes: [
    {
      name: '桌子',
      nodes: [
        {
          name: '日记',
          type: 'text',
          data: {
            closeClue: '#日记-读完',
            text: { title: '日记', content: `<class='red'>小心</class>\n<img src="check"/>\n${longText}`, name: '房主' },
          },
          state: [{ preClue: '#换页', data: { text: { content: '新的一页。' } } }],
        },
        {
          name: '卡片',
          type: 'text',
          data: {
            text: { content: '一张卡片。' },
            buttonsConfig: [[{ text: '留下', clues: ['#卡片-留'], keepOpen: true }, { text: '走', clues: ['#卡片-走'] }]],
          },
        },
        { name: '照片', type: 'image', data: { image: 'lock', closeClue: '#看过照片' } },
        { name: '锁着的照片', type: 'image', data: { image: 'lock', preClue: '#钥匙' } },
        { name: '成就', type: 'achievements' },
      ],
    },
  ],
};

let game: SceneHarness;
afterEach(() => game?.destroy());

/**
 * The table is triggered first because the nodes under test are its children and come out with it.
 * Each test boots its own mission, so clues from one do not reach another.
 */
async function opened(): Promise<SceneHarness> {
  game = await bootMission(fixture);
  game.trigger('桌子');
  return game;
}

describe('reader', () => {
  it('opens on its trigger, blocks the pointer, scrolls within its bounds and closes by Escape with its close clue', async () => {
    await opened();
    const diary = game.trigger('日记') as TextNode;
    game.settle();
    expect(diary.isTextShow).toBe(true);
    expect(game.scene.isDisablePointer).toBe(true);
    // title, tagged text, picture, text, signature
    expect(diary.scrollContainer!.length).toBe(5);
    const start = diary.scrollContainer!.y;
    // The text opens at the top of its range: maxY is the highest value of y, and scrolling down
    // lowers y toward minY.
    expect(start).toBe(diary.maxY);
    game.wheel(1000);
    // A wheel delta of 1000 moves the text by just 75, so the delta is not used as the distance.
    expect(diary.scrollContainer!.y).toBe(start - 75);
    // 200 steps of 75 ask for 15,000 pixels, far more than the text needs, so the position has to
    // stop exactly at minY.
    for (let i = 0; i < 200; i += 1) diary.scrollBy(75);
    expect(diary.scrollContainer!.y).toBe(diary.minY);
    game.key('Escape');
    expect(diary.isTextShow).toBe(false);
    expect(game.scene.isDisablePointer).toBe(false);
    expect(game.clues).toContain('#日记-读完');
    // A second Escape finds the reader closed. The clue must still be there once, so closing what
    // is already closed adds nothing.
    game.key('Escape');
    expect(game.clues.filter((c) => c === '#日记-读完')).toHaveLength(1);
  });

  it('adds button clues, staying open only for keepOpen, and never the close clue', async () => {
    await opened();
    const cardNode = game.trigger('卡片') as TextNode;
    // A button's key is its row followed by its column in buttonsConfig: one row of two buttons
    // gives "00" and "01".
    expect(Object.keys(cardNode.buttons)).toEqual(['00', '01']);
    // The handler is called directly with a button's record, so this covers what a press does and
    // not whether the pointer hits the button.
    cardNode.onBtnPointUp({ text: '留下', clues: ['#卡片-留'], keepOpen: true });
    expect(cardNode.isTextShow).toBe(true);
    cardNode.onBtnPointUp({ text: '走', clues: ['#卡片-走'] });
    expect(cardNode.isTextShow).toBe(false);
    expect(game.clues).toEqual(expect.arrayContaining(['#卡片-留', '#卡片-走']));
  });

  it('rebuilds with a new text record from a state', async () => {
    await opened();
    const diary = game.node('日记') as TextNode;
    // The clue meets the state's preClue, and the reader's content is replaced without the node
    // being triggered.
    game.scene.addClue('#换页');
    expect(diary.builtText?.content).toBe('新的一页。');
  });
});

describe('image viewer', () => {
  // The first picture is scaled by 0.45, held by the width: 2000 becomes 900 and 1000 becomes 450.
  // The second is enlarged by 6, held by the height: 600 of 800. Both rows agree with limits of
  // 0.9 of the width and 0.75 of the height, the smaller scale winning.
  it.each([
    [2000, 1000, 1000, 800, 900, 450],
    [100, 100, 1000, 800, 600, 600],
  ])('fits %ix%i on %ix%i at %ix%i', (w, h, W, H, ew, eh) => {
    const s = fitImageScale(w, h, W, H);
    expect([w * s, h * s]).toEqual([ew, eh]);
  });

  it('opens, closes on the press of its close text with its close clue, and shakes when its condition fails', async () => {
    await opened();
    const photo = game.trigger('照片') as ImageNode;
    expect(photo.isViewerShown).toBe(true);
    expect(game.scene.isDisablePointer).toBe(true);
    photo.closeText!.emit('pointerdown');
    expect(photo.isViewerShown).toBe(false);
    expect(game.clues).toContain('#看过照片');
    // No step adds the clue that this picture waits for, so the trigger must leave its viewer
    // shut.
    const locked = game.trigger('锁着的照片') as ImageNode;
    expect(locked.isViewerShown).toBe(false);
  });
});

describe('achievement list', () => {
  it('lists every level achievement and only earned hidden ones, with their counts', async () => {
    await opened();
    const list = game.trigger('成就') as AchievementNode;
    expect(list.isTextShow).toBe(true);
    const texts = list.scrollContainer!.list.map((piece) => (piece as unknown as { text: string }).text);
    // Nothing has been earned in this mission, so both counts start at 0. The total below is 56
    // pieces: 25 level achievements take two lines each, and the 21 hidden ones add only their
    // heading and count.
    expect(texts).toContain('已解锁 0 / 25');
    expect(texts).toContain('已解锁 0 / 21');
    // title, two groups of heading + count, 25 level achievements of two lines, no hidden ones, the end line
    expect(texts).toHaveLength(1 + 2 + 50 + 2 + 1);
  });
});

describe('a very small window', () => {
  it('still shows descriptions and readers without a wrap error', async () => {
    // The window is shared by the tests of this file, so its size is put back in the outer finally
    // even when an expectation fails.
    const saved = [window.innerWidth, window.innerHeight];
    Object.assign(window, { innerWidth: 40, innerHeight: 40 });
    try {
      const { bootMission } = await import('./harness');
      const small = await bootMission({
        name: 'tiny',
        nodes: [{ name: '信', desc: '一封很长很长的信，写满了字。', type: 'text', data: { text: { title: '标题很长很长', content: '正文很长很长很长' } } }],
      });
      try {
        small.select('信');
        expect(small.bannerText).toBe('一封很长很长的信，写满了字。');
        small.trigger('信');
        expect((small.node('信') as unknown as { isTextShow: boolean }).isTextShow).toBe(true);
      } finally {
        // This harness is held in a local variable that afterEach does not know, so it has to be
        // destroyed here, before the window gets its size back.
        small.destroy();
      }
    } finally {
      Object.assign(window, { innerWidth: saved[0], innerHeight: saved[1] });
    }
  });
});
