/*
 * Runs limitWords and toTitleCase from text.ts over tables of input and expected output, one test
 * per row. The word-limit texts are built from numbered words, so a cut in the wrong place can be
 * read from the failed value.
 */
import { describe, expect, it } from 'vitest';
import { limitWords, toTitleCase } from './text';

/**
 * words(3) gives ["w1", "w2", "w3"]; the index starts at 0, hence the + 1.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`);

describe('limitWords', () => {
  it.each<[string, string, number, string]>([
    ['exactly the limit, spacing kept', words(15).join('  '), 15, words(15).join('  ')],
    ['one word more', words(16).join(' '), 15, `${words(15).join(' ')}...`],
    [
      'runs of spaces and line breaks become single spaces',
      words(16).join(' \n\t '),
      15,
      `${words(15).join(' ')}...`,
    ],
    ['an empty text', '', 15, ''],
    [
      'white space at the start is an empty first word',
      ` ${words(15).join(' ')}`,
      15,
      ` ${words(14).join(' ')}...`,
    ],
    ['white space at the end is one word more', `${words(15).join(' ')} `, 15, `${words(15).join(' ')}...`],
    ['the 25-word limit', words(26).join(' '), 25, `${words(25).join(' ')}...`],
    ['25 words with a line break kept', `${words(24).join(' ')}\nw25`, 25, `${words(24).join(' ')}\nw25`],
  ])('%s', (_why, text, n, cut) => {
    // The row with a leading space splits into an empty word plus w1 to w15, 16 in total. The
    // first 15 therefore stop at w14, and joining them puts the space back in front.
    expect(limitWords(text, n)).toBe(cut);
  });
});

describe('toTitleCase', () => {
  it.each<[string, string]>([
    ['', ''],
    ['budi santoso', 'Budi Santoso'],
    ['BUDI SANTOSO', 'Budi Santoso'],
    ['budi  santoso ', 'Budi  Santoso '],
    [' pos', ' Pos'],
    ['0812 3456', '0812 3456'],
    ['08ab', '08ab'],
    ['pos\tutara\ngerbang', 'Pos\tutara\ngerbang'],
    ['éCOLE', 'École'],
  ])('%j becomes %j', (text, title) => {
    // A digit has no upper case, so "08ab" stays as it is: the first character is "0", and the "a"
    // after it is lower-cased with the rest.
    expect(toTitleCase(text)).toBe(title);
  });
});
