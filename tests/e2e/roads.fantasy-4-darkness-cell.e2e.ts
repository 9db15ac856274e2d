// fantasy4's endings of the darkness and of the cell, played in the app build by its route with the real
// mouse.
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
  it('reaches the ending of the darkness, the memory of the cherry tree on the way', async () => {
    await play({ form: 'construction', tree: 'cherry', alley: 'resist' }, { darkness: 'darkness' }, 'darkness');
  }, 240000);

  it('publishes the plain vaccine and goes from the cell past the judge to the range, the ending of the cell', async () => {
    await play({ form: 'medical', vaccine: 'plain' }, { cell: 'cell', end: 'cell-end' }, 'cell');
  }, 240000);
});
