/*
 * Tests which faces the page loads for each language and which failures it survives, then the
 * fetch that the entry starts early. A fake font set stands in for the browser's and notes the
 * families asked for, in order. The early-fetch tests import the module for its side effect, so
 * they stub `document` first and reset the module cache.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { loadPageFonts } from './pageFonts';

/** A font set whose faces load, or fail, by family. */
function fontSet(failing: string[] = [], missing: string[] = []) {
  const asked: string[] = [];
  const load = vi.fn((spec: string) => {
    const family = spec.replace(/^10px /, '');
    asked.push(family);
    if (failing.includes(family)) return Promise.reject(new Error(`no ${family}`));
    // A font set has two ways to lack a face: the load rejects, or it resolves with an empty list,
    // which `loadPageFonts` must itself turn into an error.
    return Promise.resolve(missing.includes(family) ? [] : [{ family }]);
  });
  return { fonts: { load } as unknown as FontFaceSet, asked };
}

describe('loadPageFonts', () => {
  it.each([
    ['zh', ['jiangxizhuokai']],
    ['en', ['Caladea', 'jiangxizhuokai']],
  ])('in %s loads %j', async (language, families) => {
    const { fonts, asked } = fontSet();
    await loadPageFonts(fonts, language);
    expect(asked).toEqual(families);
  });

  it('plays English on without its Chinese fallback, but fails without the face of the language', async () => {
    await expect(loadPageFonts(fontSet(['jiangxizhuokai']).fonts, 'en')).resolves.toBeUndefined();
    await expect(loadPageFonts(fontSet([], ['Caladea']).fonts, 'en')).rejects.toThrow('Caladea');
    await expect(loadPageFonts(fontSet([], ['jiangxizhuokai']).fonts, 'zh')).rejects.toThrow('jiangxizhuokai');
  });
});

describe('the early font fetch', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('starts when the entry begins, ahead of the framework, and keeps a failure to start-up', async () => {
    const { fonts, asked } = fontSet(['jiangxizhuokai']);
    vi.stubGlobal('document', { fonts });
    // Without the reset a copy of the module cached earlier would be returned and its fetch would
    // not run again.
    vi.resetModules();
    await import('../boot/earlyFont');
    expect(asked).toEqual(['jiangxizhuokai']);
    const entry = readFileSync(new URL('../main.ts', import.meta.url), 'utf8');
    // The pattern has no global flag, so the match is the entry's first import line.
    expect(entry.match(/^import .*$/m)?.[0]).toBe("import './boot/earlyFont';");
  });

  it('does nothing where the page has no font set (the WeChat runtime)', async () => {
    vi.stubGlobal('document', undefined);
    vi.resetModules();
    await expect(import('../boot/earlyFont')).resolves.toBeDefined();
  });
});
