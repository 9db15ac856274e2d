// Translation of the mission registry and of interface texts. With Chinese nothing changes.
import { Language } from '../scene/constants';

// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function convertI18n<T>(value: T, _all = false): T {
  if (Language === 'zh') return value;
  // the English walk arrives with the dictionary
  return value;
}
