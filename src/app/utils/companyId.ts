import { strictInt } from '../data/readers';
import { AppPrefs } from './AppPrefs';

/**
 * The company a request is about: the picked company for a user-area user, else the user's own.
 * Read afresh each time, so a company picked a moment ago applies to the very next request.
 * A stored text that is no whole number ("null", "12abc") throws.
 */
export function effectiveCompanyId(): number {
  const useMonitored = AppPrefs.getIsUserArea() === '1';
  const text = (useMonitored ? AppPrefs.getMonComId() : AppPrefs.getComId()) ?? '0';
  return strictInt(text);
}
