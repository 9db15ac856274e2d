// The lab's exit door and the bomb room's door say the same two things, so both levels read them from
// here and the narration of each level records them once.
export const AccessDoorTexts = {
  /** Shut while the access control holds it. */
  locked: '门禁没有解除之前，这扇门打不开',
  open: '门已经打开了',
} as const;
