// Platform twins against the files TypeScript checks their callers with. tsc sees only `name.ts`, never
// `name.web.ts` (or `.ios`, `.android`, `.native`), so here:
// - every platform file must export each value its base file exports;
// - the app is type-checked once more as the web build resolves it, each of our modules by its web twin
//   where it has one, so a twin whose types its callers do not accept fails where they use it.
// Run: node scripts/check-twins.mjs (part of `npm run lint`).
import { existsSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { filesIn } from './lib/files.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const APP = join(ROOT, 'app') + sep;
const PLATFORM_FILE = /^(.+)\.(web|ios|android|native)\.tsx?$/;
const TEST = /(\.test\.tsx?$)|((^|[\\/])testing\.tsx?$)/;
const SOURCE = /\.tsx?$/;

const isFile = (path) => existsSync(path) && statSync(path).isFile();

const sourceFiles = (dir) => filesIn(dir, SOURCE).filter((path) => !path.endsWith('.d.ts'));

const stemOf = (file) => file.replace(/\.tsx?$/, '');
const baseOf = (twin) =>
  ['.ts', '.tsx'].map((ext) => `${PLATFORM_FILE.exec(twin)[1]}${ext}`).find(isFile);
const webTwinOf = (file) =>
  PLATFORM_FILE.test(file)
    ? undefined
    : ['.web.ts', '.web.tsx'].map((ext) => `${stemOf(file)}${ext}`).find(isFile);

const sources = [...sourceFiles(join(ROOT, 'app')), join(ROOT, 'index.ts')];
// A platform file without a base one is reached only from its own platform's files.
const pairs = sources
  .filter((file) => PLATFORM_FILE.test(file) && !TEST.test(file))
  .map((twin) => ({ twin, base: baseOf(twin) }))
  .filter(({ base }) => base);

const configPath = join(ROOT, 'tsconfig.json');
const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
const parsed = ts.parseJsonConfigFileContent(config, ts.sys, ROOT, undefined, configPath);
const options = { ...parsed.options, noEmit: true };

// Our modules by their web twins, as Metro picks them for the web; a twin that names its own stem still means
// the base file (it reads the base file's types). Packages resolve as tsc resolves them.
const host = ts.createCompilerHost(options);
const cache = ts.createModuleResolutionCache(ROOT, host.getCanonicalFileName, options);
host.resolveModuleNameLiterals = (literals, containingFile, redirected, compilerOptions, file) =>
  literals.map((literal) => {
    const mode = ts.getModeForUsageLocation(file, literal, compilerOptions);
    const found = ts.resolveModuleName(
      literal.text,
      containingFile,
      compilerOptions,
      host,
      cache,
      redirected,
      mode,
    );
    const target = found.resolvedModule?.resolvedFileName;
    const twin = target?.startsWith(APP) ? webTwinOf(target) : undefined;
    if (!twin || twin === containingFile) return found;
    return {
      resolvedModule: {
        ...found.resolvedModule,
        resolvedFileName: twin,
        extension: twin.endsWith('.tsx') ? ts.Extension.Tsx : ts.Extension.Ts,
      },
    };
  });

const rootNames = [
  ...sources.filter((file) => !TEST.test(file)),
  ...parsed.fileNames.filter((file) => file.endsWith('.d.ts')),
];
const program = ts.createProgram({ rootNames, options, host });
const checker = program.getTypeChecker();

/** The names of a module's value exports. */
function valueExports(file) {
  const source = program.getSourceFile(file);
  const moduleSymbol = source && checker.getSymbolAtLocation(source);
  if (!moduleSymbol) return new Set();
  return new Set(
    checker
      .getExportsOfModule(moduleSymbol)
      .filter((symbol) => {
        const target =
          symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
        return (target.flags & ts.SymbolFlags.Value) !== 0;
      })
      .map((symbol) => symbol.name),
  );
}

const problems = [];
for (const { twin, base } of pairs) {
  const offered = valueExports(twin);
  for (const name of valueExports(base)) {
    if (!offered.has(name)) {
      problems.push(
        `${relative(ROOT, twin)}: lacks '${name}', which ${relative(ROOT, base)} exports.`,
      );
    }
  }
}

// What the web build bundles: neither another platform's files nor a base file that has a web twin.
const onTheWeb = (file) =>
  !TEST.test(file) && !/\.(ios|android|native)\.tsx?$/.test(file) && !webTwinOf(file);
const diagnostics = [
  ...program.getGlobalDiagnostics(),
  ...program.getOptionsDiagnostics(),
  ...program
    .getSourceFiles()
    .filter(
      (source) => !program.isSourceFileFromExternalLibrary(source) && onTheWeb(source.fileName),
    )
    .flatMap((source) => ts.getPreEmitDiagnostics(program, source)),
];
if (diagnostics.length > 0) {
  problems.push(
    'Type-checked as the web build resolves our modules (each by its .web twin):',
    ts.formatDiagnostics(diagnostics, {
      getCanonicalFileName: (name) => name,
      getCurrentDirectory: () => ROOT,
      getNewLine: () => '\n',
    }),
  );
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(
  `twins: ${pairs.length} platform files offer their base files' exports; the app type-checks with the web twins.`,
);
