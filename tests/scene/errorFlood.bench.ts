// Cost of a flood of page errors: the same error a thousand times, through the page's error handlers
// (report throttled, console line forwarded). A dropped report should cost next to nothing.
import { bench, describe, vi } from 'vitest';
import { registerGlobalErrorReport } from '../../src/platform/errorReport';

const target = new EventTarget();
registerGlobalErrorReport(target as never);
vi.spyOn(console, 'warn').mockImplementation(() => undefined);
const payload = { detail: Array.from({ length: 200 }, (_, i) => ({ i, text: '错误的详情'.repeat(4) })) };

describe('a flood of errors', () => {
  bench('1,000 identical error events', () => {
    for (let i = 0; i < 1000; i += 1) {
      const event = new Event('error') as Event & { error: unknown; message: string };
      event.error = payload;
      event.message = '每帧都错';
      target.dispatchEvent(event);
    }
  });
});
