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
    mission: 'luck1',
    rule: 'unadded-clue',
    subject: '#面具人出现',
    reason: "the ground's second captain waits for a clue that never comes: only one of the two shows when the masked man does",
  },
];
