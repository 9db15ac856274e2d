import { describe, expect, it } from 'vitest';
import { getVideoAD, saveUserInfo, shareToWx, subscribeToWx, wxVibrate, reportWxEvent, reportWxSystemError } from './wechat';

describe('WeChat services on a page without the runtime', () => {
  it('are silent no-ops', async () => {
    expect(shareToWx('x')).toBeUndefined();
    await expect(subscribeToWx()).resolves.toBeUndefined();
    await expect(saveUserInfo()).resolves.toBeUndefined();
    expect(getVideoAD('unit')).toBeUndefined();
    expect(() => {
      wxVibrate('long');
      reportWxEvent('mission1', true);
      reportWxSystemError('type', new Error('x'));
    }).not.toThrow();
  });
});
