// The failure screen and the in-game menu (built in code for every mission, translated when built).
export const menu: Readonly<Record<string, string>> = {
  '逃脱失败': 'Escape failed',
  '菜单': 'Menu',
  '复活': 'Revive',
  '看视频复活': 'Watch a video to revive',
  '回到游戏': 'Back to the game',
  '游戏设置': 'Settings',
  '旁白声音（开启）': 'Narration (on)',
  '振动（开启）': 'Vibration (on)',
};
