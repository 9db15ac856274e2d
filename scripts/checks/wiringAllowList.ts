// Deliberate exceptions to the wiring check. Each entry names the mission, the rule and the clue, target
// or mission it lets through, and says why the records alone cannot show the wiring.
import type { AllowEntry } from './missionWiring';

export const WiringAllowList: readonly AllowEntry[] = [
  {
    mission: 'home',
    rule: 'unadded-clue',
    subject: '%test',
    reason: 'the fantasy series list stays closed on purpose: only a tester who adds "%test" by hand sees it',
  },
  {
    mission: 'dlc3',
    rule: 'unadded-clue',
    subject: '#显示计时',
    reason: 'the crack timer and the dripping node work unseen: they wait to be revealed by a clue that nothing adds',
  },
  {
    mission: 'dlc3',
    rule: 'unadded-clue',
    subject: '#滴水-bgm-stop',
    reason: "the dripping loop's pause clue; no step of the level pauses it, it only ends for good with #滴水-bgm-over",
  },
  {
    mission: 'fantasy4',
    rule: 'unadded-clue',
    subject: '@通关',
    reason: 'the waiting card never plays: every ending of the level adds a completion command with its ending name, never the plain one',
  },
  {
    mission: 'mission5',
    rule: 'failure-entry',
    subject: '@失败',
    reason: 'the bomb going off is final on purpose: the failure screen offers no resurrection, only a retry',
  },
];
