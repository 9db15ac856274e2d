// The random source of node placement and animations. Tests and replays put in a seeded one
// (`seededRandom`) so a mission lays out the same way every time; a page given a seed before it loaded
// (the browser roads) lays out the same way too.
import { presetSource } from '../scene/random';

/** Placement draws apart from the missions' own, so the two never shift each other. */
const PlacementSalt = 7919;

export const nodeRandom = {
  next: presetSource(PlacementSalt),
};
