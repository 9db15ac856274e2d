// The game's own chance and calendar: the draws made when the missions load (distances, random chains,
// each mission from a source of its own) and while they play (the random commands), and today's date for the texts that show it. Tests fix
// both: the scene and browser tests seed the draws before the missions load (a page gets its seed
// from `__brisvaneSeed`, set before the game's script runs), and fake clocks reach `today`. It imports
// nothing, so a test can seed it before any other module of the game loads.
/** A small seeded generator (mulberry32): the same seed gives the same sequence. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The page's seed for the draws, when a test set one before the game loaded. */
export const SeedGlobalKey = '__brisvaneSeed';

function presetSeed(): number | undefined {
  const seed = (globalThis as Record<string, unknown>)[SeedGlobalKey];
  return typeof seed === 'number' && Number.isFinite(seed) ? seed : undefined;
}

function sourceFor(seed: number | undefined): () => number {
  return seed === undefined ? Math.random : seededRandom(seed);
}

let currentSeed = presetSeed();

/** Uniform in [0, 1): every draw of the random commands, and of a mission's builders while it plays. */
export const gameRandom = {
  next: sourceFor(currentSeed),
};

function nameHash(name: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i += 1) hash = Math.imul(hash ^ name.charCodeAt(i), 0x01000193) >>> 0;
  return hash;
}

/** A mission's own source for the draws it makes as it loads (distances, random chains): seeded from the
 *  game's seed and the mission's name, so a mission draws alike whichever missions loaded before it
 *  (the game loads each when it is first played). `Math.random` without a seed. */
export function loadTimeRandom(missionName: string): () => number {
  return sourceFor(currentSeed === undefined ? undefined : (currentSeed ^ nameHash(missionName)) >>> 0);
}

/** A source of its own for other draws (the layout of nodes): seeded apart from the page's seed when there is one. */
export function presetSource(salt: number): () => number {
  const seed = presetSeed();
  return sourceFor(seed === undefined ? undefined : seed + salt);
}

/** Seeds the draws (a test's fixed layout), or gives them back to `Math.random` with undefined. */
export function seedGameRandom(seed: number | undefined): void {
  currentSeed = seed;
  gameRandom.next = sourceFor(seed);
}

/** Now, for the texts and codes that show today's date. */
export function today(): Date {
  return new Date();
}
