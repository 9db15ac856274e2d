// The dictionary the running game translates with. English play fetches the English texts as a unit of
// their own before any module that translates at load goes on (the language is fixed for the page: a
// change reloads it); Chinese play never fetches them and translates nothing.
import { Language } from '../platform/flags';
import type { Dictionary } from './en';

const NoDictionary: Dictionary = Object.freeze(Object.create(null) as Record<string, string>);

export const en: Dictionary = Language === 'zh' ? NoDictionary : (await import('./en')).en;
