/**
 * Each piece between single spaces gets its first character upper-cased and the rest lower-cased;
 * the spacing of the input is kept as it was ("budi  SANTOSO" -> "Budi  Santoso").
 */
export function toTitleCase(text: string): string {
  if (text === '') return '';
  return text
    .split(' ')
    .map((piece) => (piece === '' ? '' : piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase()))
    .join(' ');
}
