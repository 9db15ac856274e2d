/*
 * Checks that the assets named by the engine, the missions and the page exist as files under the
 * public folder. The checkers get the file lookup as a function and return findings, which are
 * turned into text lines; an empty list means nothing is missing. A deliberately broken mission
 * shows that missing files are reported, and a comparison with the preloader's own lists shows
 * that the checker overlooks nothing the preloader would queue.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MissionData } from '../../src/scene/MissionData';
import { checkEngineAssets, checkMissionAssets, collectAssetNamings } from '../../scripts/checks/assetCatalogue';
import { collectImages, collectNodeSounds } from '../../src/scene/media/preload';
import { formatFinding } from '../../scripts/checks/recordWalk';
import { loadMissions, Variants } from './missionVariants';
import { brokenMission } from './fixtures/brokenMission';

const publicDir = join(__dirname, '..', '..', 'public');
/**
 * Takes a path relative to the public folder, such as images/lock.png.
 */
const exists = (file: string) => existsSync(join(publicDir, file));

describe('asset catalogue', () => {
  it('finds every file the engine loads by itself', () => {
    // Findings are formatted before the comparison, so a failure prints readable lines instead of
    // objects.
    expect(checkEngineAssets(exists).map(formatFinding)).toEqual([]);
  });

  it.each(Variants)('finds a file for every picture, sound and track the missions name (%s)', async (_name, variant) => {
    const { missions, language } = await loadMissions(variant.language, variant);
    // Makes sure the requested language was really loaded, so one language's missions cannot pass
    // under another's name.
    expect(language).toBe(variant.language);
    // An empty mission list would give no findings and pass without checking anything.
    expect(missions.length).toBeGreaterThan(0);
    const findings = missions.flatMap((mission) => checkMissionAssets(mission, exists, variant.language));
    expect(findings.map(formatFinding)).toEqual([]);
  });

  it('looks at everything the preloader queues for each mission', async () => {
    const { missions } = await loadMissions('zh');
    for (const mission of [...missions, brokenMission]) {
      const named = collectAssetNamings(mission);
      // Sounds and images are kept in separate sets, so a key named only as an image cannot stand
      // in for a missing sound.
      const sounds = new Set(named.filter((n) => n.kind === 'sound').map((n) => n.key));
      const images = new Set(named.filter((n) => n.kind === 'image').map((n) => n.key));
      // The comparison goes one way: whatever the preloader collects must be named by the
      // catalogue, while the catalogue may name more.
      expect(collectNodeSounds(mission).filter((s) => !sounds.has(s)), mission.name).toEqual([]);
      expect(collectImages(mission).filter((s) => !images.has(s)), mission.name).toEqual([]);
    }
  });

  it('reports each missing file with the mission and the record path', () => {
    const lines = checkMissionAssets(brokenMission, exists, 'zh').map(formatFinding);
    // The order counts here: music, then nodes by depth, then masks. Each line gives the path
    // through the record with node names in brackets, and the file looked for: music under
    // audio/bgm and sounds under audio/effect, both with .mp3 added to the name.
    expect(lines).toEqual([
      'broken [zh] bgm[0].name: music "没有这首曲子" has no file public/audio/bgm/没有这首曲子.mp3',
      'broken [zh] nodes[0](房间).nodes[0](相框).data.image: image "images/没有这张图.png" has no file public/images/没有这张图.png',
      'broken [zh] nodes[0](房间).nodes[1](按钮).interact[0].audio: sound "没有这个声音" has no file public/audio/effect/没有这个声音.mp3',
      'broken [zh] mask[0].image: image "images/没有这个遮罩.jpg" has no file public/images/没有这个遮罩.jpg',
    ]);
  });

  it('passes full addresses and present files, and maps dotted sound names unchanged', () => {
    // The full address needs no file of its own. The sound is named once as di and once as di.mp3;
    // the dotted form is used as it stands, without a second ending.
    const mission: MissionData = {
      name: 'fine',
      bgm: [{ name: '滴水' }, { name: 'https://cdn.example/music.mp3' }],
      nodes: [{ name: 'a', audio: 'di', interact: [{ type: 'click', audio: 'di.mp3' }], data: { icon: 'images/lock.png' } }],
    };
    expect(checkMissionAssets(mission, exists)).toEqual([]);
  });

  it('finds the page icons that index.html and the web manifest name', () => {
    const html = readFileSync(join(__dirname, '..', '..', 'index.html'), 'utf8');
    const manifest = JSON.parse(readFileSync(join(publicDir, 'manifest.webmanifest'), 'utf8')) as {
      icons: Array<{ src: string; sizes: string }>;
    };
    // The pattern captures only links whose address begins with icons/. The length checks below
    // keep the file check from passing on an empty list.
    const linked = [...html.matchAll(/<link[^>]+href="(icons\/[^"]+)"/g)].map((m) => m[1]);
    expect(linked.length).toBeGreaterThan(0);
    expect(manifest.icons.length).toBeGreaterThan(0);
    expect([...linked, ...manifest.icons.map((i) => i.src)].filter((src) => !exists(src))).toEqual([]);
    // A size such as 48x48 is cut at the x and its first number taken, so the smallest and largest
    // icons can be compared as numbers.
    const sizes = manifest.icons.map((i) => Number(i.sizes.split('x')[0]));
    expect(Math.min(...sizes)).toBe(48);
    expect(Math.max(...sizes)).toBe(512);
  });
});
