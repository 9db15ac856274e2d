// The native app's bridge: a registry of plugins that the phone shell provides. The shell injects
// `BrisvaneNative` on the global object with its plugins; a call to a plugin or method that the shell
// does not provide fails with a not-implemented error, so the same code runs on every host.
import { globalObject } from './flags';

export interface PluginListenerHandle {
  remove(): Promise<void>;
}

export interface NativeSide {
  platform?: string;
  Plugins?: Record<string, Record<string, unknown>>;
}

export function getNativeSide(): NativeSide | undefined {
  return (globalObject as { BrisvaneNative?: NativeSide }).BrisvaneNative;
}

/** Whether the shell provides this plugin method (a call to one it lacks fails). */
export function hasNativeMethod(pluginName: string, method: string): boolean {
  return typeof getNativeSide()?.Plugins?.[pluginName]?.[method] === 'function';
}

export class NotImplementedError extends Error {
  constructor(pluginName: string, method: string) {
    super(`"${pluginName}.${method}()" is not implemented on ${getNativeSide()?.platform ?? 'web'}`);
    this.name = 'NotImplementedError';
  }
}

/**
 * Registers a plugin by name: every method of the result calls the shell's method of the same name
 * (events included, through `addListener`). No implementation is bundled for the plain browser.
 */
export function registerPlugin<T extends object>(pluginName: string): T {
  const resolve = (method: string): ((...args: unknown[]) => unknown) | undefined => {
    if (!hasNativeMethod(pluginName, method)) return undefined;
    const plugin = getNativeSide()!.Plugins![pluginName];
    return (plugin[method] as (...args: unknown[]) => unknown).bind(plugin);
  };
  return new Proxy({} as T, {
    get(_target, method) {
      if (typeof method !== 'string' || method === 'then') return undefined;
      return async (...args: unknown[]) => {
        const fn = resolve(method);
        if (!fn) throw new NotImplementedError(pluginName, method);
        return await fn(...args);
      };
    },
  });
}
