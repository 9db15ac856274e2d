// The home menu's achievement list: every level achievement, earned or not, and the hidden ones that
// have been earned, each table under a heading and a count line.
import type Phaser from 'phaser';
import { ScrollContentNode } from './ScrollContentNode';
import type { Clue } from '../../scene/clueTypes';
import { FontFamily, TextColor } from '../../scene/constants';
import { dpr } from '../../platform/host';
import { TEXT, fillText } from '../../i18n/texts';
import { HIDDEN_ACHIEVEMENT, PASSING_ACHIEVEMENT, type AchievementRecord } from '../../platform/achievements';
import { BuiltinTags } from '../../scene/tags';
import { wordWrapStyle, wrapWidth } from '../richText';

export const AchievementCountColor = '#9fb7c9';
export const UnearnedNameColor = '#d0d0d0';
export const UnearnedDescColor = '#8a8a8a';

/**
 * The element type is taken from the base class's createContent, so this list fits whatever the
 * scroll panel accepts. Text objects reach it through a cast by way of unknown, which means the
 * compiler does not check that they match.
 */
type Piece = ReturnType<ScrollContentNode['createContent']>[number];

export class AchievementNode extends ScrollContentNode {
  onTrigger(): void {
    this.showScrollContent();
  }

  onAddClues(clues: Clue | Clue[]): void {
    this.scene.addClues(clues);
  }

  onClose(): void {}

  /**
   * Font size and wrap width are both derived from size * dpr, so they have to change together.
   * Padding is passed on as it comes, which is why callers multiply it by dpr themselves.
   */
  private line(text: string, size: number, color: string, padding: { top?: number; bottom?: number } = {}): Piece {
    const scene = this.scene as Phaser.Scene;
    return scene.add.text(0, 0, text, {
      fontFamily: FontFamily,
      fontSize: `${size * dpr}px`,
      color,
      padding,
      wordWrap: wordWrapStyle(wrapWidth(this.sizeParams.maxWidth, size * dpr)),
    }) as unknown as Piece;
  }

  createContent(): Piece[] {
    const scene = this.scene as Phaser.Scene;
    const M = this.sizeParams.maxWidth;
    // The origin of 0.5 centres the title on M / 2, whereas the other pieces start at x 0 with the
    // default top-left origin.
    const title = scene.add
      .text(M / 2, 0, TEXT.achievement.title, { fontFamily: FontFamily, fontSize: `${30 * dpr}px`, color: TextColor, align: 'center' })
      .setOrigin(0.5) as unknown as Piece;
    // The order here is the order of the list. The empty line at the end has no text but still
    // takes up the height of a 30-size line, leaving room below the last item.
    return [
      title,
      ...this.addAchievementGroup(TEXT.achievement.passingAchievement, PASSING_ACHIEVEMENT),
      ...this.addAchievementGroup(TEXT.achievement.hiddenAchievement, HIDDEN_ACHIEVEMENT, true),
      this.line('', 30, TextColor),
    ];
  }

  addAchievementGroup(heading: string, table: readonly AchievementRecord[], onlyEarned = false): Piece[] {
    // The count covers the whole table even when onlyEarned hides entries: with 5 records of which
    // 2 are earned, the line is filled with 2 and 5 while only two items follow it.
    const earned = table.filter((record) => this.scene.checkClue(record.preClue)).length;
    const count = fillText(TEXT.achievement.count, { unlocked: earned, total: table.length });
    return [
      this.line(heading, 24, TextColor, { top: 16 * dpr, bottom: 4 * dpr }),
      this.line(count, 14, AchievementCountColor, { bottom: 12 * dpr }),
      ...table.flatMap((record) => this.addAchievementItem(record, onlyEarned)),
    ];
  }

  addAchievementItem(record: AchievementRecord, onlyEarned = false): Piece[] {
    const earned = this.scene.checkClue(record.preClue);
    // An empty array vanishes in the caller's flatMap, so an unearned hidden achievement leaves no
    // gap.
    if (onlyEarned && !earned) return [];
    // The fallback covers a missing yellow tag as well as a tag without a colour.
    const yellow = String(BuiltinTags.yellow?.color ?? '#ffde59');
    const name = this.line(earned ? `${record.name} ★` : record.name, 18, earned ? yellow : UnearnedNameColor, { bottom: 2 * dpr });
    const desc = this.line(record.description, 12, earned ? '#acacac' : UnearnedDescColor, { bottom: 8 * dpr });
    if (!earned) {
      (name as unknown as Phaser.GameObjects.Text).setAlpha(0.5);
      (desc as unknown as Phaser.GameObjects.Text).setAlpha(0.5);
    }
    return [name, desc];
  }
}
