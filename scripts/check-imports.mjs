// One pass over app/'s import graph, type imports included: refuses an import circle and an import that points
// up the floors. Faster than a per-file lint rule, which walks the whole graph again from every file.
// Run: node scripts/check-imports.mjs (part of `npm run lint`).
import { readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { filesIn } from './lib/files.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const APP = join(ROOT, 'app');

// Floors, lowest first. A module may import its own floor or a lower one; the shell is the roof and nothing
// outside it imports it.
const FLOORS = [
  ['config'],
  ['localization', 'model', 'utils'],
  ['state'],
  ['routes'],
  ['services'],
  ['assets', 'core'],
  ['components', 'messaging'],
  ['pages'],
  ['shell'],
];
const FLOOR_OF = new Map(FLOORS.flatMap((names, floor) => names.map((name) => [name, floor])));

const SOURCE = /\.(ts|tsx|js)$/;
const TEST = /(\.test\.(ts|tsx)$)|((^|\/)testing\.(ts|tsx)$)/;
const PLATFORMS = ['', '.web', '.ios', '.android', '.native'];
const EXTENSIONS = ['.ts', '.tsx', '.js'];

const sourceFiles = (dir) => filesIn(dir, SOURCE).filter((path) => !path.endsWith('.d.ts'));

const exists = (path) => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/** Every file a specifier can load: a module and its platform twins, or a folder's index. */
function resolveAll(base) {
  const found = [];
  for (const stem of [base, join(base, 'index')]) {
    for (const platform of PLATFORMS) {
      for (const extension of EXTENSIONS) {
        const path = `${stem}${platform}${extension}`;
        if (exists(path)) found.push(path);
      }
    }
    if (found.length > 0) return found;
  }
  return exists(base) ? [base] : found;
}

function targetsOf(file, specifier) {
  if (specifier.startsWith('@/')) return resolveAll(join(APP, specifier.slice(2)));
  if (specifier.startsWith('.')) return resolveAll(resolve(dirname(file), specifier));
  return [];
}

const floorName = (file) => relative(APP, file).split(sep)[0];

const files = sourceFiles(APP);
const graph = new Map();
const problems = [];

for (const file of files) {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  const edges = new Set();
  for (const { fileName: specifier } of importedFiles) {
    // A twin that names its own stem means the native module (types only).
    for (const target of targetsOf(file, specifier).filter((path) => path !== file)) {
      edges.add(target);
      if (TEST.test(file)) continue;
      const from = floorName(file);
      const to = floorName(target);
      if (from === to || !FLOOR_OF.has(from) || !FLOOR_OF.has(to)) continue;
      const upward = FLOOR_OF.get(to) > FLOOR_OF.get(from);
      if (to === 'shell') {
        problems.push(
          `${relative(ROOT, file)}: imports the shell ('${specifier}'); only the shell itself may.`,
        );
      } else if (upward) {
        problems.push(`${relative(ROOT, file)}: imports '${specifier}', a floor above ${from}.`);
      }
    }
  }
  graph.set(file, [...edges]);
}

// Circles: strongly connected components of the non-test graph (Tarjan, iterative).
const inCycleCheck = (file) => !TEST.test(file);
let index = 0;
const indices = new Map();
const lowlinks = new Map();
const onStack = new Set();
const stack = [];
const components = [];

for (const start of files.filter(inCycleCheck)) {
  if (indices.has(start)) continue;
  const work = [[start, 0]];
  indices.set(start, index);
  lowlinks.set(start, index);
  index += 1;
  stack.push(start);
  onStack.add(start);
  while (work.length > 0) {
    const frame = work[work.length - 1];
    const [node] = frame;
    const edges = (graph.get(node) ?? []).filter(inCycleCheck);
    if (frame[1] < edges.length) {
      const next = edges[frame[1]];
      frame[1] += 1;
      if (!indices.has(next)) {
        indices.set(next, index);
        lowlinks.set(next, index);
        index += 1;
        stack.push(next);
        onStack.add(next);
        work.push([next, 0]);
      } else if (onStack.has(next)) {
        lowlinks.set(node, Math.min(lowlinks.get(node), indices.get(next)));
      }
      continue;
    }
    work.pop();
    if (work.length > 0) {
      const parent = work[work.length - 1][0];
      lowlinks.set(parent, Math.min(lowlinks.get(parent), lowlinks.get(node)));
    }
    if (lowlinks.get(node) === indices.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      const selfLoop = (graph.get(node) ?? []).includes(node);
      if (component.length > 1 || selfLoop) components.push(component);
    }
  }
}

/** One shortest circle through the component's first file, for the message. */
function circleIn(component) {
  const members = new Set(component);
  const [first] = component;
  const previous = new Map([[first, null]]);
  const queue = [first];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const next of graph.get(node) ?? []) {
      if (!members.has(next)) continue;
      if (next === first) {
        const path = [node];
        for (let at = previous.get(node); at; at = previous.get(at)) path.unshift(at);
        return [...path, first];
      }
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return component;
}

for (const component of components) {
  const circle = circleIn(component).map((file) => relative(ROOT, file));
  problems.push(
    `an import circle of ${component.length} files (type imports count): ${circle.join(' → ')}`,
  );
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  console.error(`\n${problems.length} import problem(s).`);
  process.exit(1);
}
console.log(`imports: ${files.length} files, no circle, every import points down.`);
