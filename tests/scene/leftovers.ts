// What a scene test starts must end with it: the harness's games, and every real timer (the stand-in
// requests and image loads, the loader's retries of them, a test's own timeouts). A file's environment is
// torn down once its last test is over, and a timer still running then fires into nothing, failing
// whichever file runs next in that worker. The setup file (tests/scene/setup.ts) ends what a test left
// behind and fails that test, naming what it left and where it was started.
//
// No game code is imported here, so the files that never boot a game do not load Phaser.

export interface Leftover {
  /** What it is and where it was started, for the failure. */
  readonly what: string;
  /** Ends it at once. */
  end(): void;
}

const running = new Set<Leftover>();

/** Keeps track of something a test started; returns a handle to drop it from the list once it is over. */
export function track(item: Leftover): () => void {
  running.add(item);
  return () => void running.delete(item);
}

/** What is running now, in the order it was started. */
export function runningNow(): Leftover[] {
  return [...running];
}

/** Ends everything started since `before` (everything when it is omitted); returns what was ended. */
export function endSince(before: ReadonlySet<Leftover> = new Set()): Leftover[] {
  const left = [...running].filter((item) => !before.has(item));
  for (const item of left) {
    running.delete(item);
    item.end();
  }
  return left;
}

/** The failure for a test (or a file's hooks) that left things running. */
export function leftoverError(left: Leftover[], where: string): Error {
  const list = left.map((item) => `  - ${item.what}`).join('\n');
  return new Error(`${where} left ${left.length} thing(s) running, ended now:\n${list}`);
}
