// Levels still being written: their stub text and the titles their roots show.
export const placeholders: Readonly<Record<string, string>> = {
  '这一关还在建造中。': 'This level is still under construction.',
  '第一关': 'Level 1',
  '第七关': 'Level 7',
  '蝴蝶效应': 'The Butterfly Effect',
  '逃离二次元房间': 'Escape the 2D Room',
  '收容失效': 'Containment Breach',
};
