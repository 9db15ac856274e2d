import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseMissionFile, sanitizeMarkup } from './missionFile';
import { installDesktopStandIn, uninstallDesktopStandIn, type DesktopStandIn } from './stand-ins/desktop';
import {
  finishMod,
  getAchievementData,
  getModPath,
  getModUnlockedAchievements,
  getWorkshopPath,
  loadAllPreviewResource,
  loadAllResource,
  loadModMission,
  loadWorkshopMission,
  updateAchievementData,
  type ResourceLoader,
} from './workshop';

const Root = '/games/brisvane';
const ModDir = `${Root}/SavesDir/mods`;
const SaveFile = `${Root}/SavesDir/save.json`;

let standIn: DesktopStandIn;

beforeEach(() => {
  standIn = installDesktopStandIn({ rootPath: Root })!;
  // Failures under test are logged by the module; the spies keep the output quiet and let a test
  // assert on console.error.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  uninstallDesktopStandIn();
  vi.restoreAllMocks();
});

function addFile(path: string, text = 'x'): void {
  const parts = path.split('/');
  standIn.fs.mkdirSync(parts.slice(0, -1).join('/'), { recursive: true });
  standIn.fs.files.set(path, text);
}

function fakeLoader() {
  const queued: Array<[string, string, string]> = [];
  const loader: ResourceLoader = {
    image: (key, url) => queued.push(['image', key, url]),
    audio: (key, url) => queued.push(['audio', key, String(url)]),
  };
  return { loader, queued };
}

/** Every path the file functions were asked about lies inside the game's folder. */
function touchedOutside(): string[] {
  // The added "/" matters: "/games/brisvane2" begins with the root text but lies outside the
  // folder.
  return standIn.fs.calls.map((c) => c.path).filter((p) => p !== Root && !p.startsWith(Root + '/'));
}

describe('queueing a mod', () => {
  it('queues its files under their keys, keeping Chinese names, and creates missing folders', () => {
    addFile(`${ModDir}/m1/audio/开门.mp3`);
    addFile(`${Root}/Builtin/image/钥匙.png`);
    addFile(`${Root}/Builtin/audio/风.mp3`);
    const { loader, queued } = fakeLoader();
    loadAllResource('m1', loader);
    // The expected order follows queueFolders: mission images, mission sounds, built-in images,
    // built-in sounds. This mod has no images, so its sound comes first.
    expect(queued).toEqual([
      ['audio', 'audio/开门.mp3', `${ModDir}/m1/audio/开门.mp3`],
      ['image', 'Builtin/image/钥匙.png', `${Root}/Builtin/image/钥匙.png`],
      ['audio', 'Builtin/audio/风.mp3', `${Root}/Builtin/audio/风.mp3`],
    ]);
    // the mod had no image folder: it now has one, empty
    expect(standIn.fs.dirs.has(`${ModDir}/m1/image`)).toBe(true);
  });

  it('queues a previewed mission from its workshop folder, with 门.png under image/门.png', () => {
    addFile(`${Root}/SavesDir/workshop/w7/image/门.png`);
    const { loader, queued } = fakeLoader();
    loadAllPreviewResource('w7', loader);
    expect(queued[0]).toEqual(['image', 'image/门.png', `${Root}/SavesDir/workshop/w7/image/门.png`]);
  });

  it('never decodes file names and skips names that are not plain', () => {
    // "100%" has no hex pair and passes; "a%2F..%2Fb.png" would decode to "a/../b.png" and is
    // skipped; "ok%20.png" decodes to a plain blank, passes, and keeps its raw name in the key.
    addFile(`${ModDir}/m1/image/100%.png`);
    addFile(`${ModDir}/m1/image/a%2F..%2Fb.png`);
    addFile(`${ModDir}/m1/image/ok%20.png`);
    const { loader, queued } = fakeLoader();
    expect(() => loadAllResource('m1', loader)).not.toThrow();
    expect(queued.map((q) => q[1])).toEqual(['image/100%.png', 'image/ok%20.png']);
  });

  it('fails without the file functions', () => {
    uninstallDesktopStandIn();
    // The id is accepted and the paths come out empty; the error arises at the first folder
    // listing, outside the block that turns refused ids into a log entry.
    expect(() => loadAllResource('m1', fakeLoader().loader)).toThrow(/file functions/);
  });
});

describe('hostile ids and names', () => {
  // Entries break one of these rules: at most 255 characters, no separator, colon or control
  // character, and not just dots and blanks. Those with "%" look plain as written and are refused
  // after decoding: "%2e%2e" becomes "..".
  const hostile = [
    '..',
    '.',
    '',
    '../outside',
    'a/b',
    'a\\b',
    '..%2F..%2Fetc',
    '%2e%2e',
    'a%5Cb',
    'a\u0000b',
    'a%00b',
    'C:evil',
    '.. ',
    'x'.repeat(300),
  ];

  it.each(hostile)('refuses %j with a clear message and touches nothing', (id) => {
    expect(() => getModPath(id)).toThrow(/mod id/);
    expect(() => getWorkshopPath(id)).toThrow(/custom-mission id/);
    const { loader, queued } = fakeLoader();
    loadAllResource(id, loader);
    loadAllPreviewResource(id, loader);
    expect(queued).toEqual([]);
    expect(loadModMission(id)).toMatchObject({ ok: false });
    expect(loadWorkshopMission(id)).toMatchObject({ ok: false });
    // The id is checked before a folder is created or read, so even an existence test would show
    // up here.
    expect(standIn.fs.calls).toEqual([]);
  });

  it('accepts ordinary ids, stray "%" included, and stays inside the folders', () => {
    for (const id of ['3004511', '我的关卡', 'mission 1', '100%', 'a..b']) {
      expect(getModPath(id).modPath).toBe(`${ModDir}/${id}`);
      loadAllResource(id, fakeLoader().loader);
    }
    expect(touchedOutside()).toEqual([]);
  });
});

describe('mission files', () => {
  const valid = {
    name: 'w1',
    nodes: [
      {
        name: '房间',
        nodes: [
          { name: '0', type: 'password', data: { clue: 'p-{0}' } },
          { name: '指针', type: 'angle', data: { clue: 'a-{0}', precision: 30 } },
          { name: '色块', type: 'color-sort', data: { colorCount: 3, targetEntry: ['1', '0', '1'] } },
        ],
      },
    ],
  };

  it('reads and checks a custom mission from its folder', () => {
    addFile(`${Root}/SavesDir/workshop/w1/game.json`, JSON.stringify(valid));
    const result = loadWorkshopMission('w1');
    expect(result).toEqual({ ok: true, mission: valid });
  });

  it('reports a missing file', () => {
    expect(loadModMission('m9')).toEqual({ ok: false, error: expect.stringMatching(/no game\.json/) });
  });

  // The extra fields are spread last, so a row may replace the name "n"; the node sits at index 0,
  // hence the "nodes.0" prefix in the patterns.
  const node = (extra: object) => JSON.stringify({ name: 'w', nodes: [{ name: 'n', ...extra }] });
  // Patterns starting with "^" pin the field path at the start of the message. The "__proto__" row
  // is raw text because that key in an object literal would set the prototype and vanish from
  // JSON.stringify. The row nested 4000 levels deep must give a refusal, not an escaping stack
  // overflow.
  it.each([
    ['not JSON', '{name: "w"', /not valid JSON/],
    ['code, not data', 'function () { return 1 }', /not valid JSON/],
    ['a list', '[]', /one record/],
    ['no name', '{"nodes":[]}', /^name: missing field/],
    ['a node without name', '{"name":"w","nodes":[{"desc":"d"}]}', /^nodes\.0\.name: missing field/],
    ['a name of the wrong type', '{"name":"w","nodes":[{"name":5}]}', /^nodes\.0\.name:/],
    ['an unknown node type', node({ type: 'script' }), /^nodes\.0\.type: unknown node type "script"/],
    ['precision 0', node({ type: 'angle', data: { clue: 'c', precision: 0 } }), /^nodes\.0\.data\.precision:/],
    ['precision not dividing 360', node({ type: 'angle', data: { clue: 'c', precision: 7 } }), /precision/],
    ['precision missing', node({ type: 'angle', data: { clue: 'c' } }), /^nodes\.0\.data\.precision: missing field/],
    ['colorCount 0', node({ type: 'color-sort', data: { colorCount: 0, targetEntry: [] } }), /^nodes\.0\.data\.colorCount:/],
    ['colorCount 1.5', node({ type: 'color-sort', data: { colorCount: 1.5, targetEntry: [] } }), /colorCount/],
    ['a text reader without content', node({ type: 'text', data: { text: {} } }), /^nodes\.0\.data\.text\.content/],
    ['a wheel named outside its options', node({ name: 'x', type: 'password', data: { clue: 'c' } }), /options/],
    ['a custom interaction', node({ interact: [{ type: 'custom' }] }), /^nodes\.0\.interact\.0\.type/],
    ['a clue of the wrong type', node({ interact: [{ type: 'click', clue: 3 }] }), /^nodes\.0\.interact\.0\.clue/],
    ['a prototype key', '{"name":"w","nodes":[{"name":"n","data":{"__proto__":{"x":1}}}]}', /__proto__/],
    ['deep nesting', '{"name":"w","nodes":' + '[{"name":"n","nodes":'.repeat(4000) + '[]' + '}]'.repeat(4000) + '}', /.+/],
  ])('refuses %s with a message naming the field', (_label, text, message) => {
    const result = parseMissionFile(text);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error).toMatch(message);
  });

  // Covers three places a style can sit: the mission's tags, the inline markup and the node's own
  // tags. In each, url and area go and the other properties stay.
  it('keeps class tags and drops links and hit areas from markup and tag styles', () => {
    const text = JSON.stringify({
      name: 'w',
      tags: [{ name: 'note', style: { color: '#f00', url: 'https://example.invalid', area: 'a' } }],
      nodes: [
        {
          name: '信',
          type: 'text',
          data: {
            text: {
              content: "<class='red'>小心</class><style='url:https://example.invalid;color:blue'>点我</style>",
              tags: { x: { fontSize: 12, area: 'hit' } },
            },
          },
        },
      ],
    });
    const result = parseMissionFile(text);
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(result.mission.tags?.[0].style).toEqual({ color: '#f00' });
    const data = result.mission.nodes?.[0].data as { text: { content: string; tags: object } };
    expect(data.text.content).toBe("<class='red'>小心</class><style='color:blue'>点我</style>");
    expect(data.text.tags).toEqual({ x: { fontSize: 12 } });
    // When the only property goes, the tag remains with an empty style, so its closing tag still
    // has a partner.
    expect(sanitizeMarkup("<style=\"area:k\">x</style>")).toBe('<style="">x</style>');
  });
});

describe('mod progress in save.json', () => {
  const records = [{ name: '初见' }, { name: '逃出' }];
  // Reads the stored text directly, so the assertions do not depend on readTable; a missing file
  // gives null.
  const read = () => JSON.parse(standIn.fs.files.get(SaveFile) ?? 'null');

  it('is created on first read and keeps unlocks in order, per mod', () => {
    expect(getAchievementData()).toEqual({});
    expect(read()).toEqual({ data: {}, timestamp: expect.any(Number) });
    updateAchievementData(['初见'], records, 'm1');
    // The list replaces the stored one rather than extending it, so callers pass every name
    // unlocked so far.
    updateAchievementData(['初见', '逃出'], records, 'm1');
    updateAchievementData(['逃出'], records, 'm2');
    finishMod('m2');
    expect(read().data).toEqual({
      m1: { allAchievement: records, achievement: ['初见', '逃出'], finished: false },
      m2: { allAchievement: records, achievement: ['逃出'], finished: true },
    });
    expect(getModUnlockedAchievements('m1')).toEqual(['初见', '逃出']);
  });

  it('finishMod of a mod without entry stores no allAchievement', () => {
    getAchievementData();
    finishMod('m3');
    expect(read().data.m3).toEqual({ achievement: [], finished: true });
  });

  it('writes through a temporary file that is then renamed', () => {
    getAchievementData();
    // Drops the log entries of the call above, which also writes and renames when it creates the
    // file.
    standIn.fs.calls.length = 0;
    finishMod('m1');
    const writes = standIn.fs.calls.filter((c) => c.op === 'write' || c.op.startsWith('rename'));
    expect(writes).toEqual([
      { op: 'write', path: `${SaveFile}.tmp` },
      { op: 'rename', path: `${SaveFile}.tmp` },
      { op: 'rename-to', path: SaveFile },
    ]);
  });

  it('a failed write leaves the file as it was', () => {
    getAchievementData();
    const before = standIn.fs.files.get(SaveFile);
    // The failure hits the temporary file, so the rename is not reached and the real file keeps
    // its old text. finishMod catches the error and logs it.
    standIn.fs.failing.add(`${SaveFile}.tmp`);
    finishMod('m1');
    expect(standIn.fs.files.get(SaveFile)).toBe(before);
    expect(console.error).toHaveBeenCalledWith('数据更新失败', expect.any(Error));
  });

  it.each(['{broken', '[1,2]', '{"data":[]}'])('keeps an unusable file %s as a backup and starts afresh', (text) => {
    addFile(SaveFile, text);
    expect(getAchievementData()).toEqual({});
    // The backup name ends in the current time in milliseconds, so it is found by its prefix.
    const backups = [...standIn.fs.files.keys()].filter((p) => p.startsWith(`${SaveFile}.broken-`));
    expect(backups).toHaveLength(1);
    expect(standIn.fs.files.get(backups[0])).toBe(text);
    updateAchievementData(['初见'], records, 'm1');
    expect(read().data.m1.achievement).toEqual(['初见']);
  });

  // The table has no prototype and is read through own keys: the inherited name "toString" gives
  // an empty list, and storing "__proto__" leaves ordinary objects unchanged.
  it('treats "__proto__" and "constructor" as plain mod ids', () => {
    getAchievementData();
    updateAchievementData(['初见'], records, '__proto__');
    finishMod('constructor');
    expect(({} as { achievement?: unknown }).achievement).toBeUndefined();
    const data = read().data;
    expect(Object.keys(data).sort()).toEqual(['__proto__', 'constructor']);
    expect(getModUnlockedAchievements('__proto__')).toEqual(['初见']);
    expect(getModUnlockedAchievements('toString')).toEqual([]);
  });

  it('does nothing without the file functions', () => {
    uninstallDesktopStandIn();
    expect(getAchievementData()).toBeUndefined();
    expect(() => {
      // Both calls return before the id is checked or a path is built.
      updateAchievementData([], [], 'm1');
      finishMod('m1');
    }).not.toThrow();
  });
});
