// Levels still being written: their stub text and the titles their roots show.
export const placeholders: Readonly<Record<string, string>> = {
  '这一关还在建造中。': 'This level is still under construction.',
  '第一关': 'Level 1',
  '第七关': 'Level 7',
  '奇幻之旅二': 'Fantasy Journey II',
  '奇幻之旅三': 'Fantasy Journey III',
  '奇幻之旅五': 'Fantasy Journey V',
  '逃离二次元房间': 'Escape the 2D Room',
  '活埋': 'Buried Alive',
  '坠落': 'The Fall',
  '收容失效': 'Containment Breach',
  '逃离恶魔小屋': 'Escape the Demon Cabin',
};
