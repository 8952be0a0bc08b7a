import { describe, expect, it } from '@jest/globals';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { packedGlyphModule, writePackedGlyphMaps } from './glyphMaps';

const ICONS = dirname(require.resolve('@expo/vector-icons/package.json'));
const MAPS = join(ICONS, 'build/vendor/react-native-vector-icons/glyphmaps');
const run = (source) => {
  const module = {};
  new Function('module', source)(module);
  return module.exports;
};

describe('packed glyph maps', () => {
  it.each(readdirSync(MAPS).filter((file) => file.endsWith('.json')))(
    '%s unpacks to the same glyphs in the same order',
    (file) => {
      const map = JSON.parse(readFileSync(join(MAPS, file), 'utf8'));
      const source = packedGlyphModule(map);
      expect(source).not.toBeNull();
      const unpacked = run(source);
      expect(Object.entries(unpacked)).toEqual(Object.entries(map));
    },
  );

  it('keeps names that share a long start, repeat one another, or step back', () => {
    const map = {
      'a-very-long-shared-start-of-a-name-one': 5,
      'a-very-long-shared-start-of-a-name-two': 3,
      'a-very-long-shared-start-of-a-name-two-more': 1114109,
      b: 57344,
      'b-b': 57345,
    };
    expect(Object.entries(run(packedGlyphModule(map)))).toEqual(Object.entries(map));
    const lists = { brands: ['x', 'xy', 'x-y'], solid: [] };
    expect(run(packedGlyphModule(lists))).toEqual(lists);
  });

  it.each([
    ['a name with a space', { 'two words': 1 }],
    ['a value that is not a code point', { name: '61440' }],
    ['a list with a name that is not text', { brands: [1] }],
  ])('leaves a map with %s as it is', (_, map) => {
    expect(packedGlyphModule(map)).toBeNull();
  });

  it('writes a module per map and rewrites none that is already right', () => {
    const out = mkdtempSync(join(tmpdir(), 'glyph-maps-'));
    const written = writePackedGlyphMaps(ICONS, out);
    const file = written.get('Feather.json');
    expect(run(readFileSync(file, 'utf8'))).toEqual(
      JSON.parse(readFileSync(join(MAPS, 'Feather.json'), 'utf8')),
    );
    const before = statSync(file).mtimeMs;
    writePackedGlyphMaps(ICONS, out);
    expect(statSync(file).mtimeMs).toBe(before);
  });
});
