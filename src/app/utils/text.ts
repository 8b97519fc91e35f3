/**
 * The first `n` words of a text followed by "...", or the text itself when it has no more than
 * `n`. Words are what a split at every run of white space gives, so a text that starts or ends
 * with white space has an empty word there, and it counts.
 */
export function limitWords(text: string, n: number): string {
  const words = text.split(/\s+/);
  if (words.length <= n) return text;
  return `${words.slice(0, n).join(' ')}...`;
}

/**
 * Every word's first character upper-cased and the rest lower-cased. Only the plain space
 * separates words, and every space is kept where it stood (two stay two; tabs and line breaks
 * are part of a word).
 */
export function toTitleCase(text: string): string {
  if (text === '') return text;
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0]!.toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
