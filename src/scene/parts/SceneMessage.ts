// Scene part: toast messages at the bottom left. They stack upwards, expire after their time, and a
// toast still showing when the scene restarts is shown again by the next run for the rest of it.
import type Phaser from 'phaser';
import type { SceneBase } from '../mixin';
import type { GameScene } from '../GameScene';
import { AchievementPopupLayerDepth, FontFamily } from '../constants';
import { dpr } from '../../platform/host';

export interface MessageRecord {
  message: string;
  bgColor: string;
  textColor: string;
  /**
   * An immediate toast skips the pop-in and is not kept in pendingMessages, so a later restart
   * does not bring it back.
   */
  isImmediate: boolean;
  time: number;
  /**
   * The clock time in milliseconds at which the toast went up, whereas time is a duration.
   */
  showTime: number;
}

export type MessageOptions = Partial<Pick<MessageRecord, 'isImmediate' | 'time' | 'bgColor' | 'textColor'>>;

export const DefaultMessageBgColor = '#3b3326';
export const DefaultMessageTime = 5000;

/** Toasts shown with the pop-in and not yet expired, for the whole page life. */
const pendingMessages = new Set<MessageRecord>();

export const SceneMessage = <B extends SceneBase>(Base: B) =>
  class SceneMessage extends Base {
    static pendingMessages = pendingMessages;
    messageTimers: Array<ReturnType<typeof setTimeout>> = [];
    messageIndex = 0;

    showMessage(message: string, options: MessageOptions = {}): Phaser.GameObjects.Text | null {
      const record: MessageRecord = {
        message,
        isImmediate: options.isImmediate ?? false,
        time: options.time ?? DefaultMessageTime,
        bgColor: options.bgColor ?? DefaultMessageBgColor,
        textColor: options.textColor ?? '#ffffff',
        showTime: Date.now(),
      };
      // Written as a negation so that NaN is turned away along with zero and negative times,
      // before a text or timer exists.
      if (!(record.time > 0)) return null;
      const text = this.createMessageText(record);
      if (!record.isImmediate) this.setMessagePopupTween(text);
      text.setVisible(true);
      // The slot is taken after createMessageText has used messageIndex for the position. Stacking
      // returns to the bottom only when the newest toast expires: with slots 0 and 1 in use, the
      // end of slot 0 leaves the index at 2, and the end of slot 1 sets it to 0.
      const index = this.messageIndex;
      this.messageIndex += 1;
      if (!record.isImmediate) pendingMessages.add(record);
      const timer = setTimeout(() => {
        if (index === this.messageIndex - 1) this.messageIndex = 0;
        pendingMessages.delete(record);
        // The timer belongs to the page, not to the scene's clock, so the text may already be
        // destroyed; Phaser clears its scene reference then.
        if (text.scene) {
          text.setVisible(false);
          text.destroy();
        }
      }, record.time);
      this.messageTimers.push(timer);
      return text;
    }

    createMessageText(record: MessageRecord): Phaser.GameObjects.Text {
      const scene = this as unknown as GameScene;
      // The origin is the bottom left corner, so y is the toast's lower edge. With a height of
      // 1200 and dpr 2, slot 0 ends at 1160 and slot 1 at 1080.
      const y = scene.scale.height - 20 * dpr - this.messageIndex * 40 * dpr;
      return scene.add
        .text(20 * dpr, y, record.message, {
          fontFamily: FontFamily,
          fontSize: `${16 * dpr}px`,
          color: record.textColor,
          backgroundColor: record.bgColor,
          padding: { left: 12 * dpr, right: 12 * dpr, top: 8 * dpr, bottom: 8 * dpr },
        })
        .setAlpha(0.98)
        .setOrigin(0, 1)
        .setDepth(AchievementPopupLayerDepth)
        .setVisible(false)
        .setScrollFactor(0);
    }

    setMessagePopupTween(text: Phaser.GameObjects.Text | null): void {
      if (!text) return;
      const scene = this as unknown as GameScene;
      // The resting place is read before the text is moved down, as the tween has to end there.
      const y = text.y;
      text.setY(y + 30 * dpr);
      text.setAlpha(0);
      scene.tweens.add({ targets: text, y, alpha: 1, duration: 500, ease: 'Cubic.easeOut' });
    }

    restorePendingMessages(): void {
      this.messageIndex = 0;
      const now = Date.now();
      // Loops over a copy because records leave the set on the way. The set keeps insertion order,
      // so the oldest toast gets the lowest slot again.
      for (const record of [...pendingMessages]) {
        pendingMessages.delete(record);
        // A toast first shown 3000 ms ago gets 5000 - 3000 = 2000 ms.
        const rest = DefaultMessageTime - (now - record.showTime);
        if (rest <= 0) continue;
        this.showMessage(record.message, { isImmediate: true, time: rest, bgColor: record.bgColor, textColor: record.textColor });
      }
    }

    /**
     * A cancelled timer no longer deletes its record, so the toasts still showing stay in
     * pendingMessages for restorePendingMessages.
     */
    clearMessageTimers(): void {
      for (const timer of this.messageTimers) clearTimeout(timer);
    }
  };
