// Where a narration text's recording lives: the folder, then the folder again with the first eight hex
// digits of the MD5 of the text's UTF-8 bytes. The text itself names the file, so a changed text gets a
// new recording and an unchanged one keeps its file.
import { md5 } from 'js-md5';

export const NarrationAudioRoot = 'audio/desc/';
export const NarrationAudioExtension = '.mp3';
export const NarrationHashLength = 8;

/** First eight lower-case hex digits of the MD5 digest of the text's UTF-8 bytes. */
export function narrationHash(text: string): string {
  return md5(text).slice(0, NarrationHashLength);
}

/** "audio/desc/<folder>/<folder>_<hash>.mp3", relative to the public folder. */
export function NarrationAudioPath(folder: string, text: string): string {
  return NarrationAudioRoot + folder + '/' + folder + '_' + narrationHash(text) + NarrationAudioExtension;
}

export const narrationAudioPath = NarrationAudioPath;
