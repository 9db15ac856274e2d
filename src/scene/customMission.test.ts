import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDesktopStandIn, uninstallDesktopStandIn, type DesktopStandIn } from '../platform/stand-ins/desktop';
import { getWorkshopStartData, prepareCustomMission, type CustomMissionFlags, type CustomMissionScene } from './customMission';
import { WorkshopRouteName } from '../missions/workshop';
import type { MissionData } from './MissionData';

const Root = '/games/brisvane';
const ModDir = `${Root}/SavesDir/mods`;
const Play: CustomMissionFlags = { steam: true, play: true, preview: false, previewName: false };
/**
 * Serves both as the content of game.json and as the mission already set on the fake scene.
 */
const Door: MissionData = { name: 'door', nodes: [{ name: '门' }], achievement: [{ name: '开门' }, { name: '关门' }] };

let standIn: DesktopStandIn;

function addFile(path: string, text = 'x'): void {
  standIn.fs.mkdirSync(path.split('/').slice(0, -1).join('/'), { recursive: true });
  standIn.fs.files.set(path, text);
}

/**
 * Records calls in order instead of loading, so a case can compare keys, addresses and sequence at
 * once.
 */
function fakeLoader() {
  const queued: Array<[string, string, string]> = [];
  return {
    queued,
    image: (key: string, url: string) => queued.push(['image', key, url]),
    audio: (key: string, url: string | string[]) => queued.push(['audio', key, String(url)]),
  };
}

function fakeScene(modId: string | null): CustomMissionScene {
  // The seeded '旧' shows what happened to the unlocked list: still there means untouched, gone
  // means replaced.
  return { mission: Door, modId, workShopAchievement: [], workShopUnlockAchievement: ['旧'] };
}

beforeEach(() => {
  standIn = installDesktopStandIn({ rootPath: Root })!;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  uninstallDesktopStandIn();
  vi.restoreAllMocks();
});

describe('first start on a chosen mod', () => {
  it('reads the mod folder named in the page address and starts on the custom-mission route', () => {
    addFile(`${ModDir}/m1/game.json`, JSON.stringify(Door));
    const data = getWorkshopStartData({ mode: 'play', name: 'm1' }, Play);
    expect(data).toMatchObject({ routeName: WorkshopRouteName, modId: 'm1', workshopMissionData: { name: 'door' } });
  });

  // A valid game.json exists in all three cases, so null can only come from the flags or the
  // missing id.
  it.each([
    ['another build', { mode: 'play', name: 'm1' }, { ...Play, steam: false }],
    ['not play mode', { name: 'm1' }, { ...Play, play: false }],
    ['no id', { mode: 'play' }, Play],
  ])('starts as usual with %s', (_what, query, flags) => {
    addFile(`${ModDir}/m1/game.json`, JSON.stringify(Door));
    expect(getWorkshopStartData(query as Record<string, string>, flags)).toBeNull();
  });

  // `wide` puts all its boxes in one list to break the limit of 300. `many` keeps each list at 200
  // or fewer but holds 20 + 20 × 200 = 4020 boxes, so only the total limit of 3000 applies.
  const wide = (count: number) => ({ name: 'wide', nodes: [{ name: '箱', nodes: Array.from({ length: count }, (_, i) => ({ name: `物${i}` })) }] });
  const many = { name: 'many', nodes: Array.from({ length: 20 }, (_, i) => ({ name: `房${i}`, nodes: Array.from({ length: 200 }, (_, j) => ({ name: `物${j}` })) })) };
  // The prototype case is raw text because `__proto__` in an object literal would set the
  // prototype and JSON.stringify would leave it out. A null file means that nothing is written for
  // that id.
  it.each([
    ['a missing folder', 'nothing-here', null, /no game\.json/],
    ['an id that leaves the mod folder', '../../etc', null, /\.\./],
    ['a file that is not JSON', 'bad', '{"nodes": 3', /not valid JSON/],
    ['a record of the wrong shape', 'shape', JSON.stringify({ name: 'x', nodes: [{ name: 5 }] }), /nodes\.0\.name/],
    ['a prototype key', 'proto', '{"name":"x","nodes":[],"__proto__":{"a":1}}', /__proto__/],
    ['too many boxes under one box', 'wide', JSON.stringify(wide(10000)), /nodes\.0\.nodes: 10000 boxes in one list; at most 300/],
    ['too many boxes in all', 'many', JSON.stringify(many), /at most 3000 can be played/],
  ])('starts at home and tells the player why with %s', (_what, id, file, reason) => {
    if (file !== null) addFile(`${ModDir}/${id}/game.json`, file);
    const data = getWorkshopStartData({ mode: 'play', name: id }, Play);
    // A refused mod still gives a data object, unlike the null above: it has no route and carries
    // the notice with the reason.
    expect(data?.routeName).toBeUndefined();
    expect(data?.notice).toMatch(/^这个模组无法游玩：/);
    expect(data?.notice).toMatch(reason);
  });
});

describe('preload of a custom mission', () => {
  it('queues files only, each name written as one address segment', () => {
    // Unescaped, '#' would start a fragment, '?' a query and '%' an escape, so the address encodes
    // them while the key keeps the plain name. The dot file and the subfolder must not be queued.
    for (const name of ['a#b.png', 'c?d.png', '50%.png', '.DS_Store', 'sub/inner.png']) addFile(`${ModDir}/m1/image/${name}`);
    const loader = fakeLoader();
    prepareCustomMission(fakeScene('m1'), loader, Play);
    expect(loader.queued.filter(([, key]) => key.startsWith('image/'))).toEqual([
      ['image', 'image/a#b.png', `${ModDir}/m1/image/a%23b.png`],
      ['image', 'image/c?d.png', `${ModDir}/m1/image/c%3Fd.png`],
      ['image', 'image/50%.png', `${ModDir}/m1/image/50%25.png`],
    ]);
  });

  it('queues the mod and built-in files and takes the achievements and the stored progress', () => {
    addFile(`${ModDir}/m1/image/门.png`);
    addFile(`${ModDir}/m1/audio/开门.mp3`);
    addFile(`${Root}/Builtin/image/钥匙.png`);
    // Progress is stored under the mod id, so 'm1' here has to match the scene's modId for '开门' to
    // replace the seeded list.
    addFile(`${Root}/SavesDir/save.json`, JSON.stringify({ data: { m1: { achievement: ['开门'], finished: false } }, timestamp: 1 }));
    const loader = fakeLoader();
    const scene = fakeScene('m1');
    prepareCustomMission(scene, loader, Play);
    expect(loader.queued).toEqual([
      ['image', 'image/门.png', `${ModDir}/m1/image/门.png`],
      ['audio', 'audio/开门.mp3', `${ModDir}/m1/audio/开门.mp3`],
      ['image', 'Builtin/image/钥匙.png', `${Root}/Builtin/image/钥匙.png`],
    ]);
    expect(scene.workShopAchievement).toEqual(Door.achievement);
    expect(scene.workShopUnlockAchievement).toEqual(['开门']);
  });

  it('plays on without a mod id, and without the desktop file functions', () => {
    const scene = fakeScene(null);
    prepareCustomMission(scene, fakeLoader(), Play);
    expect(scene.workShopUnlockAchievement).toEqual(['旧']);
    // Without the shell the achievements still come from the scene's mission, but the unlocked
    // list becomes empty. The shared afterEach uninstalls again, so a repeated uninstall must be
    // harmless.
    uninstallDesktopStandIn();
    const withoutShell = fakeScene('m1');
    expect(() => prepareCustomMission(withoutShell, fakeLoader(), Play)).not.toThrow();
    expect(withoutShell.workShopAchievement).toEqual(Door.achievement);
    expect(withoutShell.workShopUnlockAchievement).toEqual([]);
  });

  it('in preview takes the achievements, and queues the previewed folder only when it is named', () => {
    addFile(`${Root}/SavesDir/workshop/w1/image/窗.png`);
    const scene = fakeScene(null);
    const unnamed = fakeLoader();
    prepareCustomMission(scene, unnamed, { steam: true, play: false, preview: true, previewName: undefined });
    expect(scene.workShopAchievement).toEqual(Door.achievement);
    expect(unnamed.queued).toEqual([]);
    const named = fakeLoader();
    prepareCustomMission(scene, named, { steam: true, play: false, preview: true, previewName: 'w1' });
    expect(named.queued).toEqual([['image', 'image/窗.png', `${Root}/SavesDir/workshop/w1/image/窗.png`]]);
    // Preview does not read stored progress, so the seeded list survives both calls.
    expect(scene.workShopUnlockAchievement).toEqual(['旧']);
  });
});
