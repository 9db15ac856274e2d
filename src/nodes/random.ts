// The random source of node placement and animations. Tests and replays put in a seeded one
// (`seededRandom`) so a mission lays out the same way every time.
export const nodeRandom = {
  next: Math.random as () => number,
};
