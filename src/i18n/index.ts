// Translation and the interface texts, in one import.
export { convertI18n, translateRegistry, translateText, translateTree } from './convertI18n';
export { en, type Dictionary } from './en';
export { TEXT, fillText, type InterfaceTexts } from './texts';
