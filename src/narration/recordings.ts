// The recordings of the narration maps loaded so far, by their text. A map's entries are kept here when
// it arrives; a recording is handed to the asset loader only when it is first needed: when its node is
// selected, or quietly once the game is ready for play. So the start of a level never waits for, nor
// shares its bandwidth with, recordings that may never play.

export interface RecordingEntry {
  path: string;
  /** Fetched ahead of a selection: a text of the language played. */
  ahead: boolean;
}

/** Where the recordings go: the scene's loader and sound cache, behind the host's path rules. */
export interface RecordingLoader {
  /** The recording is ready to play. */
  isLoaded(key: string): boolean;
  /** Hands the file to the loader; true when the loader will fetch it (false: nothing to wait for, as
   *  where the host makes its sounds at once or the device has no audio). */
  queue(key: string, path: string): boolean;
  /** Calls back once, when the queued file has arrived or failed. */
  onArrival(key: string, done: () => void): void;
  /** Starts the loader when it is idle with files waiting. */
  start(): void;
}

export class NarrationRecordings {
  private readonly entries = new Map<string, RecordingEntry>();

  /** Keeps a recording; the first one kept for a text wins, unless `replace` (where the host registers a
   *  key again in place of the earlier one). A text kept only for selection may later be wanted ahead. */
  add(key: string, path: string, ahead: boolean, replace = false): void {
    const known = this.entries.get(key);
    if (known && !replace) {
      if (ahead) known.ahead = true;
      return;
    }
    this.entries.set(key, { path, ahead: ahead || !!known?.ahead });
  }

  get(key: string): RecordingEntry | undefined {
    return this.entries.get(key);
  }

  /** The texts to fetch ahead of any selection, in the order their maps gave them. */
  aheadKeys(): string[] {
    const keys: string[] = [];
    for (const [key, entry] of this.entries) if (entry.ahead) keys.push(key);
    return keys;
  }

  clear(): void {
    this.entries.clear();
  }
}

/** The recordings of this page: they live as long as the sounds the loader made of them. */
export const narrationRecordings = new NarrationRecordings();

/**
 * Makes the recording of a text ready and calls `done` when it is: at once when it is loaded, is no
 * recording of a map, or the loader takes nothing to wait for; else when its file has arrived (or failed).
 */
export function fetchRecording(recordings: NarrationRecordings, loader: RecordingLoader, key: string, done: () => void): void {
  const entry = recordings.get(key);
  if (!entry || loader.isLoaded(key) || !loader.queue(key, entry.path)) {
    done();
    return;
  }
  loader.onArrival(key, done);
  loader.start();
}

/** Hands every recording to fetch ahead that is not loaded yet to the loader; returns how many. */
export function fetchAhead(recordings: NarrationRecordings, loader: RecordingLoader): number {
  let count = 0;
  for (const key of recordings.aheadKeys()) {
    if (loader.isLoaded(key)) continue;
    loader.queue(key, recordings.get(key)!.path);
    count += 1;
  }
  if (count > 0) loader.start();
  return count;
}
