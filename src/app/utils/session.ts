import { Nav } from '../core/Nav';
import type { SessionPolicy } from '../data/ApiProvider';
import { AppPrefs } from './AppPrefs';
import { TopicService } from './TopicService';

/** The first step of every way a session ends: the company push topic is dropped. */
export function runSessionEndStep(): Promise<void> {
  return TopicService.endSession();
}

/** A 401 answer: the session is over; the stored values go and the login screen takes over. */
export async function forceLogout(): Promise<void> {
  try {
    await runSessionEndStep();
  } catch (e) {
    console.log(`Push topic not dropped: ${String(e)}`);
  }
  await AppPrefs.clearAll();
  Nav.offAllNamed('/login');
}

/** What the API client asks of the session: the token, read afresh for every request, and the 401 policy. */
export const sessionPolicy: SessionPolicy = {
  getToken: () => AppPrefs.getToken(),
  onUnauthorized: forceLogout,
};
