/*
 * Checks the two pure text steps of the recorder, voice choice and text clean-up, so neither
 * espeak-ng nor lame has to be installed.
 */
import { describe, expect, it } from 'vitest';
import { spokenText, voiceOf } from './record.mjs';

describe('what the recorder speaks', () => {
  // The full-width comma in the last row lies outside the CJK ranges tested, so it alone does not
  // select Mandarin.
  it.each([
    ['Mandarin for a text with Chinese characters', '墙上刻着 「7777」', 'cmn'],
    ['English for an English text', "The wall is smeared with blood. You can't make anything out.", 'en-us'],
    ['English for a code line without Chinese', 'A3，B7', 'en-us'],
  ])('%s', (_label, text, voice) => {
    expect(voiceOf(text)).toBe(voice);
  });

  // In the third row the brackets become blanks, then runs of blanks shrink to one and the ends
  // are trimmed.
  it.each([
    ['markup tags are not read out', "<class='title'>结局一</class>你走了", '结局一你走了'],
    ['a written backslash and n is a pause', '(结局一)\\n你走了', '(结局一)。 你走了'],
    ['quotation brackets and doubled blanks go', '纸条背面写着 「SS」 ', '纸条背面写着 SS'],
    ['English stays as it is', 'Carved into the wall: "7777"', 'Carved into the wall: "7777"'],
  ])('%s', (_label, text, spoken) => {
    expect(spokenText(text)).toBe(spoken);
  });
});
