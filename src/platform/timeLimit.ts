// Waits with an end: a host or a request that never answers must not hold the game for good. Each wait
// of the start-up and of loading has its limit; past it the wait counts as failed and the caller's own
// failure road runs (the start-up overlay's retry, the fallback font, a file given up).

/** How long each wait may take, in milliseconds. The login leaves the player time for the login page. */
export const WaitLimits = {
  tapInit: 20_000,
  tapLogin: 180_000,
  compliance: 60_000,
  font: 10_000,
  /** One picture or sound request of the loader (which tries a file three times before it gives up). */
  asset: 10_000,
  /** The script of the level the page opens on. */
  level: 10_000,
} as const;

export class TimeLimitError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} did not answer within ${ms} ms`);
    this.name = 'TimeLimitError';
  }
}

/** The promise's outcome, or a `TimeLimitError` once `ms` have passed without one. */
export function withTimeLimit<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitError(what, ms)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
