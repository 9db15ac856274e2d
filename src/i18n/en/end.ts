// The end screen.
export const end: Readonly<Record<string, string>> = {
  '恭喜通关': 'Congratulations!',
  '你成功逃了出来。': 'You made it out.',
  '感谢游玩': 'Thanks for playing',
  '谢谢你陪我们走到这里，更多关卡等你来挑战。': 'Thank you for coming this far with us. More levels are waiting for you.',
  '订阅更新': 'Get updates',
  '新关卡上线时通知你。': "We'll let you know when new levels arrive.",
  '下一关': 'Next level',
  '分享': 'Share',
  '返回首页': 'Back to home',
  '再次挑战': 'Try again',
  '退出游戏': 'Quit game',
};
