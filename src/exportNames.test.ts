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

/**
 * The names an export list gives values: `x as y` gives y, a default gives the local name (the
 * name an editor imports it by). A plain re-export is the other file's own name, and types are
 * left out.
 */
function listedNames(statement: ts.ExportDeclaration): string[] {
  const clause = statement.exportClause;
  if (statement.isTypeOnly || !clause || !ts.isNamedExports(clause)) return [];
  return clause.elements.flatMap((element) => {
    if (element.isTypeOnly) return [];
    const local = (element.propertyName ?? element.name).text;
    if (element.name.text === 'default') return local === 'default' ? [] : [local];
    if (statement.moduleSpecifier && !element.propertyName) return [];
    return [element.name.text];
  });
}

/** The name a default export is imported by, when it is a named value. */
function defaultName(statement: ts.ExportAssignment): string[] {
  return !statement.isExportEquals && ts.isIdentifier(statement.expression)
    ? [statement.expression.text]
    : [];
}

/** The names of the classes, functions and variables a file exports (overloads once). */
function exportedNames(path: string, text: string): string[] {
  const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false, kind);
  const names = file.statements.flatMap((statement) => {
    if (ts.isExportDeclaration(statement)) return listedNames(statement);
    if (ts.isExportAssignment(statement)) return defaultName(statement);
    if (!isExported(statement)) return [];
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
  it('finds a class, a function, a constant, a renamed or a default export of one name in two files, and nothing else', () => {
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
        'f/renamed.ts':
          'const green = 1;\nexport { green as Renamed, type Hidden as TypeOnly };\nexport { SatpamModel } from "../a/SatpamModel";\nexport type { Row as Typed } from "./row";',
        'g/Screen.tsx': 'function Screen() {}\nexport default Screen;',
        'h/more.ts':
          'export { Renamed as Again } from "../f/renamed";\nexport const Screen = 1;\nexport const Renamed = 2;\nexport default function () {}',
        'i/Other.tsx':
          'function Again() {}\nexport { Again as default };\nexport const Typed = 3;\nexport const TypeOnly = 4;',
      }),
    ).toEqual({
      SatpamModel: ['a/SatpamModel.ts', 'b/SatpamModel.ts'],
      GREEN: ['a/SatpamModel.ts', 'b/SatpamModel.ts'],
      second: ['d/list.tsx', 'e/other.ts'],
      Renamed: ['f/renamed.ts', 'h/more.ts'],
      Screen: ['g/Screen.tsx', 'h/more.ts'],
      Again: ['h/more.ts', 'i/Other.tsx'],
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
