// Background music tables: which of a mission's looping tracks play, by their clue conditions, and the
// backup tracks that fill the silence while no main track plays. Pure: sounds are started and stopped
// through the functions passed in, so the rules are tested in Node.
import type { BgmData } from '../MissionData';
import type { ClueCondition } from '../clueTypes';
import type { SoundLike } from '../../platform/media';

export interface BgmState {
  key: string;
  config: BgmData;
  isPlaying: boolean;
  audio: SoundLike | null;
  isOver: boolean;
  isPause: boolean;
}

export interface BgmHolder {
  bgmMap: Map<string, BgmState>;
  isPlayBackupBgm: boolean;
}

export interface BgmServices {
  play(key: string, config: { loop: true; volume?: number }): SoundLike | null;
  stop(sound: SoundLike | null): void;
  check(condition: ClueCondition | undefined): boolean;
}

function hasCondition(condition: ClueCondition | undefined): condition is ClueCondition {
  if (condition === undefined || condition === null) return false;
  return Array.isArray(condition) ? condition.length > 0 : condition !== '';
}

function startTrack(state: BgmState, services: BgmServices): void {
  state.audio = services.play(state.key, { loop: true, volume: state.config.volume });
  state.isPlaying = true;
}

export function initBgmStates(holder: BgmHolder, list: BgmData[] | undefined, services: BgmServices): void {
  holder.bgmMap.clear();
  if (!list) return;
  for (const config of list) {
    const state: BgmState = { key: config.name, config, isPlaying: false, audio: null, isOver: false, isPause: false };
    if (!hasCondition(config.playClues)) startTrack(state, services);
    holder.bgmMap.set(config.name, state);
    updateBgmStates(holder, services);
  }
}

export function updateBgmStates(holder: BgmHolder, services: BgmServices): void {
  const backupPhaseBefore = holder.isPlayBackupBgm;
  for (const state of holder.bgmMap.values()) {
    const { stopClues, overClues, playClues, isBackup } = state.config;
    const hasStop = hasCondition(stopClues);
    const hasOver = hasCondition(overClues);
    if (state.isPlaying && !hasStop && !hasOver) continue;
    if (hasStop && services.check(stopClues)) {
      services.stop(state.audio);
      state.isPlaying = false;
      continue;
    }
    if (hasOver && services.check(overClues)) {
      services.stop(state.audio);
      state.isPlaying = false;
      state.isOver = true;
      continue;
    }
    if (!state.isPlaying && !state.isOver && services.check(playClues)) {
      if (isBackup && !backupPhaseBefore) continue;
      startTrack(state, services);
    }
  }

  let mainPlaying = false;
  for (const state of holder.bgmMap.values()) if (!state.config.isBackup && state.isPlaying) mainPlaying = true;
  const backupPhase = !mainPlaying;
  if (backupPhase === holder.isPlayBackupBgm) return;
  holder.isPlayBackupBgm = backupPhase;
  for (const state of holder.bgmMap.values()) {
    if (!state.config.isBackup || state.isOver || state.isPlaying === backupPhase) continue;
    state.isPlaying = backupPhase;
    if (!backupPhase) {
      services.stop(state.audio);
    } else if (state.audio) {
      // The backup track resumes from its start.
      state.audio.play();
    } else {
      // Never started before (it waited on its own clues): counting it as playing while silent would
      // leave the mission mute, so it starts now.
      startTrack(state, services);
    }
  }
}

/** A track that arrived after the scene started: started now when its conditions already have it
 *  playing (paused at once while the music is paused). */
export function startArrivedTrack(holder: BgmHolder, key: string, services: BgmServices): void {
  const state = holder.bgmMap.get(key);
  if (!state || !state.isPlaying || state.audio) return;
  startTrack(state, services);
  const started = state.audio as SoundLike | null;
  if (state.isPause) started?.pause?.();
}

export function pauseBgmStates(holder: BgmHolder): void {
  for (const state of holder.bgmMap.values()) {
    if (!state.isPlaying) continue;
    state.audio?.pause?.();
    state.isPause = true;
  }
}

export function resumeBgmStates(holder: BgmHolder): void {
  for (const state of holder.bgmMap.values()) {
    if (!state.isPause) continue;
    const audio = state.audio;
    if (audio) {
      if (typeof audio.resume === 'function') audio.resume();
      else audio.play();
    }
    state.isPause = false;
  }
}
