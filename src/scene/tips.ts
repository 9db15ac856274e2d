// Hints and the rewarded-ad unlock: the values that do not draw. The hint part (parts/WxTip.ts) keeps
// the text object and the ad flow; what it shows and what it reports is decided here.
import { TEXT } from '../i18n/texts';
import { TextColor } from './constants';

export interface TipParams {
  /** The current mission's name. */
  mission: string;
  /** The selected node's name (empty when nothing is selected); for a resurrection, its command. */
  nodeName: string;
  isResurrect?: boolean;
}

export interface Insets {
  right: number;
  bottom: number;
}

/** The colour of a revealed hint. */
export const RevealedTipColor = '#ffde59';
/** The hint's own dark background, a little see-through like the banner's. */
export const TipBgColor = '#1d2226dd';
/** The first words of the report of a failed ad show. */
export const TipShowFailurePrefix = 'rewarded ad show failed: ';
/** The step named in that report. */
export const TipShowStep = 'showSigmobRewardedAd';
export const TipReportSource = 'app-tip';
/** The warning line of a failed preload (the show is tried regardless). */
export const TipPreloadWarning = '[WxTip] preload sigmob ad failed, trying the show anyway';
export const TipShowErrorLine = 'show sigmob ad error => ';

/**
 * The hint texts revealed in this run of the page. Shared by every scene start and never stored; a
 * hint is revealed for every node whose hint has the same text.
 */
export const ShowTipList: string[] = [];

export function isTipRevealed(text: string): boolean {
  return ShowTipList.includes(text);
}

export function revealTip(text: string): void {
  ShowTipList.push(text);
}

export function tipMargin(scale: number): number {
  return 10 * scale;
}

/** The room kept free at the right and bottom: the safe area, but never less than the phone's bars. */
export function getTipSafeOffset(safeArea: Insets, scale: number): Insets {
  return { right: Math.max(safeArea.right, 20 * scale), bottom: Math.max(safeArea.bottom, 36 * scale) };
}

/** The anchor of the hint's bottom-right corner. */
export function getTipPosition(width: number, height: number, offset: Insets, scale: number): { x: number; y: number } {
  return { x: width - tipMargin(scale) - offset.right, y: height - tipMargin(scale) - offset.bottom };
}

export function tipWrapWidth(width: number, scale: number): number {
  return width - 60 * scale;
}

export function tipFontSize(wrap: number, scale: number): number {
  return Math.max(Math.min(24 * scale, wrap / 40), 16 * scale);
}

export function getTipGameStage(params: TipParams | null | undefined): string | undefined {
  return params ? `${params.mission}:${params.nodeName}` : undefined;
}

export interface TipLook {
  visible: boolean;
  text: string;
  color: string;
}

export const HiddenTip: TipLook = { visible: false, text: '', color: TextColor };

/** What the hint shows for a node's hint text: the hint itself once revealed, else the prompt. */
export function tipLook(content: string, revealed: boolean): TipLook {
  if (!content) return HiddenTip;
  return revealed ? { visible: true, text: content, color: RevealedTipColor } : { visible: true, text: TEXT.tip, color: TextColor };
}

/** The prompt while an unlock runs (the waiting text) and after it (the prompt again). */
export function pendingTipLook(pending: boolean): TipLook {
  return { visible: true, text: pending ? TEXT.base : TEXT.tip, color: TextColor };
}
