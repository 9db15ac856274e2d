// The end screen.
export const end: Readonly<Record<string, string>> = {
  '恭喜通关': 'Congratulations!',
  '感谢游玩': 'Thanks for playing',
  '订阅更新': 'Get updates',
  '下一关': 'Next level',
  '分享': 'Share',
  '返回首页': 'Back to home',
  '再次挑战': 'Try again',
  '退出游戏': 'Quit game',
};
