// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/** Open-source licences under which a package may ship inside the app. */
const ALLOWED = new Set([
  '0BSD',
  'Apache-2.0',
  'BlueOak-1.0.0',
  'BSD-2-Clause',
  'BSD-3-Clause',
  'CC0-1.0',
  'ISC',
  'MIT',
  'MIT-0',
  'MPL-2.0',
  'Python-2.0',
  'Unlicense',
  'Zlib',
]);

/**
 * Whether an SPDX expression lets the app ship the package: one allowed side of an OR is enough,
 * every side of an AND must be allowed. A "WITH" exception keeps its licence's standing; anything
 * that does not parse (a custom text, "SEE LICENSE IN ...", none at all) is refused.
 */
function licenceAllowed(expression: string | undefined): boolean {
  if (!expression) return false;
  const tokens = expression.match(/\(|\)|[^\s()]+/g) ?? [];
  let at = 0;
  const or = (): boolean | null => {
    let result = and();
    while (result !== null && tokens[at]?.toUpperCase() === 'OR') {
      at++;
      const right = and();
      result = right === null ? null : result || right;
    }
    return result;
  };
  const and = (): boolean | null => {
    let result = term();
    while (result !== null && tokens[at]?.toUpperCase() === 'AND') {
      at++;
      const right = term();
      result = right === null ? null : result && right;
    }
    return result;
  };
  const term = (): boolean | null => {
    const token = tokens[at++];
    if (token === undefined) return null;
    if (token === '(') {
      const inner = or();
      return tokens[at++] === ')' ? inner : null;
    }
    if (['OR', 'AND', 'WITH', ')'].includes(token.toUpperCase())) return null;
    if (tokens[at]?.toUpperCase() === 'WITH') at += 2;
    return ALLOWED.has(token.replace(/\+$/, ''));
  };
  const result = or();
  return result === true && at === tokens.length;
}

interface LockedPackage {
  version?: string;
  license?: string;
  dev?: boolean;
  devOptional?: boolean;
}

describe('licences', () => {
  it.each([
    ['MIT', true],
    ['(MPL-2.0 OR Apache-2.0)', true],
    ['MIT OR Hippocratic-2.1', true],
    ['Hippocratic-2.1', false],
    ['MIT AND Hippocratic-2.1', false],
    ['(MIT AND BSD-3-Clause) OR CC-BY-NC-4.0', true],
    ['Apache-2.0 WITH LLVM-exception', true],
    ['GPL-3.0-only', false],
    ['SEE LICENSE IN LICENSE.md', false],
    ['UNLICENSED', false],
    ['(MIT', false],
    ['MIT OR', false],
    ['', false],
    [undefined, false],
  ])('%s is allowed: %s', (expression, allowed) => {
    expect(licenceAllowed(expression)).toBe(allowed);
  });

  it('every package the app ships is under an open-source licence', () => {
    const lock = JSON.parse(readFileSync(new URL('../package-lock.json', import.meta.url), 'utf8')) as {
      packages: Record<string, LockedPackage>;
    };
    const shipped = Object.entries(lock.packages).filter(
      ([path, p]) => path !== '' && !p.dev && !p.devOptional,
    );
    expect(shipped.map(([path]) => path)).toContain('node_modules/leaflet');
    const refused = shipped
      .filter(([, p]) => !licenceAllowed(p.license))
      .map(([path, p]) => `${path.replace(/^.*node_modules\//, '')}@${p.version}: ${p.license ?? 'none'}`);
    expect(refused).toEqual([]);
  });
});
