// Which texts each narration folder voices. Most folders take the descriptions of their mission's nodes,
// states and interactions and its cut-scene captions as the record writes them; the rules below say where
// a folder takes less, or texts from elsewhere.
import type { FolderRule } from './generate';
import type { NarrationFolder } from './folders';
import { HintButtonDesc, WebEditionHint } from '../missions/home/home';
import { CaseDesc, FailureText, NoteDesc, RubbingText, TooEarlyText } from '../missions/story/mission5';
import { VoicedCaptions as Fantasy4Captions } from '../missions/fantasy/fantasy4';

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
  luck1: DescriptionsOnly,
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
  mission7: {},
  dlc1: {},
  dlc2: {},
  dlc3: {},
  // Its ending captions are registered with their line breaks written as a backslash and "n".
  dlc4: { captionKeyOf: (text) => text.replace(/\r?\n/g, '\\n') },
  dlc5: {},
  fantasy1: {},
  fantasy2: {},
  fantasy3: {},
  // Only the year captions and the two short notices are voiced, not the story captions.
  fantasy4: { captions: (caption) => typeof caption.desc === 'string' && Fantasy4Captions.includes(caption.desc) },
  fantasy5: { captions: (caption) => typeof caption.desc === 'string' && !/[\r\n]/.test(caption.desc) },
  ucp1: {},
  // An older, Chinese-only version of the containment level that no mission loads.
  scp1: { source: 'none', english: false },
};
