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
    mission: 'mission5',
    rule: 'failure-entry',
    subject: '@失败',
    reason: 'the bomb going off is final on purpose: the failure screen offers no resurrection, only a retry',
  },
  {
    mission: 'dlc5',
    rule: 'failure-entry',
    subject: '@失败-撞车',
    reason: 'a missed bend ends the drive for good: the failure screen offers no resurrection, only a new try',
  },
  {
    mission: 'dlc5',
    rule: 'failure-entry',
    subject: '@失败-恶魔-1',
    reason: 'entering the cabin without the amulet cannot be survived: no resurrection, only a new try',
  },
  {
    mission: 'dlc5',
    rule: 'unadded-clue',
    subject: '*第一幕',
    reason: 'the debug preset starts in act three, so the drive of act one never shows there',
  },
  {
    mission: 'fantasy5',
    rule: 'unadded-clue',
    subject: '*world6',
    reason: 'the sixth track waits for the repair shop, whose world is still being built: the town leads nowhere yet',
  },
  {
    mission: 'fantasy5',
    rule: 'unadded-clue',
    subject: '*world8',
    reason: 'the seventh track waits for the treatment room, whose world is still being built',
  },
];
