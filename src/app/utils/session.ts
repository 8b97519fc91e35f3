import { Nav } from '../core/Nav';
import { AppPrefs } from './AppPrefs';

type SessionEndStep = () => Promise<void>;

let sessionEndStep: SessionEndStep = async () => {};

/** The push work drops the company topic here when a session ends. */
export function setSessionEndStep(step: SessionEndStep): void {
  sessionEndStep = step;
}

export async function runSessionEndStep(): Promise<void> {
  await sessionEndStep();
}

/** A 401 answer: the session is over; the stored values go and the login screen takes over. */
export async function forceLogout(): Promise<void> {
  await runSessionEndStep();
  await AppPrefs.clearAll();
  Nav.offAllNamed('/login');
}
