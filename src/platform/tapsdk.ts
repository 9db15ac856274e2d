// TapTap services of the native app: SDK start, login and logout, the anti-addiction compliance check
// and achievements, all through the native plugin "TapSDK".
import { BuildSettings } from './buildSettings';
import { registerPlugin, type PluginListenerHandle } from './nativeBridge';

export interface TapTapAccount {
  isLoggedIn: boolean;
  openId: string;
  unionId: string;
  name: string;
}

/**
 * `code` may lie outside `TAP_COMPLIANCE_CODES`; the helpers below then go by `allowed` and the
 * default message.
 */
export interface ComplianceResult {
  code: number;
  allowed: boolean;
  message?: string;
}

export interface NativeLogEntry {
  level: string;
  tag: string;
  message: string;
}

export interface TapSDKPlugin {
  nativeLog(entry: NativeLogEntry): Promise<void>;
  initSdk(options: { clientId: string; clientToken: string; showSwitchAccount: boolean; useAgeRange: boolean }): Promise<void>;
  getCurrentAccount(): Promise<TapTapAccount>;
  login(): Promise<TapTapAccount>;
  beforeLogout(): Promise<void>;
  logout(): Promise<void>;
  startCompliance(options: { userIdentifier: string }): Promise<ComplianceResult>;
  unlockAchievement(options: { achievementId: string }): Promise<{ success: boolean }>;
  initSigmob(options: Record<string, unknown>): Promise<unknown>;
  preloadRewardedAd(options: Record<string, unknown>): Promise<unknown>;
  showRewardedAd(options: Record<string, unknown>): Promise<unknown>;
  sendErrorReport(report: unknown): Promise<{ success: boolean }>;
  /**
   * Delivers the same shape as `startCompliance` answers, so the helpers below can judge a later
   * change as well.
   */
  addListener(eventName: 'complianceChange', listener: (result: ComplianceResult) => void): Promise<PluginListenerHandle>;
}

/** The shell's name of the TapTap plugin. */
export const TapSDKPluginName = 'TapSDK';
export const TapSDK = registerPlugin<TapSDKPlugin>(TapSDKPluginName);

export const TAP_CLIENT_ID = BuildSettings.tapClientId;
export const TAP_CLIENT_TOKEN = BuildSettings.tapClientToken;

export const TAP_COMPLIANCE_CODES = {
  LOGIN_SUCCESS: 500,
  EXITED: 1000,
  SWITCH_ACCOUNT: 1001,
  PERIOD_RESTRICT: 1030,
  DURATION_LIMIT: 1050,
  AGE_LIMIT: 1100,
  INVALID_CLIENT_OR_NETWORK_ERROR: 1200,
  REAL_NAME_STOP: 9002,
} as const;

/**
 * The type promises a text for every number, but only these codes have one, so a lookup must test
 * the key first.
 */
export const COMPLIANCE_MESSAGES: Record<number, string> = {
  [TAP_COMPLIANCE_CODES.LOGIN_SUCCESS]: '防沉迷认证已通过',
  [TAP_COMPLIANCE_CODES.EXITED]: '已退出或尚未登录 TapTap 账号',
  [TAP_COMPLIANCE_CODES.SWITCH_ACCOUNT]: '已切换 TapTap 账号，请重新登录',
  [TAP_COMPLIANCE_CODES.PERIOD_RESTRICT]: '当前时段不可游戏，请在允许的时段再来',
  [TAP_COMPLIANCE_CODES.DURATION_LIMIT]: '今日可玩时长已用完',
  [TAP_COMPLIANCE_CODES.AGE_LIMIT]: '当前账号未达到游戏适龄要求',
  [TAP_COMPLIANCE_CODES.INVALID_CLIENT_OR_NETWORK_ERROR]: '防沉迷认证失败：客户端或网络异常，请稍后重试',
  [TAP_COMPLIANCE_CODES.REAL_NAME_STOP]: '已放弃实名认证，无法进入游戏',
};

/**
 * Codes that call for a logout. Period, duration and age refusals (1030, 1050, 1100) and the
 * network error 1200 are left out, so the account stays logged in for them.
 */
export const LOGOUT_COMPLIANCE_CODES: ReadonlySet<number> = new Set([
  TAP_COMPLIANCE_CODES.EXITED,
  TAP_COMPLIANCE_CODES.SWITCH_ACCOUNT,
  TAP_COMPLIANCE_CODES.REAL_NAME_STOP,
]);

export const NOT_LOGGED_IN_MESSAGE = 'TapTap 未登录，无法进行防沉迷认证';
export const NO_IDENTIFIER_MESSAGE = 'TapTap 账号缺少用户标识，无法进行防沉迷认证';
export const NO_RESULT_MESSAGE = '防沉迷认证没有返回结果';
export const DEFAULT_REFUSAL_MESSAGE = '防沉迷认证未通过';

/**
 * A failed start is logged and swallowed. The promise resolves either way, so a caller cannot tell
 * from it whether the SDK is running.
 */
export async function initTapSDK(): Promise<void> {
  try {
    await TapSDK.initSdk({
      clientId: TAP_CLIENT_ID,
      clientToken: TAP_CLIENT_TOKEN,
      showSwitchAccount: false,
      useAgeRange: true,
    });
    console.info('[TapSDK] init succeeded');
  } catch (error) {
    console.error('TapSDK init failed:', error);
  }
}

/**
 * Without `force` a known account is returned and the interactive login is skipped. A failed
 * lookup only means that no account is known, so the login still runs. A failed or cancelled login
 * gives undefined; the promise does not reject for it.
 */
export async function tapLogin(options: { force?: boolean } = {}): Promise<TapTapAccount | undefined> {
  if (!options.force) {
    try {
      const current = await TapSDK.getCurrentAccount();
      if (current?.isLoggedIn === true) {
        console.info('[TapSDK] already logged in:', current.name);
        return current;
      }
    } catch (error) {
      console.log('[TapSDK] no current account:', String(error));
    }
  }
  try {
    const account = await TapSDK.login();
    console.info('[TapSDK] login finished:', account?.name);
    return account;
  } catch (error) {
    console.error('[TapSDK] login failed:', error);
    return undefined;
  }
}

export async function tapLogout(): Promise<void> {
  try {
    await TapSDK.beforeLogout();
  } catch (error) {
    console.error('[TapSDK] beforeLogout failed:', error);
  }
  // Has its own try block so that a failing `beforeLogout` cannot keep the logout itself from
  // running.
  try {
    await TapSDK.logout();
    console.info('[TapSDK] logged out');
  } catch (error) {
    console.error('TapTap logout failed:', error);
  }
}

/**
 * Refusals found before the check come back as results with EXITED, a code for which
 * `shouldTapTapComplianceLogout` answers true. A rejected plugin call is not caught here and
 * reaches the caller.
 */
export async function startTapTapCompliance(account?: TapTapAccount): Promise<ComplianceResult> {
  let current = account;
  // An account passed in without a login is not refused yet: the native side is asked first for
  // the current one.
  if (!current || current.isLoggedIn !== true) current = await TapSDK.getCurrentAccount();
  if (!current || current.isLoggedIn !== true) {
    return { code: TAP_COMPLIANCE_CODES.EXITED, allowed: false, message: NOT_LOGGED_IN_MESSAGE };
  }
  // `||` also passes over an empty union id: with unionId '' and openId 'o-1' the check runs under
  // 'o-1'.
  const userIdentifier = current.unionId || current.openId;
  if (!userIdentifier) {
    return { code: TAP_COMPLIANCE_CODES.EXITED, allowed: false, message: NO_IDENTIFIER_MESSAGE };
  }
  const result = await TapSDK.startCompliance({ userIdentifier });
  console.info('[TapSDK] compliance result:', result);
  return result;
}

export function isTapTapComplianceAllowed(result?: ComplianceResult | null): boolean {
  if (!result) return false;
  // Either sign is enough, so code 500 passes even when `allowed` is false.
  return result.allowed === true || result.code === TAP_COMPLIANCE_CODES.LOGIN_SUCCESS;
}

/**
 * Goes by the code alone and ignores `allowed`. A result with code 1001 and `allowed` true is thus
 * both permitted and a reason to log out.
 */
export function shouldTapTapComplianceLogout(result?: ComplianceResult | null): boolean {
  return !!result && LOGOUT_COMPLIANCE_CODES.has(result.code);
}

/**
 * The result's own message wins, then the table text, then the default refusal. An empty message
 * counts as none, so code 1050 with message '' gives the table text.
 */
export function getTapTapComplianceMessage(result?: ComplianceResult | null): string {
  if (!result) return NO_RESULT_MESSAGE;
  if (result.message) return result.message;
  // Tests own keys only, so a name inherited from the object prototype can never be taken for a
  // message.
  if (Object.prototype.hasOwnProperty.call(COMPLIANCE_MESSAGES, result.code)) return COMPLIANCE_MESSAGES[result.code];
  return DEFAULT_REFUSAL_MESSAGE;
}

/**
 * A blank id gives false before the plugin is called, and surrounding spaces are cut: ' a1 ' is
 * sent as 'a1'. A rejected call also gives false, so callers need no catch.
 */
export async function unlockTapTapAchievement(id?: string): Promise<boolean> {
  const achievementId = (id ?? '').trim();
  if (!achievementId) return false;
  try {
    const result = await TapSDK.unlockAchievement({ achievementId });
    if (result?.success === true) console.info('[TapSDK] achievement unlocked:', achievementId);
    else console.warn('[TapSDK] achievement not unlocked:', achievementId);
    // Only a literal true counts; a missing answer gives false.
    return result?.success === true;
  } catch (error) {
    console.error('[TapSDK] achievement unlock failed:', achievementId, error);
    return false;
  }
}
