// JSON text of any value for logs and reports: an object met a second time is written as a marker (so a
// cycle cannot stop the line), an error as its name, message and stack, a bigint as its digits.

/** Written in place of an object that already appeared in the same value. */
export const RepeatedObjectMarker = '[Circular]';

/** The JSON text, or undefined when the value has none (undefined, a function) or cannot be written. */
export function safeJson(value: unknown, seen: Set<unknown> = new Set()): string | undefined {
  try {
    return JSON.stringify(value, (_key, inner: unknown) => {
      if (typeof inner === 'bigint') return inner.toString();
      if (inner && typeof inner === 'object') {
        if (seen.has(inner)) return RepeatedObjectMarker;
        seen.add(inner);
        if (inner instanceof Error) return { name: inner.name, message: inner.message, stack: inner.stack };
      }
      return inner;
    });
  } catch {
    return undefined;
  }
}

/** The value's own text form, never throwing. */
export function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
