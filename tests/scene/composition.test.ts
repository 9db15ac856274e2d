// How GameScene is put together from its parts: the chain order decides clashes and field defaults.
import { describe, expect, it } from 'vitest';
import Phaser from 'phaser';
import { GameScene, SceneParts } from '../../src/scene/GameScene';
import type { SceneBase } from '../../src/scene/mixin';

describe('scene composition', () => {
  it('is one Phaser scene named GameScene holding every part', () => {
    const scene = new GameScene();
    expect(scene).toBeInstanceOf(Phaser.Scene);
    expect(GameScene.name).toBe('GameScene');
    expect(scene.sys.settings.key).toBe('GameScene');
    // a member of the first part and of the last, and the scene's own fields
    expect(typeof scene.initDesc).toBe('function');
    expect(typeof scene.updateGameStateClueAndNode).toBe('function');
    expect(scene.nodes).toEqual([]);
    expect(scene.gameTime).toBe(0);
    // Counts the parts without the scene class itself, so adding or removing one means changing
    // this number as well as the list of names in the last test, which has one entry more.
    expect(SceneParts).toHaveLength(16);
  });

  it('lets a later part win a clash and set its field defaults after an earlier one', () => {
    const First = <B extends SceneBase>(Base: B) =>
      class extends Base {
        shared = 'first';
        onlyFirst = 1;
        who(): string {
          return 'first';
        }
      };
    const Second = <B extends SceneBase>(Base: B) =>
      class extends Base {
        shared = 'second';
        who(): string {
          return 'second';
        }
      };
    // Second wraps First, so it sits nearer to Own. Fields are set from the base outward: shared
    // becomes 'first', then 'second', while onlyFirst stays as First left it. The super call in
    // who() reaches Second and stops there, since Second does not call further down.
    class Own extends Second(First(Phaser.Scene)) {
      ownField = 'own';
      who(): string {
        return 'own:' + super.who();
      }
    }
    const scene = new Own({ key: 'composition-fixture' });
    expect(scene.shared).toBe('second');
    expect(scene.onlyFirst).toBe(1);
    expect(scene.who()).toBe('own:second');
  });

  it('chains the parts in their fixed order, with the scene class outermost', () => {
    const chain: string[] = [];
    // Walks from the outermost class down to Phaser.Scene, which is left out. The names therefore
    // come outermost first, and the reversal below puts them in the order the parts are applied.
    // The comparison is by class name, so renaming a part fails here too.
    for (let proto = GameScene.prototype; proto && proto !== Phaser.Scene.prototype; proto = Object.getPrototypeOf(proto)) {
      chain.push(proto.constructor.name);
    }
    expect(chain.reverse()).toEqual([
      'SceneDesc', 'NodeLines', 'GameAudio', 'PointerDrag', 'SceneLoading', 'SceneCutScene', 'SceneBgm', 'WxShare',
      'WxTip', 'SceneFailure', 'SceneMask', 'SceneTrigger', 'SceneCount', 'SceneMessage', 'SceneAchievement',
      'GameState', 'GameScene',
    ]);
  });
});
