import type { StandinData } from '../data/seed';
import { bodyInt, currentUser, formFields, type StandinContext } from '../http';

/** A refusal the service answers with 200, as its own checks do: "success" false and a message. */
export function declined(c: StandinContext, message: string): Response {
  return c.json({ success: false, message, data: null });
}

/** The name of a user of the app or of the web back office. */
export function personOf(db: StandinData, id: number | null): { id: number; name: string } | null {
  if (id === null) return null;
  const person = db.users.find((u) => u.id === id) ?? db.staff.find((s) => s.id === id);
  return person ? { id: person.id, name: person.name } : null;
}

export function guardOf(db: StandinData, id: number | null): { id: number; name: string } | null {
  const guard = id === null ? undefined : db.satpam.find((s) => s.id === id);
  return guard ? { id: guard.id, name: guard.name } : null;
}

/** A text field of a form; undefined when it is missing or a file. */
export function formText(c: StandinContext, key: string): string | undefined {
  const value = formFields(c)[key];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** The record id of a delete: a JSON integer, or a form field's digits. */
export function deleteId(c: StandinContext): number | undefined {
  return bodyInt(c, 'id');
}

/** The signed-in user's id, the one the service records as sender or creator. */
export function actorId(c: StandinContext): number {
  return currentUser(c).id;
}

/** "Now" as the service writes its timestamps. */
export function nowStamp(): string {
  return `${new Date().toISOString().slice(0, 19)}.000000Z`;
}
