// The page's interface faces, loaded through the document's font set (the plain browser and the app's
// web view; the WeChat runtime has its own face loading in host.ts).
import { ChineseFontFamily, Language, LatinFontFamily } from './flags';

/** Loads the faces of the language: the English face with the Chinese one as its fallback. */
export function loadPageFonts(fonts: FontFaceSet, language: string = Language): Promise<void> {
  const family = language === 'zh' ? ChineseFontFamily : LatinFontFamily;
  const face = fonts.load(`10px ${family}`).then((faces) => {
    if (!faces.length) throw new Error(`font ${family} could not be loaded`);
  });
  if (family === ChineseFontFamily) return face;
  // The Chinese face is only a fallback in English: wait for it, but play on without it.
  const fallback = fonts.load(`10px ${ChineseFontFamily}`).catch(() => undefined);
  return Promise.all([face, fallback]).then(() => undefined);
}
