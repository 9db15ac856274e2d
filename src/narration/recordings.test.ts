/*
 * Exercises the store of recordings and the two ways a file leaves it for the loader: on a
 * selection, and ahead of one. A fake loader stands in for the scene's, logging queue and start
 * calls in order and holding arrival callbacks until a test fires them, so waiting can be checked
 * without timers or files.
 */
import { describe, expect, it } from 'vitest';
import { fetchAhead, fetchRecording, NarrationRecordings, type RecordingLoader } from './recordings';

/** A loader that records what it was handed; `takes` decides whether it fetches (else nothing to wait for). */
function fakeLoader(loaded: string[] = [], takes = true) {
  const log: string[] = [];
  const arrivals = new Map<string, () => void>();
  const loader: RecordingLoader = {
    isLoaded: (key) => loaded.includes(key),
    // The comma expression logs first and then returns `takes`, so a file the loader declines
    // still leaves its queue line in the log.
    queue: (key, path) => (log.push(`queue ${key} ${path}`), takes),
    onArrival: (key, done) => void arrivals.set(key, done),
    start: () => void log.push('start'),
  };
  return { loader, log, arrive: (key: string) => arrivals.get(key)?.() };
}

function recordings(...entries: Array<[string, string, boolean]>): NarrationRecordings {
  const kept = new NarrationRecordings();
  for (const [key, path, ahead] of entries) kept.add(key, path, ahead);
  return kept;
}

describe('a recording wanted by a selection', () => {
  it.each([
    ['already loaded', ['门'], true, []],
    ['no map holds it', [], true, []],
    ['taken by a host that makes its sounds at once', [], false, ['queue 门 a.mp3']],
  ])('plays at once when %s', (_case, loaded, takes, log) => {
    // The case label itself selects the empty store. Reword it in one place only and the store
    // would hold 门, the loader would take it, and `played` would stay 0.
    const kept = _case === 'no map holds it' ? recordings() : recordings(['门', 'a.mp3', true]);
    const fake = fakeLoader(loaded, takes);
    let played = 0;
    fetchRecording(kept, fake.loader, '门', () => (played += 1));
    expect(played).toBe(1);
    expect(fake.log).toEqual(log);
  });

  it('waits for its file, then plays', () => {
    const fake = fakeLoader();
    let played = 0;
    fetchRecording(recordings(['门', 'a.mp3', false]), fake.loader, '门', () => (played += 1));
    expect(fake.log).toEqual(['queue 门 a.mp3', 'start']);
    expect(played).toBe(0);
    fake.arrive('门');
    expect(played).toBe(1);
  });
});

describe('the recordings fetched ahead', () => {
  it('are those of the language played that are not loaded yet, in their order, with one start', () => {
    // Door falls out because it is not marked ahead and 窗 because it is loaded, which leaves two
    // of the four to queue.
    const kept = recordings(['门', 'a.mp3', true], ['Door', 'b.mp3', false], ['窗', 'c.mp3', true], ['墙', 'd.mp3', true]);
    const fake = fakeLoader(['窗']);
    expect(fetchAhead(kept, fake.loader)).toBe(2);
    expect(fake.log).toEqual(['queue 门 a.mp3', 'queue 墙 d.mp3', 'start']);
  });

  it('start nothing when every one is loaded', () => {
    const fake = fakeLoader(['门']);
    expect(fetchAhead(recordings(['门', 'a.mp3', true]), fake.loader)).toBe(0);
    expect(fake.log).toEqual([]);
  });
});

describe('keeping recordings', () => {
  it('keeps the first path of a text unless the host replaces it, and a later ask ahead counts', () => {
    // The second add returns early: it keeps the first path and only raises `ahead`. The replacing
    // add below passes false, yet the flag carries over from the known entry.
    const kept = recordings(['门', 'a/门.mp3', false], ['门', 'b/门.mp3', true]);
    expect(kept.get('门')).toEqual({ path: 'a/门.mp3', ahead: true });
    kept.add('门', 'c/门.mp3', false, true);
    expect(kept.get('门')).toEqual({ path: 'c/门.mp3', ahead: true });
  });
});
