/**
 * Types the helpers listing files and planning web names.
 */
export function webName(path: string): string;
export function planWebCopy(paths: string[]): Map<string, string>;
/**
 * Recursion passes `root` unchanged, keeping paths relative to it.
 */
export function listFiles(dir: string, root?: string): string[];
