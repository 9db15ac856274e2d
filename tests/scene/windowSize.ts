// A test that plays at a given screen size: the window's size is read when the game is made, so it is set before
// the harness boots, and the old size comes back after each test.
import { afterEach } from 'vitest';

/** Registers the restore for the calling file; the returned function sets the size for the next game made. */
export function useWindowSize(): (width: number, height: number) => void {
  let saved: [number, number] | undefined;
  afterEach(() => {
    if (saved) Object.assign(window, { innerWidth: saved[0], innerHeight: saved[1] });
    saved = undefined;
  });
  return (width, height) => {
    saved ??= [window.innerWidth, window.innerHeight];
    Object.assign(window, { innerWidth: width, innerHeight: height });
  };
}
