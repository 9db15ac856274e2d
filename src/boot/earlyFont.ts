// The interface font's fetch starts before the framework's script is evaluated: that evaluation takes
// longer than fetching the face, so by the time start-up waits for the font it is mostly there. Imported
// first by the entry; start-up's own font load (which reports failures) then finds the face on its way.
import { globalObject } from '../platform/flags';
import { loadPageFonts } from '../platform/pageFonts';

const fonts = (globalObject as { document?: Document }).document?.fonts;
// a failure is reported by start-up's own load
if (fonts) loadPageFonts(fonts).catch(() => undefined);
