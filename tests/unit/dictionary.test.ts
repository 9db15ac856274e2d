// The English dictionary against the texts that exist: every text the load-time translation looks up
// has a non-empty English entry, every entry still meets its Chinese text somewhere, and an entry
// keeps its source's markup, placeholders and line breaks. New texts go into src/i18n/en/.
import { beforeAll, describe, expect, it } from 'vitest';
import { collectRegistryTexts, collectTexts } from '../../src/i18n/convertI18n';
import { DictionaryParts, en } from '../../src/i18n/en';
import { createInterfaceTexts } from '../../src/i18n/texts';
import { loadMissionList, missions } from '../../src/missions';

// every level, loaded as the game would load each when first played
await loadMissionList();
import { getFailure } from '../../src/scene/failureScreen';
import { Language } from '../../src/platform/flags';
import type { MissionData } from '../../src/scene/MissionData';
import { loadMissions } from './missionVariants';

// The achievement tables are translated at load like the registry; picked up once their module exists.
const achievementModules = import.meta.glob<Record<string, unknown>>('../../src/platform/achievements.ts', {
  eager: true,
});

// the levels' debug presets hold texts of their own (skip buttons and the like)
let debugMissions: Record<string, MissionData> = {};
beforeAll(async () => {
  const { missions: list } = await loadMissions('zh', { debug: true });
  debugMissions = Object.fromEntries(list.map((record) => [record.name, record]));
});

function sourceTexts(): Map<string, string> {
  const where = new Map<string, string>();
  const add = (texts: string[], source: string) => {
    for (const text of texts) if (!where.has(text)) where.set(text, source);
  };
  add(collectRegistryTexts(missions), 'missions');
  add(collectRegistryTexts(debugMissions), 'missions with the debug flag');
  add(collectTexts(createInterfaceTexts(), true), 'TEXT');
  // the failure and menu overlay is built in code for every mission and translated as it is built
  add(collectTexts(getFailure('dictionary-check'), false), 'menu');
  for (const module of Object.values(achievementModules)) {
    for (const table of ['PASSING_ACHIEVEMENT', 'HIDDEN_ACHIEVEMENT']) {
      if (module[table]) add(collectTexts(module[table], false), table);
    }
  }
  return where;
}

// Markup runs, picture markers and {placeholders}: what the game reads inside a text.
const Markup = /<\s*\/?\s*(?:class|style|img)\b[^>]*>|\{[^{}]+\}/g;

function shape(text: string): string[] {
  return [...(text.match(Markup) ?? []).map((mark) => mark.replace(/\s+/g, ' ')), `${text.split('\n').length - 1} line breaks`];
}

describe('the English dictionary', () => {
  it('is checked against the untranslated texts', () => {
    expect(Language).toBe('zh');
  });

  it('has a non-empty entry for every text the translation looks up', () => {
    const missing = [...sourceTexts()]
      .filter(([text]) => !Object.hasOwn(en, text) || en[text] === '')
      .map(([text, source]) => `${source}: ${JSON.stringify(text)}`);
    expect(missing, 'texts without English (add them to src/i18n/en/)').toEqual([]);
  });

  it('holds no entry whose text no longer occurs', () => {
    const texts = sourceTexts();
    const stale = DictionaryParts.flatMap(([part, table]) =>
      Object.keys(table)
        .filter((text) => !texts.has(text))
        .map((text) => `${part}: ${JSON.stringify(text)}`),
    );
    expect(stale, 'entries whose Chinese text is gone (remove or update them)').toEqual([]);
  });

  it('gives a text shared by two parts the same English', () => {
    const seen = new Map<string, [string, string]>();
    const conflicts: string[] = [];
    for (const [part, table] of DictionaryParts) {
      for (const [text, english] of Object.entries(table)) {
        const earlier = seen.get(text);
        if (earlier && earlier[1] !== english) {
          conflicts.push(`${JSON.stringify(text)}: ${earlier[0]} ${JSON.stringify(earlier[1])}, ${part} ${JSON.stringify(english)}`);
        }
        if (!earlier) seen.set(text, [part, english]);
      }
    }
    expect(conflicts).toEqual([]);
  });

  it('keeps the markup, placeholders and line breaks of each source text', () => {
    const broken = Object.keys(en)
      .filter((text) => en[text] !== '' && shape(en[text]).join('|') !== shape(text).join('|'))
      .map((text) => `${JSON.stringify(text)} → ${JSON.stringify(en[text])}`);
    expect(broken).toEqual([]);
  });
});
