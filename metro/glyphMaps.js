// The icon sets' glyph maps (JSON objects, glyph name → code point) ship in the phone bundles as two texts
// each, the names and the code points' steps, unpacked into the same object when the map's module first
// runs. Hermes keeps a JSON object's every key as a string of its own with an entry in the object's
// table; the packed form weighs a fraction of that. Each name is written as how many leading letters it
// shares with the name before (one base-36 digit) and the rest: the names come mostly in alphabetical
// order, so that halves them. Every glyph is kept.
const fs = require('node:fs');
const path = require('node:path');

const SEPARATOR = ' ';
const GLYPH_MAP = /[\\/]@expo[\\/]vector-icons[\\/].*[\\/]glyphmaps[\\/][^\\/]+\.json$/;

const isGlyphTable = (value) =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.values(value).every(Number.isSafeInteger);
const isNameLists = (value) =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.values(value).every(
    (list) => Array.isArray(list) && list.every((name) => typeof name === 'string'),
  );
const packable = (names) => names.every((name) => name !== '' && !name.includes(SEPARATOR));
const MAX_SHARED = 35;

/** The names as one text: each as its shared start's length with the name before, then its own rest. */
function text(names) {
  let previous = '';
  const words = names.map((name) => {
    let shared = 0;
    const most = Math.min(name.length - 1, previous.length, MAX_SHARED);
    while (shared < most && name[shared] === previous[shared]) shared += 1;
    previous = name;
    return shared.toString(36) + name.slice(shared);
  });
  return JSON.stringify(words.join(SEPARATOR));
}
// Unpacks the names of a text written by `text` (the generated modules carry it).
const UNPACK_NAMES =
  'function u(t){var p="";return t.split(" ").map(function(w){return p=p.slice(0,parseInt(w[0],36))+w.slice(1)})}';

/**
 * The module source that builds `map` (a glyph table, or lists of glyph names by style) from its packed
 * form, or null for a map this cannot pack (a name with a space, a value of another kind).
 */
function packedGlyphModule(map) {
  if (isGlyphTable(map)) {
    const names = Object.keys(map);
    if (!packable(names)) return null;
    let previous = 0;
    // Each code point as its step from the one before, in base 36; a step of 1 (the usual) is left empty.
    const steps = names.map((name) => {
      const step = map[name] - previous;
      previous = map[name];
      return step === 1 ? '' : step.toString(36);
    });
    return (
      `${UNPACK_NAMES}var n=u(${text(names)}),s=${JSON.stringify(steps.join(','))}.split(","),m={},v=0;` +
      'for(var i=0;i<n.length;i++){v+=s[i]===""?1:parseInt(s[i],36);m[n[i]]=v}module.exports=m;\n'
    );
  }
  if (isNameLists(map)) {
    const lists = Object.entries(map);
    if (!lists.every(([, names]) => packable(names))) return null;
    const parts = lists.map(
      ([key, names]) => `${JSON.stringify(key)}:${names.length === 0 ? '[]' : `u(${text(names)})`}`,
    );
    return `${UNPACK_NAMES}module.exports={${parts.join(',')}};\n`;
  }
  return null;
}

/**
 * Writes the packed module of every glyph map in `iconsDir` into `outDir` (a file is rewritten only when
 * its text changes) and returns where each map's packed module is, by the map's file name.
 */
function writePackedGlyphMaps(iconsDir, outDir) {
  const packed = new Map();
  const mapsDir = path.join(iconsDir, 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps');
  if (!fs.existsSync(mapsDir)) return packed;
  fs.mkdirSync(outDir, { recursive: true });
  for (const file of fs.readdirSync(mapsDir)) {
    if (!file.endsWith('.json')) continue;
    const source = packedGlyphModule(JSON.parse(fs.readFileSync(path.join(mapsDir, file), 'utf8')));
    if (source === null) continue;
    const target = path.join(outDir, file.replace(/\.json$/, '.js'));
    if (!fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== source) {
      const temporary = `${target}.${process.pid}.tmp`;
      fs.writeFileSync(temporary, source);
      fs.renameSync(temporary, target);
    }
    packed.set(file, target);
  }
  return packed;
}

module.exports = { GLYPH_MAP, packedGlyphModule, writePackedGlyphMaps };
