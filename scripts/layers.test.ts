import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import LAYERS from './layers.json';

/**
 * The plan of the house: the folders of src/ from the top (the development
 * entries) down to the bottom (data and fonts), in `scripts/layers.json`. A
 * folder imports only folders of the levels below its own, so nothing runs
 * back up and no two folders import each other. Every import counts: static,
 * dynamic (`import()`), `require()` and type-only ones. Tests, their fixtures
 * and their mocks are outside the plan.
 */
const SRC = path.resolve(__dirname, '..', 'src');
const CODE = /\.[jt]sx?$/;
const TEST_MATERIAL = /\.test\.[jt]sx?$|(^|\/)__fixtures__\//;
// A module's platform forms (`name.web.ts`, `name.android.ts`, ...) are one module.
const PLATFORM_FORM = /\.(web|native|android|ios)$/;
const RESOLVED_ENDINGS = ['', '.ts', '.tsx', '.js', '.jsx'].flatMap((ext) =>
  ['', '.native', '.ios', '.android', '.web'].map((form) => form + ext),
);

interface Import {
  from: string;
  to: string;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return CODE.test(entry.name) ? [full] : [];
  });
}

const inSrc = (file: string): string => path.relative(SRC, file).split(path.sep).join('/');

/** `platform/dateDialog` for `platform/dateDialog.android.ts`, `config/index` for `config/index.ts`. */
function moduleOf(file: string): string {
  return file.replace(/\.[^./]+$/, '').replace(PLATFORM_FORM, '');
}

const folderOf = (file: string): string => file.split('/')[0];

/** The file an import names (any platform form of it), or the path itself for an asset or a miss. */
function resolveImport(fromFile: string, specifier: string): string {
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const stem of [base, path.join(base, 'index')]) {
    for (const ending of RESOLVED_ENDINGS) {
      const candidate = stem + ending;
      if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
    }
  }
  return base;
}

/** Every relative import of the app's code that lands in src/, as paths under src/. */
function appImports(): Import[] {
  return sourceFiles(SRC)
    .filter((file) => !TEST_MATERIAL.test(inSrc(file)))
    .flatMap((file) =>
      ts
        .preProcessFile(fs.readFileSync(file, 'utf8'), true, true)
        .importedFiles.map((imported) => imported.fileName)
        .filter((specifier) => specifier.startsWith('.'))
        .map((specifier) => resolveImport(file, specifier))
        .filter((target) => !path.relative(SRC, target).startsWith('..'))
        .map((target) => ({ from: inSrc(file), to: inSrc(target) })),
    );
}

/** The groups of nodes that reach each other (Tarjan's strongly connected components), of two or more. */
function circles(edges: Map<string, Set<string>>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) found.push(group.sort());
  };
  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  return found;
}

function graph(imports: Import[], nodeOf: (file: string) => string): Map<string, Set<string>> {
  const edges = new Map<string, Set<string>>();
  for (const { from, to } of imports) {
    const [a, b] = [nodeOf(from), nodeOf(to)];
    if (!edges.has(a)) edges.set(a, new Set());
    if (a !== b) edges.get(a)!.add(b);
  }
  return edges;
}

describe('the plan of src/ (scripts/layers.json)', () => {
  const imports = appImports();
  const level = new Map(
    LAYERS.flatMap((folders, depth) => folders.map((folder) => [folder, depth] as const)),
  );

  it('names every folder of src/ once, and only those', () => {
    const folders = fs
      .readdirSync(SRC, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    const planned = LAYERS.flat();
    expect(planned.length).toBe(new Set(planned).size);
    expect([...planned].sort()).toEqual([...folders].sort());
  });

  it('has every folder import only folders below its own level', () => {
    const upward = imports
      .filter(({ from, to }) => {
        const [a, b] = [folderOf(from), folderOf(to)];
        return a !== b && !((level.get(a) ?? -1) < (level.get(b) ?? -1));
      })
      .map(({ from, to }) => `${from} imports ${to}`);
    expect(upward).toEqual([]);
  });

  it('has no circle of imports between folders', () => {
    expect(circles(graph(imports, folderOf))).toEqual([]);
  });

  it('has no circle of imports between modules', () => {
    expect(circles(graph(imports, moduleOf))).toEqual([]);
  });
});
