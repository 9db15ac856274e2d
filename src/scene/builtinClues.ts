// Clues the engine itself adds and tests.

/** Held while the failure or menu overlay shows. */
export const BuiltInFailureSceneClue = '*__逃脱失败';
/** Held while the overlay shows as the in-game menu. */
export const BuiltInMenuClue = '*__menu';
/** Held after a resurrection. */
export const BuiltinResurrectClue = '#__resurrect';
