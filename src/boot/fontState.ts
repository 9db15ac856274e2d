// Where the interface font stands; set by StartGame, read by the scene's create.
export const fontState = {
  isLoadFontDone: false,
  isLoadFontStarted: false,
  /** Loading failed: play starts with the fallback font instead of waiting forever. */
  isLoadFontFailed: false,
};

/** Game events of the start-up. */
export const GameEvents = {
  resizeWindow: 'resizeWindow',
  loadFontDone: 'loadFontDone',
  loadFontFailed: 'loadFontFailed',
} as const;
