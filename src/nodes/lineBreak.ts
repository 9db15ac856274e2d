// Line breaking for Chinese text: the lines break between any two characters, except that no closing
// punctuation (a full stop, a comma, a closing bracket…) may begin a line, nor an opening bracket end one.
// Where the greedy break would fall there, the characters before it go down to the next line, so a lone
// "。" or a line starting with "，" never shows. Pure: the caller measures.

/** Characters that never begin a line: closing punctuation, full-width and ASCII. */
export const LineStartForbidden: ReadonlySet<string> = new Set([
  ...'。．，、；：？！」』）》〉】〕〗］｝”’…‥',
  ...',.;:?!)]}',
]);

/** Opening brackets and quotation marks, which never end a line: they go down with what they open. */
export const LineEndForbidden: ReadonlySet<string> = new Set([...'「『（《〈【〔〖［｛“‘', ...'([{']);

/** The width of a string in pixels, as the text's own canvas measures it. */
export type Measure = (text: string) => number;

/**
 * Breaks one paragraph (no line breaks of its own) into lines no wider than `width`, the first starting
 * `offset` pixels in (where an earlier run of the same line ends). A character wider than a whole line
 * stands alone; a line never begins with a character of `LineStartForbidden` nor ends with one of
 * `LineEndForbidden`, unless keeping to that would leave a line of a single character.
 */
export function breakParagraph(paragraph: string, measure: Measure, width: number, offset = 0): string[] {
  const chars = [...paragraph];
  if (chars.length === 0) return [''];
  const lines: string[] = [];
  let start = 0;
  let room = width - offset;
  // nothing of this run fits behind the earlier one: begin on a line of its own
  if (offset > 0 && measure(chars[0]) > room) {
    lines.push('');
    room = width;
  }
  while (start < chars.length) {
    let end = start + 1;
    while (end < chars.length && measure(chars.slice(start, end + 1).join('')) <= room) end++;
    let cut = end;
    while (cut < chars.length && cut > start + 1 && badBreak(chars, cut)) cut--;
    // marks as far back as the line begins: keep the greedy break rather than a line of one character
    if (cut < chars.length && badBreak(chars, cut)) cut = end;
    lines.push(chars.slice(start, cut).join(''));
    start = cut;
    room = width;
  }
  return lines;
}

/** A break before `at` that would open a line with a closing mark or end one with an opening mark. */
function badBreak(chars: readonly string[], at: number): boolean {
  return LineStartForbidden.has(chars[at]) || LineEndForbidden.has(chars[at - 1]);
}

/** Breaks a text with line breaks of its own: each paragraph on its own, the first at `offset`. */
export function breakLines(text: string, measure: Measure, width: number, offset = 0): string[] {
  return text.split('\n').flatMap((paragraph, i) => breakParagraph(paragraph, measure, width, i === 0 ? offset : 0));
}

/** The wrap callback of a rich text in character mode (its arguments as the rich text passes them). */
export function richTextCharWrap(
  text: string,
  context: CanvasRenderingContext2D,
  width: number,
  _letterSpacing: number,
  offset: number,
): string[] {
  return breakLines(text, (s) => context.measureText(s).width, width, offset);
}

/** The word-wrap callback of a plain framework text in character mode: its own width, its own canvas. */
export function plainTextCharWrap(
  text: string,
  textObject: { context: CanvasRenderingContext2D; style: { wordWrapWidth: number | null } },
): string[] {
  return breakLines(text, (s) => textObject.context.measureText(s).width, textObject.style.wordWrapWidth ?? Infinity);
}
