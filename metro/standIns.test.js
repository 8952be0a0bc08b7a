import { describe, expect, it, jest } from '@jest/globals';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { STAND_INS, standInForFile, standInForName } from './standIns';

const ROOT = dirname(require.resolve('../package.json'));

/** A folder inside node_modules, named as the list names it ("package" or "package/dir"). */
const packageFolder = (name) => join(ROOT, 'node_modules', ...name.split('/'));

// Where Node finds each requested name from inside its folder, asked of Node itself: Jest's resolver, and the
// `createRequire` Jest hands out, give the stand-ins.
const asked = STAND_INS.filter((entry) => entry.name).map((entry) => [
  entry.from ? packageFolder(entry.from) : ROOT,
  entry.name,
]);
const found = JSON.parse(
  execFileSync(process.execPath, [
    '-e',
    `console.log(JSON.stringify(${JSON.stringify(asked)}.map(([folder, request]) => {
      try { return require.resolve(request, { paths: [folder] }); } catch { return null; }
    })))`,
  ]).toString(),
);
const resolved = (entry) => found[STAND_INS.filter((each) => each.name).indexOf(entry)];

/** Each module a stand-in replaces: [label, its path, its entry]. */
const replaced = STAND_INS.flatMap((entry) =>
  entry.files
    ? entry.files.paths.map((file) => [
        `${entry.files.package}/${file}`,
        join(packageFolder(entry.files.package), file),
        entry,
      ])
    : [[entry.from ? `${entry.name} from ${entry.from}` : entry.name, resolved(entry), entry]],
);

const exportsOf = (module) => Object.keys(module).filter((name) => name !== '__esModule');
/** What an importer can do with an export: draw or call it, or read it. */
const kindOf = (value) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value)
    ? 'drawn or called'
    : typeof value;

describe('stand-ins against the modules they replace', () => {
  it.each(replaced)(
    '%s is there, and its stand-in offers its exports, of the same kind',
    (_, file, entry) => {
      expect(file && existsSync(file)).toBe(true);
      const real = jest.requireActual(file);
      const standIn = jest.requireActual(entry.standIn);
      const leftOut = entry.leftOut ?? [];
      // What the stand-in leaves out is there to leave out.
      expect(leftOut.filter((name) => !(name in real))).toEqual([]);
      const wanted = exportsOf(real).filter((name) => !leftOut.includes(name));
      expect(wanted.filter((name) => !(name in standIn))).toEqual([]);
      const kinds = (module, names) =>
        names
          .filter((name) => !(entry.otherKind ?? []).includes(name))
          .map((name) => [name, kindOf(module[name])]);
      expect(kinds(standIn, wanted)).toEqual(kinds(real, wanted));
    },
  );

  it.each(STAND_INS.map((entry) => [entry.standIn.split(/[\\/]/).pop(), entry]))(
    '%s offers nothing the modules it replaces do not',
    (_, entry) => {
      const files = replaced.filter(([, , owner]) => owner === entry).map(([, file]) => file);
      const real = new Set(files.flatMap((file) => exportsOf(jest.requireActual(file))));
      expect(
        exportsOf(jest.requireActual(entry.standIn)).filter((name) => !real.has(name)),
      ).toEqual([]);
    },
  );
});

describe('which requests get a stand-in', () => {
  const kit = packageFolder('react-native-gifted-chat');
  const part = join(kit, 'lib/MessageImage.js');

  it.each([
    ['a name asked for from anywhere', '@sentry-internal/feedback', join(ROOT, 'app'), true],
    [
      'a name asked for from its package',
      'react-native-gesture-handler/ReanimatedSwipeable',
      join(kit, 'lib/Message'),
      true,
    ],
    [
      'a name asked for from elsewhere',
      'react-native-gesture-handler/ReanimatedSwipeable',
      join(ROOT, 'app'),
      false,
    ],
    [
      'a name asked for from a folder that only starts alike',
      './fetch.js',
      packageFolder('axios/lib/adaptersX'),
      false,
    ],
  ])('%s', (_, name, origin, replacedHere) => {
    expect(Boolean(standInForName(name, origin))).toBe(replacedHere);
  });

  it('is the same in Jest: the tests draw what the bundles carry', () => {
    expect(require('@expo/react-native-action-sheet')).toBe(require('./actionSheetStandIn'));
    expect(require('react-native-gifted-chat').MessageImage).toBe(
      require('./chatPartsStandIn').MessageImage,
    );
  });

  it('replaces a part of the kit for the kit, not for anyone else', () => {
    expect(standInForFile(part, join(kit, 'lib/Bubble'))).toMatch(/chatPartsStandIn\.js$/);
    expect(standInForFile(part, join(ROOT, 'app'))).toBeUndefined();
    expect(standInForFile(join(kit, 'lib/Bubble/index.js'), join(kit, 'lib'))).toBeUndefined();
  });
});
