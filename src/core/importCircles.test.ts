// The core's modules import one another in one direction only: a circle makes load order decide
// what a module sees of another (a value still undefined while the circle loads), and ties the
// store, its slices and the REST clients into one lump that cannot load in parts.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const CORE = path.join(__dirname);
const SOURCE = /\.tsx?$/;
// A module may come in platform variants; an import of it may reach any of them.
const VARIANTS = [
  '.ts',
  '.tsx',
  '.web.ts',
  '.web.tsx',
  '.native.ts',
  '.native.tsx',
  '.ios.ts',
  '.android.ts',
];

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(full);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The files of `root` that an import of `specifier` from `from` may load (none outside `root`). */
function resolveWithin(root: string, from: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [base, ...VARIANTS.map((ext) => base + ext)].filter(
    (file) => SOURCE.test(file) && existsSync(file),
  );
  const found = candidates.length
    ? candidates
    : VARIANTS.map((ext) => path.join(base, `index${ext}`)).filter((file) => existsSync(file));
  return found.filter((file) => file.startsWith(root + path.sep));
}

/** Every import, export-from, require and import() of each file, type-only ones included. */
function importGraph(root: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourcesUnder(root)) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles.flatMap((imported) => resolveWithin(root, file, imported.fileName));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The circles of a graph: its strongly connected parts of more than one file, or a file importing itself. */
function circles(graph: Map<string, string[]>): string[][] {
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  const visit = (file: string) => {
    order.set(file, next);
    low.set(file, next);
    next++;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!order.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, order.get(target)!));
      }
    }
    if (low.get(file) !== order.get(file)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== file);
    if (part.length > 1 || graph.get(file)?.includes(file)) found.push(part.sort());
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return found;
}

test('no module of the core imports itself back through others', () => {
  const graph = importGraph(CORE);
  const relative = circles(graph).map((part) => part.map((file) => path.relative(CORE, file)));
  expect(relative).toEqual([]);
});

test('the check finds a circle through a deferred require, a type import and an index', () => {
  const graph = new Map<string, string[]>([
    ['store/index.ts', ['slices/user.ts']],
    ['slices/user.ts', ['api/index.ts']],
    ['api/index.ts', ['api/layer.ts']],
    ['api/layer.ts', ['store/index.ts']],
    ['leaf.ts', []],
    ['self.web.ts', ['self.web.ts']],
  ]);
  expect(circles(graph)).toEqual([
    ['api/index.ts', 'api/layer.ts', 'slices/user.ts', 'store/index.ts'],
    ['self.web.ts'],
  ]);
  // And the graph reader sees each kind of import in a file of the core.
  const read = importGraph(CORE);
  const importsOf = (file: string) => read.get(path.join(CORE, file))?.map((f) => path.relative(CORE, f));
  expect(importsOf('api/index.ts')).toEqual(expect.arrayContaining(['api/requestLayer.ts', 'api/types.ts']));
  expect(importsOf('pushToken/pushClient.web.ts')).toEqual(['pushToken/pushClient.types.ts']);
});
