// Scene part: save slots. Every slot of every mission is kept in memory (read once from local storage)
// and written through on every save; the slot menus are node trees built by saveSlots.ts.
import { cloneDeep } from 'lodash-es';
import type { SceneBase } from '../mixin';
import type { GameScene } from '../GameScene';
import type { GameStateRecord } from '../MissionData';
import type { Clue } from '../clueTypes';
import { getStringAfterFirstDash } from '../constants';
import { parseQuery } from '../../platform/flags';
import { getGameDataFromStorage, saveGameDataToStorage } from '../../platform/localData';
import { TEXT } from '../../i18n/texts';
import { getMission, whenMissionLoaded } from '../../missions';
import {
  createGameStateNode,
  getGameStateIsExistClue,
  getGameStateKey,
  getSlot,
  isRestorableSlot,
  isSlotIndex,
  parseSlotIndex,
  putSlot,
  savedClues,
  slotLabels,
  usedSlotLabel,
  usedSlots,
  type AllGameData,
} from '../saveSlots';
import { reattachCustomFunctions } from '../customFunctions';
import { NodeConstructor } from '../../nodes/NodeConstructor';

export const SaveSuccessColor = '#2e6b4f';
export const LoadSuccessColor = '#1F4E79';
export const SaveFailedColor = '#8b2d2d';
export const SlotTexts = {
  saveFailed: '存档失败：存储空间已满或不可用',
  badSlot: '没有这个存档位',
};

/**
 * Base promises only a Phaser scene, so the methods reach nodes, clues and messages by casting
 * this to GameScene. Those members must exist on the finished class by the time a method runs; the
 * compiler does not check it here.
 */
export const GameState = <B extends SceneBase>(Base: B) =>
  class GameState extends Base {
    static get FileList(): string[] {
      return slotLabels();
    }
    static getGameStateIsExistClue = getGameStateIsExistClue;
    static getGameStateKey = getGameStateKey;
    static createGameStateNode = createGameStateNode;

    /**
     * One table for all missions, read as the scene object is built; with nothing stored it starts
     * as an empty object.
     */
    allGameData: AllGameData = getGameDataFromStorage() ?? {};

    /**
     * Brings clues and slot entries in line with the used slots. The clue is collected before the
     * node is looked up, so a slot counts as used even while no menu entry for it is on screen.
     */
    updateGameStateClueAndNode(): void {
      const scene = this as unknown as GameScene;
      const clues: Clue[] = [];
      for (const [missionName, index, record] of usedSlots(this.allGameData)) {
        clues.push(getGameStateIsExistClue(missionName, index));
        const key = getGameStateKey(missionName, index);
        // Destroyed nodes can still be in the list, so a key match alone is not enough.
        const node = scene.nodes.find((candidate) => candidate.key === key && !candidate.isDestroyed);
        if (!node) continue;
        const label = usedSlotLabel(index, record.gameTime);
        // An unchanged label is left alone, which spares the redraw and the highlight refresh.
        if (node.label?.text === label) continue;
        node.setLabel(label);
        node.refreshHighlight();
      }
      if (clues.length) scene.addClues(clues);
    }

    /** Stores the record in slot `index` of its mission; false when local storage refused the write. */
    saveGameState(record: GameStateRecord, index: number): boolean {
      // The table in memory changes first, because the whole table is what gets written. The menu
      // is refreshed whatever the write returned; the result only tells the caller which message
      // to show.
      putSlot(this.allGameData, record, index);
      const written = saveGameDataToStorage(this.allGameData);
      this.updateGameStateClueAndNode();
      return written;
    }

    getGameState(missionName: string, index: number): GameStateRecord | undefined {
      return getSlot(this.allGameData, missionName, index);
    }

    /**
     * Takes a snapshot of the running game into a slot of the current mission. The index is
     * checked before anything is gathered, so a bad one changes nothing.
     */
    saveGame(index: number): void {
      const scene = this as unknown as GameScene;
      if (!isSlotIndex(index)) {
        scene.showMessage(SlotTexts.badSlot, { bgColor: SaveFailedColor });
        return;
      }
      // The method is looked up at run time; a scene without it saves an empty list.
      const lines = (scene as unknown as { getLinesState?: () => unknown }).getLinesState?.() ?? [];
      // Mission and node data are cloned because the record stays in memory: without the copy,
      // further play would go on changing the saved slot. Destroyed nodes are left out, so they do
      // not come back on loading.
      const record: GameStateRecord = {
        clues: savedClues(scene.clues),
        mission: cloneDeep(scene.mission),
        nodes: cloneDeep(
          scene.nodes
            .filter((node) => !node.isDestroyed)
            .map((node) => ({
              nodeData: node.nodeData,
              state: (node as unknown as { saveState: () => GameStateRecord['nodes'][number]['state'] }).saveState(),
            })),
        ),
        linesState: lines,
        gameTime: scene.gameTime,
      };
      const written = this.saveGameState(record, index);
      if (written) scene.showMessage(TEXT.sl.saveSuccess, { bgColor: SaveSuccessColor });
      else scene.showMessage(SlotTexts.saveFailed, { bgColor: SaveFailedColor });
    }

    loadGame(missionName: string, index: number): void {
      const scene = this as unknown as GameScene;
      // A bad index never reaches the lookup, and the check below then picks the message: badSlot
      // for the index, loadError for an empty or unusable slot.
      const record = isSlotIndex(index) ? this.getGameState(missionName, index) : undefined;
      // a slot that would not restore to a playable level leaves the current game as it is
      if (!record || !isRestorableSlot(record, (type) => NodeConstructor.NodeMap.has(type))) {
        scene.showMessage(isSlotIndex(index) ? TEXT.sl.loadError : SlotTexts.badSlot);
        return;
      }
      scene.hideMenu();
      // The run gets its own copy, so neither the reattached functions nor later play touch the
      // stored record, and the same slot can be loaded again.
      const copy = cloneDeep(record);
      // the level's own record gives the saved nodes their functions back: it is fetched first if need be
      whenMissionLoaded(copy.mission.name, () => {
        // Looked up inside the callback, since the mission's record may not be there before
        // loading has finished.
        const registered = getMission(copy.mission.name);
        // The mission tree and the saved node list were cloned separately when saving, so they
        // share no objects and each needs its functions back. Local storage holds only text, which
        // cannot carry them. Both passes must come before the restart that builds from this copy.
        reattachCustomFunctions(copy.mission.nodes ?? [], registered);
        reattachCustomFunctions(
          copy.nodes.map((entry) => entry.nodeData),
          registered,
        );
        scene.restartWith({ routeName: copy.mission.name, nextMission: copy.mission.nextMission, gameState: copy });
        scene.showMessage(TEXT.sl.loadSuccess, { bgColor: LoadSuccessColor });
      });
    }

    /** "@存档-m?index=1" saves, "@load-m?index=1" loads. */
    handleGameStateClue(command: Clue, kind: 'save' | 'load'): void {
      // For "m?index=1" the question mark is at 1, so the mission name is "m" and "index=1" goes
      // to the query parser. Without a question mark the whole rest is the name and the query is
      // empty.
      const rest = getStringAfterFirstDash(command);
      const at = rest.indexOf('?');
      const missionName = at >= 0 ? rest.slice(0, at) : rest;
      const index = parseSlotIndex(parseQuery(at >= 0 ? rest.slice(at + 1) : '').index);
      // Saving uses only the index, as the record takes its mission from the running scene; the
      // name in the command matters for loading. Both methods check the index themselves.
      if (kind === 'save') this.saveGame(index);
      else this.loadGame(missionName, index);
    }
  };
