import { describe, expect, it } from 'vitest';
import {
  DEFAULT_REFUSAL_MESSAGE,
  getTapTapComplianceMessage,
  isTapTapComplianceAllowed,
  shouldTapTapComplianceLogout,
  TAP_COMPLIANCE_CODES as C,
} from './tapsdk';

describe('compliance decision', () => {
  // The first row is both allowed and a logout: the flag grants entry while the code 1001 still
  // asks for logout. The second is allowed by its code 500 alone, although its flag is false.
  it.each([
    [{ code: C.SWITCH_ACCOUNT, allowed: true }, true, true],
    [{ code: C.LOGIN_SUCCESS, allowed: false }, true, false],
    [{ code: C.EXITED, allowed: false }, false, true],
    [{ code: C.SWITCH_ACCOUNT, allowed: false }, false, true],
    [{ code: C.REAL_NAME_STOP, allowed: false }, false, true],
    [{ code: C.DURATION_LIMIT, allowed: false }, false, false],
    [{ code: 4242, allowed: false }, false, false],
  ])('%o → allowed %s, logout %s', (result, allowed, logout) => {
    expect(isTapTapComplianceAllowed(result)).toBe(allowed);
    expect(shouldTapTapComplianceLogout(result)).toBe(logout);
  });

  it('picks the message: its own, the table text, or the default refusal', () => {
    expect(getTapTapComplianceMessage({ code: C.DURATION_LIMIT, allowed: false })).toBe('今日可玩时长已用完');
    expect(getTapTapComplianceMessage({ code: C.AGE_LIMIT, allowed: false })).toBe('当前账号未达到游戏适龄要求');
    expect(getTapTapComplianceMessage({ code: C.DURATION_LIMIT, allowed: false, message: '自定义' })).toBe('自定义');
    expect(getTapTapComplianceMessage({ code: 4242, allowed: false })).toBe(DEFAULT_REFUSAL_MESSAGE);
    expect(isTapTapComplianceAllowed(undefined)).toBe(false);
    expect(getTapTapComplianceMessage(undefined)).not.toBe('');
  });
});
