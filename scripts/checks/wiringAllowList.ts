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
    mission: 'luck2',
    rule: 'unadded-clue',
    subject: '#健康停止',
    reason: 'the health meter never stops on purpose: it drains until the level ends, and no step of the level adds its stop clue',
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
    mission: 'luck1',
    rule: 'unadded-clue',
    subject: '#面具人出现',
    reason: "the ground's second captain waits for a clue that never comes: only one of the two shows when the masked man does",
  },
  {
    mission: 'ucp1',
    rule: 'unadded-clue',
    subject: '#UCP049-2-隐藏倒计时',
    reason: "the second floor's ambush countdown is never shown by design: it works unseen and nothing reveals it",
  },
  {
    mission: 'ucp1',
    rule: 'unadded-clue',
    subject: '#A门-1-隐藏节点',
    reason: "stays unadded by design: gate A's countdown to the task force runs unseen",
  },
  {
    mission: 'mission7',
    rule: 'unadded-clue',
    subject: '*病房',
    reason: 'the debug preset starts in the corridor as if just out of the vent: only normal play starts in the ward',
  },
  {
    mission: 'mission7',
    rule: 'unadded-clue',
    subject: '#手术室大门-开锁',
    reason: "the first floor's door to the operating theatre never opens: the way in is the dog hole",
  },
  {
    mission: 'mission7',
    rule: 'unadded-clue',
    subject: '#屠夫怪物-消失',
    reason: 'the butcher is never sent away: he stops when the player climbs out of the sewer and stays behind',
  },
];
