/** The message of a field that must hold more than blanks, or null when it does. */
export function requiredMessage(text: string, message: string): string | null {
  return text.trim() === '' ? message : null;
}
