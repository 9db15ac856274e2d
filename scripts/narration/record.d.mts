/**
 * Declares the exports of record.mjs for TypeScript, so a changed signature there must be repeated
 * here.
 */
export const ChineseVoice: string;
export const EnglishVoice: string;
export const Bitrate: string;
export function voiceOf(text: string): string;
export function spokenText(text: string): string;
export function hasRecorder(): boolean;
export function recordText(text: string, target: string): void;
