// Which texts each narration folder voices. Most folders take the descriptions of their mission's nodes,
// states and interactions and its cut-scene captions as the record writes them; the rules below say where
// a folder takes less, or texts from elsewhere.
import type { FolderRule } from './generate';
import type { NarrationFolder } from './folders';
import { HintButtonDesc, WebEditionHint } from '../missions/home/home';
import { WindlassDesc, WindlassTexts } from '../missions/fantasy/fantasy5';
import { CaseDesc, FailureText, NoteDesc, RubbingText, TooEarlyText } from '../missions/story/mission5';
import { LoginDesc, MediaFolderDesc } from '../missions/fantasy/fantasy3';
import { UcpDefinitionOrder, dangerInteract, isBuiltDoorRefusal, safeInteract, 安全门2B3 } from '../missions/ucp/ucp1';
import { VoicedCaptions as Fantasy4Captions } from '../missions/fantasy/fantasy4';
import { Scp1Texts } from './scp1';

/** The end screen's two closing lines. No node shows them, so their English stands here too. */
export const EndTexts = [
  { text: '更多关卡正在设计中，敬请期待', en: 'More levels are being designed, stay tuned' },
  { text: '关注 「Brisvane」 的最新动态，发现更多好玩的游戏', en: 'Follow "Brisvane" for news of more games to play' },
] as const;

/** A hint line that the home menu's recordings hold although no node of the menu shows it. */
export const HomeEditionText = {
  text: '有提示功能的是 「微信小程序」 平台上的版本。',
  en: "The edition with hints is the one on the 'WeChat mini-program' platform",
} as const;

/** fantasy2's recordings open with the player coming to, a line no node of the level shows. */
export const MirrorWakingText = {
  text: '一阵强光过后，你慢慢醒了过来',
  en: 'After a burst of strong light, you slowly come to',
} as const;

/** The study's recordings that no box of it shows: the waking line, and two lines of the computer's. */
export const StudyExtraTexts = {
  waking: { text: '你醒过来的时候，发现自己只有一根线那么高', en: 'When you wake up, you find you are no taller than a thread' },
  report: { text: '报告里说，E盘的密码就是书架上那台模型的编号', en: "The report says the E drive's password is the number of the model on the bookshelf" },
  speaker: { text: '音箱里传来一首熟悉的儿歌', en: 'A familiar nursery song comes from the speaker' },
} as const;

/** Node and state descriptions only. */
const DescriptionsOnly: FolderRule = { interactDescs: false, triggerDescs: false, captions: false };

/** The story missions voice their interactions too, but not their captions. */
const StoryRule: FolderRule = { captions: false, triggerDescs: false };

export const FolderRules: Readonly<Record<NarrationFolder, FolderRule>> = {
  // The browser build's own edition hint has no recording.
  home: {
    ...DescriptionsOnly,
    exclude: (text) => text === WebEditionHint,
    placements: [{ ...HomeEditionText, after: HintButtonDesc }],
  },
  // The closing lines first, then whatever the end screen's own nodes describe.
  end: { ...DescriptionsOnly, placements: EndTexts.map((t) => ({ text: t.text, en: t.en, after: null })) },
  // The in-game menu's settings descriptions, which every mission's menu shows.
  failure: { ...DescriptionsOnly, source: 'menu' },
  // The passage's builder stands ahead of the record: its gold card comes first.
  luck1: { ...DescriptionsOnly, definitionOrder: ['水面'] },
  luck2: DescriptionsOnly,
  mission1: StoryRule,
  mission2: StoryRule,
  mission3: StoryRule,
  mission4: StoryRule,
  // The bomb's failure text opens the map; the two interaction lines stand sixth and twelfth, after
  // the ammunition case and the note pad.
  mission5: {
    ...StoryRule,
    placements: [
      { text: FailureText, after: null },
      { text: TooEarlyText, after: CaseDesc },
      { text: RubbingText, after: NoteDesc },
    ],
  },
  mission6: StoryRule,
  // The rooms are written ahead of the record, which holds the captions.
  mission7: { definitionOrder: ['病房', '保安室', '配电室', '下水道', '手术室', '一楼大厅', '走廊', '黑暗'] },
  dlc1: {},
  dlc2: {},
  dlc3: {},
  // Its ending captions are registered with their line breaks written as a backslash and "n".
  dlc4: { captionKeyOf: (text) => text.replace(/\r?\n/g, '\\n') },
  // The candles' texts are put together by their builder and have no recordings; the stone, defined ahead
  // of the acts, is read first.
  dlc5: { skipNode: (node) => node.type === 'angle' && node.name.startsWith('蜡烛 「'), definitionOrder: ['护身石'] },
  fantasy1: {},
  fantasy2: { placements: [{ ...MirrorWakingText, after: null }] },
  // The waking line opens the map; two lines of the computer's that no box shows follow the login and
  // the media folder. The ending captions are title cards.
  fantasy3: {
    placements: [
      { ...StudyExtraTexts.waking, after: null },
      { ...StudyExtraTexts.report, after: LoginDesc },
      { ...StudyExtraTexts.speaker, after: MediaFolderDesc },
    ],
  },
  // Only the year captions and the two short notices are voiced, not the story captions.
  fantasy4: { captions: (caption) => typeof caption.desc === 'string' && Fantasy4Captions.includes(caption.desc) },
  // The same, and two lines on the windlass and its wheel read after the windlass's own description.
  fantasy5: {
    captions: (caption) => typeof caption.desc === 'string' && !/[\r\n]/.test(caption.desc),
    placements: WindlassTexts.map((t, i) => ({ ...t, after: i === 0 ? WindlassDesc : WindlassTexts[i - 1].text })),
  },
  // The level's parts in the order the level defines them, ahead of the record that assembles them.
  // The companion's two reactions in the maze stand where their builders do, ahead of the zone that uses them;
  // the refusals the door builder composes have no recordings of their own.
  ucp1: {
    definitionOrder: UcpDefinitionOrder,
    skipInteract: isBuiltDoorRefusal,
    placements: [
      { text: safeInteract(1)[0].desc!, after: 安全门2B3[0].desc! },
      { text: dangerInteract[0].desc!, after: safeInteract(1)[0].desc! },
    ],
  },
  // An older, Chinese-only version of the containment level that no mission loads: its texts as listed.
  scp1: { source: 'none', english: false, placements: Scp1Texts.map((text) => ({ text })) },
};
