// Scene part: triggers: delayed or immediate reactions to clues. The rules live in clues/triggers.ts.
import type { SceneBase } from '../mixin';
import type { GameScene } from '../GameScene';
import type { Clue } from '../clueTypes';
import { handleClueTrigger, handleTriggers, type TriggerData, type TriggerHost } from '../clues/triggers';
import { clueServices } from '../clues/services';

/** The scene as the trigger rules see it. */
export function triggerHostOf(scene: GameScene): TriggerHost {
  // The clues and nodes are getters, so a host held by a delayed reaction reads the scene's
  // current collections, not those from when it was made. The arrow functions keep the scene as
  // the receiver of each call.
  return {
    get clues() {
      return scene.clues;
    },
    get nodes() {
      return scene.nodes;
    },
    receiver: scene,
    checkClue: (condition) => scene.checkClue(condition),
    addClues: (clues) => scene.addClues(clues),
    addNode: ((...args: Parameters<GameScene['addNode']>) => scene.addNode(...args)) as TriggerHost['addNode'],
    resetCamera: () => scene.resetCamera(),
    // The result is dropped, so the rules do not wait for the sound.
    playAudio: (key) => void scene.playAudio(key),
    setDesc: (text) => scene.setDesc(text),
    vibrate: (kind) => clueServices.wxVibrate(kind),
    setRunTimeout: (callback, ms) => scene.setRunTimeout(callback, ms),
    reportSystemError: (type, error) => clueServices.reportWxSystemError(type, error),
  };
}

export const SceneTrigger = <B extends SceneBase>(Base: B) =>
  class SceneTrigger extends Base {
    triggers: TriggerData[] = [];

    initTriggers(triggers: TriggerData[] | undefined): void {
      // Anything but an array becomes an empty list, so the rules can loop without a check.
      this.triggers = Array.isArray(triggers) ? triggers : [];
    }

    handleTriggers(clue: Clue): void {
      // The bare name is the imported function, not this method, so this does not call itself.
      handleTriggers(triggerHostOf(this as unknown as GameScene), this.triggers, clue);
    }

    handleClueTrigger(trigger: TriggerData): void | Promise<void> {
      // The result is passed on so that a caller can await a trigger that finishes later.
      return handleClueTrigger(triggerHostOf(this as unknown as GameScene), trigger);
    }
  };
