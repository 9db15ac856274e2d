// The Chinese line-break rule where the game draws its texts: the banner (a plain text) and the rich texts
// of readers and cut scenes. A text one character too long for its line, with a full stop last, must take
// the character before the stop down with it.
import { afterEach, describe, expect, it } from 'vitest';
import type Phaser from 'phaser';
import { bootMission, type SceneHarness } from './harness';
import { addRichText } from '../../src/nodes/richText';
import { TextWordWrap } from '../../src/scene/constants';

let game: SceneHarness | undefined;
afterEach(() => {
  game?.destroy();
  game = undefined;
});

/** The test canvas draws every character 0.6 of the font size wide. */
const perLine = (width: number, fontPx: number) => Math.floor(width / (0.6 * fontPx));

describe('Chinese line breaks', () => {
  it('the game plays in Chinese here, whose texts wrap by character', () => {
    expect(TextWordWrap).toBe('char');
  });

  it('the banner never opens a line with a full stop', async () => {
    game = await bootMission('mission2');
    const banner = game.scene.desc as Phaser.GameObjects.Text;
    const n = perLine(banner.style.wordWrapWidth!, parseFloat(String(banner.style.fontSize)));
    game.scene.setDesc(`${'门'.repeat(n)}。后面还有字`);
    const lines = banner.getWrappedText();
    expect(lines[1][0]).toBe('门');
    expect(lines.every((line) => !line.startsWith('。'))).toBe(true);
    expect(lines.join('')).toBe(`${'门'.repeat(n)}。后面还有字`);
  });

  it('a rich text in character mode never opens a line with a comma or a closing bracket', async () => {
    game = await bootMission('mission2');
    const width = 300;
    const n = perLine(width, 20);
    const text = addRichText(game.scene, 0, 0, `<class='red'>${'字'.repeat(n - 1)}「我」</class>，再说`, {
      fontSize: '20px',
      wrap: { mode: 'char', width },
      tags: { red: { color: '#ff0000' } },
    }) as unknown as { getWrappedText(): string[] };
    const lines = text.getWrappedText().map((line) => line.replace(/<[^>]*>/g, ''));
    expect(lines.map((line) => line[0])).not.toContain('」');
    expect(lines.map((line) => line[0])).not.toContain('，');
    expect(lines[1]).toBe('「我」，再说');
  });
});
