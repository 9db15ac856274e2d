// The story's first levels, mission1 to mission4, played in the app build with the real mouse from their
// home cards.
// Screenshots at the marks to look at. One file of the browser roads: each file plays in a browser of its
// own, beside the others.
import { describe, inject, it } from 'vitest';
import { useBrowser } from './browser';
import { playsToTheNextLevel, shot, type CardRoad } from './roadPages';
import { Mission1Card, Mission2Card, Mission3Card, Mission4Card, throughHome } from '../roads/home';
import { mission1Road } from '../roads/mission1';
import { mission2Road } from '../roads/mission2';
import { mission3Road } from '../roads/mission3';
import { mission4Road } from '../roads/mission4';

const appUrl = inject('appUrl');
const session = useBrowser();

describe('the first levels in the browser, from their home cards', () => {
  // the longer of these roads take some 150 moves, each a round trip to the page
  it.each<CardRoad>([
    ['mission1', throughHome(Mission1Card, mission1Road, 'mission2'), 'mission2', { card: shot('mission1-card'), paintings: shot('mission1-house') }],
    [
      'mission2',
      throughHome(Mission2Card, mission2Road, 'mission3'),
      'mission3',
      { knobs: shot('mission2-dial'), 'notes open': shot('mission2-notes'), birthday: shot('mission2-diary'), morse: shot('mission2-room'), 'door open': shot('mission2-door') },
    ],
    [
      'mission3',
      throughHome(Mission3Card, mission3Road, 'mission4'),
      'mission4',
      { wires: shot('mission3-wires'), 'detector on': shot('mission3-detector'), 'door found': shot('mission3-door'), 'diary lit open': shot('mission3-diary'), 'three bars': shot('mission3-mixer') },
    ],
    [
      'mission4',
      throughHome(Mission4Card, mission4Road, 'mission5'),
      'mission5',
      { cell: shot('mission4-cell'), stranger: shot('mission4-stranger'), meal: shot('mission4-meal'), 'door unlocked': shot('mission4-watch') },
    ],
  ])('%s goes from its card to the end screen and on with the real mouse', playsToTheNextLevel(session, appUrl), 180000);
});
