// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * The layers of the app, lowest first; an import may only name a file of its own layer or of a
 * lower one. Tests are left out: they wire pieces of several layers together on purpose.
 */
const LAYERS: [layer: string, rank: number, matches: (path: string) => boolean][] = [
  ['core', 0, (p) => p.startsWith('app/core/')],
  ['config', 0, (p) => ['app/config.ts', 'app/addresses.ts', 'app/securityPolicy.ts'].includes(p)],
  ['data', 1, (p) => p.startsWith('app/data/')],
  ['platform', 1, (p) => p.startsWith('app/platform/')],
  ['utils', 2, (p) => p.startsWith('app/utils/')],
  ['controllers', 3, (p) => p.startsWith('app/controllers/')],
  ['widgets', 4, (p) => p.startsWith('app/widgets/')],
  ['views', 5, (p) => p.startsWith('app/views/')],
  ['app', 6, (p) => ['routes.tsx', 'screens.tsx', 'main.tsx', 'MyApp.tsx'].includes(p)],
];

/**
 * The folder this test sits in. The paths below are relative to it, so the prefixes in LAYERS only
 * match while the test stays directly under src/.
 */
const SRC = dirname(fileURLToPath(import.meta.url));
/**
 * The `test/` prefix also leaves out helpers without `.test` in their name, such as test/setup.ts.
 */
const isTest = (p: string) => /\.test\.tsx?$/.test(p) || p.startsWith('test/');
/**
 * A declaration file also ends in `.ts`, so it has to be ruled out by name.
 */
const isSource = (p: string) => /\.(ts|tsx)$/.test(p) && !p.endsWith('.d.ts');

/**
 * Walks the tree depth first. The recursion passes full paths down but returns paths relative to
 * SRC, so results of any depth can be joined as they are.
 */
function sourceFiles(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Windows separators become slashes, because the matchers in LAYERS compare with `/`.
    const path = relative(SRC, full).split('\\').join('/');
    return isSource(path) && !isTest(path) ? [path] : [];
  });
}

/**
 * The first matching row wins: `app/data/ApiProvider.ts` gives data with rank 1. Null means that
 * no row claims the path.
 */
function layerOf(path: string): { layer: string; rank: number } | null {
  const found = LAYERS.find(([, , matches]) => matches(path));
  return found ? { layer: found[0], rank: found[1] } : null;
}

/** Every relative import of a file (static, type-only, re-exported or dynamic), as a path under src/. */
function importsOf(path: string): string[] {
  const text = readFileSync(join(SRC, path), 'utf8');
  // A scan of the text alone: no program is built and specifiers come back as written, so they
  // still have to be resolved by hand below.
  const { importedFiles } = ts.preProcessFile(text, true, true);
  return importedFiles
    .map((f) => f.fileName)
    .filter((name) => name.startsWith('.'))
    .map((name) =>
      relative(SRC, resolve(SRC, dirname(path), name))
        .split('\\')
        .join('/'),
    )
    .map((target) => withExtension(target));
}

const FILES = sourceFiles();
/**
 * withExtension reads this set, so importsOf can only be called once this line has run.
 */
const KNOWN = new Set(FILES);

function withExtension(target: string): string {
  // The path as written is tried first, then the extensions, then a folder's index file.
  for (const candidate of [target, `${target}.ts`, `${target}.tsx`, `${target}/index.ts`]) {
    if (KNOWN.has(candidate)) return candidate;
  }
  // A target outside KNOWN, such as a test or a stylesheet, keeps its written path and can still
  // be placed by its folder.
  return target;
}

/** An import that runs up the layers, as "from -> to (layer -> layer)". */
function upwardImports(
  files: readonly string[],
  read: (path: string) => string[],
  layer: (path: string) => { layer: string; rank: number } | null,
): string[] {
  const found: string[] = [];
  for (const from of files) {
    const own = layer(from);
    // An importer without a layer is passed over here; the first test below is what reports it.
    if (!own) continue;
    for (const to of read(from)) {
      const theirs = layer(to);
      // Strictly greater, so equal ranks may import each other: data and platform are both 1. From
      // data (1) to utils (2) is reported.
      if (theirs && theirs.rank > own.rank) found.push(`${from} -> ${to} (${own.layer} -> ${theirs.layer})`);
    }
  }
  return found;
}

describe('the layers of src/', () => {
  it('place every source file in a layer', () => {
    // Comparing the list itself, not its length, makes a failure name the unplaced files.
    expect(FILES.filter((p) => layerOf(p) === null)).toEqual([]);
    // A walk that found nothing would let the list checks pass on empty input.
    expect(FILES.length).toBeGreaterThan(20);
    // The reader sees through extension-less paths and type-only imports.
    expect(importsOf('app/views/absensi/AbsensiController.ts')).toContain(
      'app/controllers/PagedListController.ts',
    );
    expect(importsOf('app/controllers/PaketController.ts')).toContain('app/utils/openScreen.ts');
  });

  it('have no import that runs up the layers', () => {
    expect(upwardImports(FILES, importsOf, layerOf)).toEqual([]);
  });

  it.each<[string, Record<string, string[]>, string[]]>([
    [
      'a widget naming a view',
      { 'app/widgets/A.tsx': ['app/views/x/B.tsx'] },
      ['app/widgets/A.tsx -> app/views/x/B.tsx (widgets -> views)'],
    ],
    ['a view naming a controller', { 'app/views/x/B.tsx': ['app/controllers/C.ts'] }, []],
    [
      'the data layer naming utils',
      { 'app/data/D.ts': ['app/utils/U.ts'] },
      ['app/data/D.ts -> app/utils/U.ts (data -> utils)'],
    ],
    ['two files of one layer', { 'app/data/D.ts': ['app/platform/P.ts'] }, []],
    [
      'a controller naming the screen registry',
      { 'app/controllers/C.ts': ['screens.tsx'] },
      ['app/controllers/C.ts -> screens.tsx (controllers -> app)'],
    ],
  ])('tell %s', (_why, graph, found) => {
    // The graph stands in for the disk: its keys are the importing files, and the targets need not
    // exist since layerOf looks at the path only.
    expect(upwardImports(Object.keys(graph), (p) => graph[p] ?? [], layerOf)).toEqual(found);
  });
});
