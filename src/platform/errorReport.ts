// Error reports: unhandled errors and rejections of the page, and failures the game wants to know
// about, go to the error collection as one record, through the native side first and by an HTTPS POST
// when the native side does not confirm. Reporting never fails, never raises, is throttled, and never
// writes the report address or the app id to the console.
import { globalObject, version } from './flags';
import { BuildSettings } from './buildSettings';
import { plainText, safeJson } from './safeJson';
import { TapSDK } from './tapsdk';

export const APP_ID: string = BuildSettings.errorReportAppId;
export const ERROR_REPORT_URL: string = BuildSettings.errorReportUrl;
export const MAX_TEXT_LENGTH = 12000;
/** The provider named in the native side's ad failures and in hint reports. */
export const AD_PROVIDER_NAME = 'sigmob';
/** Browsers refuse keepalive requests whose bodies pass 64 KiB in all; stay well under it. */
export const MAX_REPORT_BODY_BYTES = 60 * 1024;
/** The same message and stack is sent at most once in this time... */
export const REPORT_REPEAT_INTERVAL_MS = 60_000;
/** ...and a page sends at most this many reports, so an error in a frame loop cannot flood the service. */
export const MAX_REPORTS_PER_PAGE = 30;

export const UnknownErrorMessage = 'Unknown error';
export const UnknownFailureText = 'unknown error';
export const RecordWithoutMessageText = 'error record without message';
export const ErrorWithoutMessageText = 'Error without message';
export const NonErrorValueText = 'Non-error value thrown';
export const ErrorEventWithoutMessageText = 'Script error without message';
export const WindowErrorSource = 'window.error';
export const UnhandledRejectionSource = 'window.unhandledrejection';
export const ReportPlatform = 'android-webview';
export const NativeErrorCodeLabel = 'code=';
export const SigmobFailureSeparator = ' | preload: ';
/** Texts that show a message already carries the native ad details. */
const NativeDetailMarkers = ['native sigmob:', 'errorCode', 'adError'];

export interface ErrorReport {
  appId?: string;
  message?: string;
  errorStack?: string;
  gameStage?: string;
  gameVersion?: string;
  extraInfo?: string;
  userId?: string;
  [member: string]: unknown;
}

export interface ReportOptions {
  message?: string;
  gameStage?: string;
  extraInfo?: Record<string, unknown>;
}

export interface NativeAdError {
  callback?: string;
  error?: { errorName?: string; errorCode?: number | string; errorMessage?: string };
  message?: string;
  [member: string]: unknown;
}

// ---- small tests ----

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function readRecordValue(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

export function readString(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}


// ---- texts of arbitrary values ----

/** The first `length` code units, one fewer where that would split a surrogate pair. */
export function cutText(text: string, length: number): string {
  if (text.length <= length) return text;
  const last = text.charCodeAt(length - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? length - 1 : length);
}

export function limitText(text: string | undefined | null): string | undefined {
  if (!text) return undefined;
  return cutText(text, MAX_TEXT_LENGTH);
}

/** JSON text in which every object met a second time is the marker, so cycles cannot stop a report. */
export function stringifyExtraInfo(value: unknown): string {
  if (typeof value === 'string') return value;
  return safeJson(value) ?? plainText(value);
}

/** The message and stack a report of the value carries: cheap, so the throttle can be asked first. */
export function errorHeadline(value: unknown): { message: string; stack?: string } {
  if (value instanceof Error) return { message: value.message || value.name || ErrorWithoutMessageText, stack: value.stack || undefined };
  if (typeof value === 'string') return { message: value };
  return { message: NonErrorValueText };
}

export function normalizeError(value: unknown): { message: string; stack?: string; raw: string } {
  const headline = errorHeadline(value);
  // the raw form goes into the report's extra text, which is cut to the same length: cut it before it is serialised
  if (value instanceof Error) return { ...headline, raw: cutText(`${value.name}: ${value.message}`, MAX_TEXT_LENGTH) };
  if (typeof value === 'string') return { ...headline, raw: cutText(value, MAX_TEXT_LENGTH) };
  return { ...headline, raw: stringifyExtraInfo(value) };
}

// ---- native ad failures ----

export function getNativeSigmobError(value: unknown): NativeAdError | undefined {
  const data = readRecordValue(value, 'data');
  if (!isRecord(data)) return undefined;
  if (isRecord(data.adError)) return data.adError as NativeAdError;
  if (data.adErrorSource === AD_PROVIDER_NAME) return data as NativeAdError;
  return undefined;
}

export function getNativeSigmobErrorMessage(value: unknown): string | undefined {
  const detail = getNativeSigmobError(value);
  if (!detail) return undefined;
  const error = isRecord(detail.error) ? detail.error : {};
  const parts: string[] = [];
  const callback = readString(detail.callback);
  if (callback) parts.push(callback);
  const name = readString(error.errorName);
  if (name) parts.push(name);
  if (error.errorCode !== undefined && error.errorCode !== null && error.errorCode !== '') {
    parts.push(NativeErrorCodeLabel + plainText(error.errorCode));
  }
  const errorMessage = readString(error.errorMessage);
  if (errorMessage) parts.push(errorMessage);
  const message = readString(detail.message);
  if (message) parts.push(message);
  return parts.length ? 'native sigmob: ' + parts.join(', ') : undefined;
}

export function shouldAppendNativeSigmobMessage(message: string, native: string | undefined): boolean {
  if (!native) return false;
  return !message.includes(native) && !NativeDetailMarkers.some((marker) => message.includes(marker));
}

export function getUnknownErrorMessage(value: unknown): string {
  if (!value) return UnknownFailureText;
  const native = getNativeSigmobErrorMessage(value);
  if (value instanceof Error) {
    const m = value.message || value.name;
    return shouldAppendNativeSigmobMessage(m, native) ? `${m}; ${native}` : m;
  }
  if (typeof value === 'string') return value;
  if (isRecord(value)) {
    const m = readString(value.message);
    if (m && shouldAppendNativeSigmobMessage(m, native)) return `${m}; ${native}`;
    return m ?? native ?? RecordWithoutMessageText;
  }
  return UnknownFailureText;
}

export function formatUnknownError(value: unknown): Record<string, unknown> | string | undefined {
  if (!value) return undefined;
  if (value instanceof Error) {
    const extra = value as Error & { code?: unknown; data?: unknown };
    return { name: value.name, message: value.message, stack: value.stack, code: extra.code, data: extra.data };
  }
  if (isRecord(value)) {
    return { message: getUnknownErrorMessage(value), code: value.code, data: value.data, raw: value };
  }
  return plainText(value);
}

export function getSigmobFailureMessage(showError: unknown, preloadError: unknown): string {
  const m1 = getUnknownErrorMessage(showError);
  const m2 = getUnknownErrorMessage(preloadError);
  if (m2 && m2 !== RecordWithoutMessageText && !m1.includes(m2)) return m1 + SigmobFailureSeparator + m2;
  return m1;
}

// ---- the record ----

let currentGameStage: string | undefined;

export function setErrorReportGameStage(stage?: string | null): void {
  currentGameStage = stage || undefined;
}

export function getErrorReportGameStage(): string | undefined {
  return currentGameStage;
}

export function getBaseExtraInfo(): Record<string, unknown> {
  const info: Record<string, unknown> = { appId: APP_ID, appVersion: version, mode: 'app', platform: ReportPlatform };
  try {
    const href = (globalObject as { location?: Location }).location?.href;
    if (href) info.href = href;
    const userAgent = (globalObject as { navigator?: Navigator }).navigator?.userAgent;
    if (userAgent) info.userAgent = userAgent;
  } catch {
    // a web view without them reports without them
  }
  return info;
}

export async function getCurrentUserId(): Promise<string | undefined> {
  try {
    const account = await TapSDK.getCurrentAccount();
    if (account?.isLoggedIn !== true) return undefined;
    return readString(account.unionId) ?? readString(account.openId);
  } catch {
    return undefined;
  }
}

/** Same message and stack at most once per interval, and a cap per page life. */
export class ReportThrottle {
  private readonly lastSent = new Map<string, number>();
  private count = 0;
  constructor(
    private readonly interval = REPORT_REPEAT_INTERVAL_MS,
    private readonly cap = MAX_REPORTS_PER_PAGE,
    private readonly now: () => number = Date.now,
  ) {}

  /** Whether a report would go out now, without counting it. */
  wouldAllow(message: string, stack: string | undefined): boolean {
    if (this.count >= this.cap) return false;
    const last = this.lastSent.get(message + '\n' + (stack ?? ''));
    return last === undefined || this.now() - last >= this.interval;
  }

  allow(message: string, stack: string | undefined): boolean {
    if (!this.wouldAllow(message, stack)) return false;
    this.lastSent.set(message + '\n' + (stack ?? ''), this.now());
    this.count += 1;
    return true;
  }
}

const throttle = new ReportThrottle();

function dropEmpty(record: ErrorReport): ErrorReport {
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
}

export async function submitErrorReport(report: ErrorReport): Promise<boolean> {
  try {
    const message = limitText(report.message) ?? limitText(UnknownErrorMessage)!;
    const record = dropEmpty({
      ...report,
      appId: report.appId || APP_ID || undefined,
      message,
      errorStack: limitText(report.errorStack),
      gameStage: report.gameStage ?? currentGameStage,
      gameVersion: report.gameVersion || version,
      extraInfo: limitText(report.extraInfo),
    });
    if (!throttle.allow(message, record.errorStack)) return false;
    if (!record.userId) {
      const userId = await getCurrentUserId();
      if (userId) record.userId = userId;
    }
    if (await submitErrorReportByNative(record)) return true;
    return await submitErrorReportByFetch(record);
  } catch (error) {
    console.warn('[ErrorReport] report failed:', error);
    return false;
  }
}

export async function submitErrorReportByNative(report: ErrorReport): Promise<boolean> {
  try {
    const result = await TapSDK.sendErrorReport(report);
    return result?.success === true;
  } catch (error) {
    console.warn('[ErrorReport] native report failed:', error);
    return false;
  }
}

export function isSecureReportUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

function byteLength(text: string): number {
  return new TextEncoder().encode(text).length;
}

/**
 * The JSON body, cut to fit the keepalive limit: the longest of the three long texts is shortened
 * until the body fits (a CJK stack can be three bytes a code unit).
 */
export function fitReportBody(report: ErrorReport, limit = MAX_REPORT_BODY_BYTES): string {
  const record: ErrorReport = { ...report };
  let body = JSON.stringify(record);
  for (let round = 0; round < 64; round++) {
    const size = byteLength(body);
    if (size <= limit) return body;
    const fields = (['extraInfo', 'errorStack', 'message'] as const).filter((f) => typeof record[f] === 'string' && record[f]!.length > 0);
    if (!fields.length) break;
    const longest = fields.reduce((a, b) => (record[a]!.length >= record[b]!.length ? a : b));
    const text = record[longest]!;
    const keep = Math.max(0, Math.min(text.length - 1, Math.floor((text.length * limit) / size) - 64));
    record[longest] = cutText(text, keep);
    body = JSON.stringify(record);
  }
  // Only members a caller added can still be too large: send the standard record alone.
  const { appId, message, errorStack, gameStage, gameVersion, extraInfo, userId } = record;
  body = JSON.stringify(dropEmpty({ appId, message, errorStack, gameStage, gameVersion, extraInfo, userId }));
  return byteLength(body) <= limit ? body : JSON.stringify({ appId, message: cutText(message ?? '', 1000), gameVersion });
}

let warnedAboutAddress = false;

export async function submitErrorReportByFetch(report: ErrorReport, url: string = ERROR_REPORT_URL): Promise<boolean> {
  if (!isSecureReportUrl(url)) {
    if (!warnedAboutAddress) {
      warnedAboutAddress = true;
      console.warn('[ErrorReport] no https report address is set; reports go nowhere');
    }
    return false;
  }
  const send = (globalObject as { fetch?: typeof fetch }).fetch ?? globalThis.fetch;
  if (typeof send !== 'function') return false;
  try {
    const response = await send(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: fitReportBody(report),
      keepalive: true,
    });
    return response.status >= 200 && response.status <= 299;
  } catch (error) {
    console.warn('[ErrorReport] HTTP report failed:', error);
    return false;
  }
}

export async function reportError(value: unknown, options: ReportOptions = {}): Promise<boolean> {
  try {
    // a report the throttle would drop costs no serialisation (a flood of errors stays cheap)
    const headline = errorHeadline(value);
    const message = limitText(options.message || headline.message) ?? limitText(UnknownErrorMessage)!;
    if (!throttle.wouldAllow(message, limitText(headline.stack))) return false;
    const normalized = normalizeError(value);
    const extraInfo = stringifyExtraInfo({ ...getBaseExtraInfo(), context: options.extraInfo, rawError: normalized.raw });
    return await submitErrorReport({
      message: options.message || normalized.message,
      errorStack: normalized.stack,
      gameStage: options.gameStage,
      extraInfo,
    });
  } catch (error) {
    console.warn('[ErrorReport] report failed:', error);
    return false;
  }
}

// ---- global handlers ----

let isGlobalErrorReportRegistered = false;

type EventHost = { addEventListener?: EventTarget['addEventListener'] };

export function registerGlobalErrorReport(win: EventHost = globalObject as unknown as EventHost): void {
  if (isGlobalErrorReportRegistered || typeof win?.addEventListener !== 'function') return;
  isGlobalErrorReportRegistered = true;
  win.addEventListener('error', ((event: ErrorEvent) => {
    void reportError(event.error ?? event.message, {
      message: event.message || ErrorEventWithoutMessageText,
      extraInfo: { source: WindowErrorSource, filename: event.filename, lineno: event.lineno, colno: event.colno },
    });
  }) as EventListener);
  win.addEventListener('unhandledrejection', ((event: PromiseRejectionEvent) => {
    void reportError(event.reason, { extraInfo: { source: UnhandledRejectionSource } });
  }) as EventListener);
}
