// fantasy4's endings of the published sun, fusion and white room, played in the app build by its route
// with the real mouse.
// Screenshots at the marks to look at. One file of the browser roads: each file plays in a browser of its
// own, beside the others.
import { describe, inject, it } from 'vitest';
import { useBrowser } from './browser';
import { playsFantasy4ToAnEnding } from './roadPages';

const appUrl = inject('appUrl');
const session = useBrowser();

describe('fantasy4 in the browser, opened by its route', () => {
  const play = playsFantasy4ToAnEnding(session, appUrl);

  // each road is some 250 moves, each one a round trip to the page
  it('goes through 2023, the fusion road of 2033 and the home of 2043 to the fusion ending with the real mouse', async () => {
    await play({ form: 'academy', tree: 'cherry', throwPoison: true, fusion: 'stable' }, { '2023': '2023', '2033': '2033', sun: 'sun', carrier: 'home-2043', end: 'end' }, 'fusion');
  }, 240000);

  it('publishes the sun unstable and goes through the white room and its door to the ending of the white room', async () => {
    await play({ form: 'academy', fusion: 'unstable' }, { 'white room': 'white-room', end: 'white-room-end' }, 'white-room');
  }, 240000);
});
