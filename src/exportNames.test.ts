// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * One exported class, function or constant per name across the app: with two of one name, an
 * import picked by the editor or by a search can be the other one and still compile.
 */

const SRC = dirname(fileURLToPath(import.meta.url));

function sourceFiles(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    const path = relative(SRC, full).split('\\').join('/');
    const isSource = /\.tsx?$/.test(path) && !path.endsWith('.d.ts');
    const isTest = /\.test\.tsx?$/.test(path) || path.startsWith('test/');
    return isSource && !isTest ? [path] : [];
  });
}

const isExported = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

function bindingNames(name: ts.BindingName): string[] {
  if (ts.isIdentifier(name)) return [name.text];
  return name.elements.flatMap((element) =>
    ts.isOmittedExpression(element) ? [] : bindingNames(element.name),
  );
}

/** The names of the classes, functions and variables a file declares as exported (overloads once). */
function exportedNames(path: string, text: string): string[] {
  const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, kind);
  const names = file.statements.filter(isExported).flatMap((statement) => {
    if ((ts.isClassDeclaration(statement) || ts.isFunctionDeclaration(statement)) && statement.name) {
      return [statement.name.text];
    }
    if (ts.isVariableStatement(statement)) {
      return statement.declarationList.declarations.flatMap((d) => bindingNames(d.name));
    }
    return [];
  });
  return [...new Set(names)];
}

/** Each name exported from more than one file, with those files. */
function sharedNames(files: Record<string, string>): Record<string, string[]> {
  const owners = new Map<string, string[]>();
  for (const [path, text] of Object.entries(files)) {
    for (const name of exportedNames(path, text)) owners.set(name, [...(owners.get(name) ?? []), path]);
  }
  return Object.fromEntries([...owners].filter(([, paths]) => paths.length > 1));
}

describe('exported names', () => {
  it('finds a class, a function or a constant of one name in two files, and nothing else', () => {
    expect(
      sharedNames({
        'a/SatpamModel.ts': 'export class SatpamModel {}\nexport const GREEN = "#0f0";\nexport type Row = 1;',
        'b/SatpamModel.ts':
          'export class SatpamModel {}\nexport function GREEN() {}\nexport interface Row {}',
        'c/hooks.ts':
          'export function use(a: 1): 1;\nexport function use(a: 2): 2;\nexport function use(a: 1 | 2) { return a; }',
        'd/list.tsx':
          'export const { first, rest: [second] } = pick();\nfunction use() {}\nconst first2 = 1;',
        'e/other.ts': 'export const second = 2;\nclass SatpamModel {}',
      }),
    ).toEqual({
      SatpamModel: ['a/SatpamModel.ts', 'b/SatpamModel.ts'],
      GREEN: ['a/SatpamModel.ts', 'b/SatpamModel.ts'],
      second: ['d/list.tsx', 'e/other.ts'],
    });
  });

  it('are each exported from one file of the app only', () => {
    const files = Object.fromEntries(
      sourceFiles().map((path) => [path, readFileSync(join(SRC, path), 'utf8')]),
    );
    expect(Object.keys(files).length).toBeGreaterThan(0);
    expect(sharedNames(files)).toEqual({});
  });
});
