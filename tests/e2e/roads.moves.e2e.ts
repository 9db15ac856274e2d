// The moves of a road in the plain browser build, on small records of the roads' own.
// Screenshots at the marks to look at. One file of the browser roads: each file plays in a browser of its
// own, beside the others.
import { describe, inject, it } from 'vitest';
import { useBrowser } from './browser';
import { playRoadInBrowser } from '../roads/browserRunner';
import { dropsRoad, movesRoad, referencesRoad } from '../roads/moves';

const webUrl = inject('webUrl');
const session = useBrowser();

describe('the moves of a road in the browser', () => {
  it('sets a pointer, refuses a drop and drops a held press in place', async () => {
    const page = await playRoadInBrowser(session.browser, webUrl, movesRoad);
    await page.screenshot({ path: 'test-results/road-moves.png' });
    await page.context().close();
  });

  it('reaches one of several nodes with one label, a child of a child, and drops onto a node not seen yet', async () => {
    const page = await playRoadInBrowser(session.browser, webUrl, referencesRoad);
    await page.context().close();
  });

  it('carries a node toward a drop target too far off to share the screen with it, and drops on the part of a node left free by the one above', async () => {
    const page = await playRoadInBrowser(session.browser, webUrl, dropsRoad, { failureShot: 'test-results/road-drops-failed.png' });
    await page.context().close();
  });
});
