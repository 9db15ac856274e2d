// Morse playback: letters split at "/", "-" a long signal and any other character a short one, with
// fixed flash lengths and pauses. The player checks its stop flag before every letter and signal.

export const MorseLongMs = 350;
export const MorseShortMs = 130;
export const MorseSignalGapMs = 500;
export const MorseLetterGapMs = 1500;
/** From this counted click on, the code is written out as the node's description. */
export const MorseReadoutClicks = 10;

export const MorseLightColor = 0xf6d04d;
export const MorseOuterRestColor = 0xcccccc;
export const MorseInnerRestColor = 0xffffff;

export function morseCodeText(code: unknown): string {
  if (typeof code === 'number') return String(code);
  return typeof code === 'string' ? code : '';
}

export function morseLetters(code: string): string[] {
  return code === '' ? [] : code.split('/');
}

/** The code written out: dots as middle dots, one blank between every two characters. */
export function morseReadout(code: string): string {
  return [...code.replace(/\./g, '·')].join(' ');
}

export interface MorseHost {
  after(ms: number, fn: () => void): unknown;
  /** Lights up for one signal and calls done when it is over. */
  flash(long: boolean, done: () => void): void;
  shouldStop(): boolean;
  /** The playback is over (played to its end or stopped). */
  end(): void;
}

/** Plays a code through the host; returns at once, the rest runs on the host's waits. */
export function playMorseCode(code: string, host: MorseHost): void {
  const letters = morseLetters(code);
  if (letters.length === 0) {
    host.end();
    return;
  }
  const letter = (li: number): void => {
    if (li >= letters.length || host.shouldStop()) {
      host.end();
      return;
    }
    const chars = [...letters[li]];
    const signal = (ci: number): void => {
      if (ci >= chars.length || host.shouldStop()) {
        host.after(MorseLetterGapMs, () => letter(li + 1));
        return;
      }
      host.flash(chars[ci] === '-', () => host.after(MorseSignalGapMs, () => signal(ci + 1)));
    };
    signal(0);
  };
  letter(0);
}
