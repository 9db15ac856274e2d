// Triggers: when a clue named in a trigger's condition arrives and the whole condition holds, run its
// effects, at once or after its delay. The condition is not tested again when a delay ends.
import type { Clue, ClueCondition } from '../clueTypes';
import { includeClues } from './expressions';

export interface TriggerFnContext {
  addNode: (...args: never[]) => unknown;
  addClues: (clues: Clue | Clue[]) => void;
  nodes: unknown[];
  clues: Clue[];
}

export interface TriggerData {
  preClue?: ClueCondition;
  delay?: number;
  clue?: Clue | Clue[];
  resetCamera?: boolean;
  audio?: string;
  desc?: string;
  vibrate?: string;
  customFn?: (this: unknown, context: TriggerFnContext) => unknown;
}

export interface TriggerHost {
  clues: Clue[];
  nodes: unknown[];
  checkClue(condition: ClueCondition | undefined): boolean;
  addClues(clues: Clue | Clue[]): void;
  addNode(...args: never[]): unknown;
  resetCamera(): void;
  playAudio(key: string): void;
  setDesc(text?: string): void;
  vibrate(kind: string): void;
  /** A page timer tied to the current scene run. */
  setRunTimeout(callback: () => void, ms: number): void;
  reportSystemError(type: string, error: unknown): void;
  /** The receiver of mission functions: the scene itself. */
  receiver?: unknown;
}

export const TriggerErrorType = '触发器报错';

function conditionEntries(condition: ClueCondition | undefined): string[] {
  if (typeof condition === 'string') return condition ? [condition] : [];
  return Array.isArray(condition) ? condition.filter((entry) => typeof entry === 'string') : [];
}

/** The clue is literally one of the condition's entries or alternatives (a removal clue included). */
export function triggerConcerns(trigger: TriggerData, clue: Clue): boolean {
  const entries = conditionEntries(trigger?.preClue);
  return entries.length > 0 && includeClues(clue, entries, false);
}

function delayOf(trigger: TriggerData): number {
  const delay = trigger.delay;
  return typeof delay === 'number' && Number.isFinite(delay) && delay > 0 ? delay : 0;
}

export function handleTriggers(host: TriggerHost, triggers: readonly TriggerData[], clue: Clue): void {
  for (const trigger of triggers) {
    if (!trigger || !triggerConcerns(trigger, clue) || !host.checkClue(trigger.preClue)) continue;
    const delay = delayOf(trigger);
    if (delay > 0) host.setRunTimeout(() => void handleClueTrigger(host, trigger), delay);
    else void handleClueTrigger(host, trigger);
  }
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as { then?: unknown }).then === 'function';
}

function addResult(host: TriggerHost, result: unknown): void {
  if (typeof result === 'string') {
    if (result) host.addClues(result);
  } else if (Array.isArray(result)) {
    const clues = result.filter((entry): entry is string => typeof entry === 'string');
    if (clues.length) host.addClues(clues);
  }
}

/**
 * Runs one trigger's effects in their fixed order. A failure ends the trigger, keeps what was done
 * before it and never stops the game. Gives a promise only when the mission function completes later.
 */
export function handleClueTrigger(host: TriggerHost, trigger: TriggerData): void | Promise<void> {
  const fail = (error: unknown) => {
    console.error('handleClueTrigger error => ', error);
    try {
      host.reportSystemError(TriggerErrorType, error);
    } catch (reportError) {
      console.error('[Trigger] report failed:', reportError);
    }
  };
  try {
    if (isPresent(trigger.clue)) host.addClues(trigger.clue as Clue | Clue[]);
    if (trigger.resetCamera) host.resetCamera();
    if (isPresent(trigger.audio)) host.playAudio(trigger.audio as string);
    if (isPresent(trigger.desc)) host.setDesc(trigger.desc);
    if (isPresent(trigger.vibrate)) host.vibrate(trigger.vibrate as string);
    if (typeof trigger.customFn === 'function') {
      const context: TriggerFnContext = {
        addNode: host.addNode.bind(host),
        addClues: host.addClues.bind(host),
        nodes: host.nodes,
        clues: host.clues,
      };
      const result = trigger.customFn.call(host.receiver ?? host, context);
      if (isThenable(result)) {
        return Promise.resolve(result)
          .then((value) => addResult(host, value))
          .catch(fail);
      }
      addResult(host, result);
    }
  } catch (error) {
    fail(error);
  }
}
