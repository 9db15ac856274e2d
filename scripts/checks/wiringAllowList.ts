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
