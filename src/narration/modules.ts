// The narration module table: one entry per folder, keyed by the folder's module path, each loading its
// map as a unit of its own on first request (the bundler gives every map its own chunk, and a loaded
// module stays loaded, so a second request reuses it). The maps are written by `npm run narration`.
import type { NarrationMap } from './folders';

export type NarrationModule = { default: NarrationMap };
export type NarrationModuleLoader = () => Promise<NarrationModule>;

export const NarrationModules: Readonly<Record<string, NarrationModuleLoader>> = Object.freeze({
  '../../public/audio/desc/home/source': () => import('./maps/home'),
  '../../public/audio/desc/end/source': () => import('./maps/end'),
  '../../public/audio/desc/failure/source': () => import('./maps/failure'),
  '../../public/audio/desc/luck1/source': () => import('./maps/luck1'),
  '../../public/audio/desc/luck2/source': () => import('./maps/luck2'),
  '../../public/audio/desc/mission1/source': () => import('./maps/mission1'),
  '../../public/audio/desc/mission2/source': () => import('./maps/mission2'),
  '../../public/audio/desc/mission3/source': () => import('./maps/mission3'),
  '../../public/audio/desc/mission4/source': () => import('./maps/mission4'),
  '../../public/audio/desc/mission5/source': () => import('./maps/mission5'),
  '../../public/audio/desc/mission6/source': () => import('./maps/mission6'),
  '../../public/audio/desc/mission7/source': () => import('./maps/mission7'),
  '../../public/audio/desc/dlc1/source': () => import('./maps/dlc1'),
  '../../public/audio/desc/dlc2/source': () => import('./maps/dlc2'),
  '../../public/audio/desc/dlc3/source': () => import('./maps/dlc3'),
  '../../public/audio/desc/dlc4/source': () => import('./maps/dlc4'),
  '../../public/audio/desc/dlc5/source': () => import('./maps/dlc5'),
  '../../public/audio/desc/fantasy1/source': () => import('./maps/fantasy1'),
  '../../public/audio/desc/fantasy2/source': () => import('./maps/fantasy2'),
  '../../public/audio/desc/fantasy3/source': () => import('./maps/fantasy3'),
  '../../public/audio/desc/fantasy4/source': () => import('./maps/fantasy4'),
  '../../public/audio/desc/fantasy5/source': () => import('./maps/fantasy5'),
  '../../public/audio/desc/ucp1/source': () => import('./maps/ucp1'),
  '../../public/audio/desc/scp1/source': () => import('./maps/scp1'),
});
