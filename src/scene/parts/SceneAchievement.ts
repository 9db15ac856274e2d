// Scene part: the achievement check of permanent clues: a toast for each achievement completed, and the
// platform unlocks where the record has a key.
import type { SceneBase } from '../mixin';
import type { GameScene } from '../GameScene';
import type { Clue } from '../clueTypes';
import { HIDDEN_ACHIEVEMENT, PASSING_ACHIEVEMENT } from '../../platform/achievements';
import { achievementsCompletedBy, achievementUnlockText } from '../clues/achievementCheck';
import { clueServices } from '../clues/services';
import { TEXT } from '../../i18n/texts';

/**
 * Asks the achievement check which records a clue completes against the scene's clues, shows a
 * message for each, then tries both platform unlocks for a record that has a key. A failed unlock
 * is only logged, so it holds up neither the other platform nor the records after it.
 */
export const SceneAchievement = <B extends SceneBase>(Base: B) =>
  class SceneAchievement extends Base {
    verifyAchievementClue(clue: Clue): void {
      const scene = this as unknown as GameScene;
      for (const record of achievementsCompletedBy(clue, scene.clues, [PASSING_ACHIEVEMENT, HIDDEN_ACHIEVEMENT])) {
        this.showAchievement(record);
        if (!record.achievementKey) continue;
        try {
          clueServices.setAchievement(record.achievementKey);
        } catch (error) {
          console.error('[Achievement] Steam unlock failed:', record.achievementKey, error);
        }
        // Starting from a resolved promise turns a synchronous throw in the unlock into a
        // rejection as well, so the one catch covers both; the loop does not wait for the outcome.
        void Promise.resolve()
          .then(() => clueServices.unlockTapTapAchievement(record.achievementKey))
          .catch((error) => console.error('[Achievement] TapTap unlock failed:', record.achievementKey, error));
      }
    }

    showAchievement(record: { name: string }): void {
      const scene = this as unknown as GameScene;
      scene.showMessage(achievementUnlockText(TEXT.achievement.unlock, record.name));
    }
  };
