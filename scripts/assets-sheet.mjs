// Draws every icon, vector drawing and packaged picture onto one page and saves it as dist/assets-sheet.png,
// so the whole set can be reviewed at a glance. The icon components themselves are rendered (to SVG markup,
// with a stand-in for react-native-svg), so the sheet shows exactly what the app draws.
//
//   node scripts/assets-sheet.mjs [--out dist/assets-sheet.png] [--only NameA,NameB] [--scale 2]
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/lib/browser.mjs';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const React = require('react');
const { renderToStaticMarkup } = require('react-dom/server');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const APP = path.join(ROOT, 'app');
const ICONS_DIR = path.join(APP, 'assets', 'icons');
const IMAGES_DIR = path.join(APP, 'assets', 'images');
const outArg = process.argv.indexOf('--out');
const OUT = path.resolve(ROOT, outArg > 0 ? process.argv[outArg + 1] : 'dist/assets-sheet.png');
const onlyArg = process.argv.indexOf('--only');
const ONLY = onlyArg > 0 ? new Set(process.argv[onlyArg + 1].split(',')) : null;
const picked = (name) => !ONLY || ONLY.has(name);
const scaleArg = process.argv.indexOf('--scale');
const SCALE = scaleArg > 0 ? Number(process.argv[scaleArg + 1]) : 1;

// ---------- a tiny module loader for the app's TypeScript sources ----------

const SVG_TAGS = {
  Svg: 'svg',
  G: 'g',
  Path: 'path',
  Rect: 'rect',
  Circle: 'circle',
  Ellipse: 'ellipse',
  Line: 'line',
  Polygon: 'polygon',
  Polyline: 'polyline',
  Defs: 'defs',
  Mask: 'mask',
  ClipPath: 'clipPath',
  Text: 'text',
  TSpan: 'tspan',
  LinearGradient: 'linearGradient',
  RadialGradient: 'radialGradient',
  Stop: 'stop',
};

function svgElement(tag) {
  function Element({ maskType, ...props }) {
    const extra = tag === 'svg' ? { xmlns: 'http://www.w3.org/2000/svg' } : {};
    if (maskType) extra.style = { maskType };
    return React.createElement(tag, { ...extra, ...props });
  }
  Element.displayName = tag;
  return Element;
}
const svgStub = Object.fromEntries(
  Object.entries(SVG_TAGS).map(([name, tag]) => [name, svgElement(tag)]),
);
svgStub.default = svgStub.Svg;
svgStub.__esModule = true;

const cache = new Map();

function resolveFile(base) {
  for (const candidate of [
    base,
    `${base}.tsx`,
    `${base}.ts`,
    path.join(base, 'index.tsx'),
    path.join(base, 'index.ts'),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`Cannot resolve ${base}`);
}

function loadTs(file) {
  if (cache.has(file)) return cache.get(file).exports;
  const source = fs.readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      jsx: ts.JsxEmit.ReactJSX,
      esModuleInterop: true,
    },
  });
  const mod = { exports: {} };
  cache.set(file, mod);
  const localRequire = (spec) => {
    if (spec === 'react-native-svg') return svgStub;
    if (spec === '@/core') return coreStub();
    if (/\.(png|jpe?g|gif)$/.test(spec)) return path.resolve(path.dirname(file), spec);
    if (spec.startsWith('.')) return loadTs(resolveFile(path.resolve(path.dirname(file), spec)));
    if (spec.startsWith('@/')) return loadTs(resolveFile(path.join(APP, spec.slice(2))));
    return require(spec);
  };
  new Function('require', 'module', 'exports', outputText)(localRequire, mod, mod.exports);
  return mod.exports;
}

let core;
function coreStub() {
  // Only the theme is needed: the palette comes from the kit's own tables.
  if (!core) {
    const { light } = loadTs(path.join(APP, 'core', 'theme', 'tables.ts'));
    const theme = { name: 'light', colors: light };
    core = { __esModule: true, useTheme: () => theme, light };
  }
  return core;
}

// ---------- what goes on the sheet ----------

const icons = loadTs(path.join(ICONS_DIR, 'index.ts'));
const images = loadTs(path.join(IMAGES_DIR, 'index.ts'));
const { light } = coreStub();
const DRAWINGS = [
  'BadPhotoIcon',
  'GoodPhotoIcon',
  'UploadImageIcon',
  'IconCM',
  'IconTR',
  'BottomBar',
];

const draw = (name, props = {}) => renderToStaticMarkup(React.createElement(icons[name], props));
const esc = (s) =>
  String(s).replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );

const iconNames = Object.keys(icons).filter(
  (n) => !DRAWINGS.includes(n) && typeof icons[n] === 'function' && picked(n),
);
const iconCells = iconNames
  .map((name) => {
    const sized = (w) => ({ width: w, height: w });
    return `<figure class="icon">
      <div class="row">
        <span class="frame">${draw(name, sized(24))}</span>
        <span class="frame">${draw(name, sized(16))}</span>
        <span class="frame big">${draw(name, sized(72))}</span>
        ${ONLY ? `<span class="frame">${draw(name, sized(200))}</span>` : ''}
        <span class="frame">${draw(name, { ...sized(24), color: 'primary' })}</span>
        <span class="frame dark">${draw(name, { ...sized(24), color: 'white' })}</span>
      </div>
      <figcaption>${esc(name)}</figcaption>
    </figure>`;
  })
  .join('\n');

const drawingCells = [
  ['BadPhotoIcon', {}],
  ['GoodPhotoIcon', {}],
  ['UploadImageIcon', { width: 150, height: 150 }],
  ['IconCM', { width: 150, height: 150 }],
  ['IconTR', { width: 150, height: 150 }],
  ['BottomBar', { width: 400 }],
  ['BottomBar', { width: 400, color: 'primary' }],
]
  .filter(([name]) => {
    if (!picked(name)) return false;
    if (!icons[name]) console.warn(`missing drawing: ${name}`);
    return Boolean(icons[name]);
  })
  .map(([name, props]) => {
    const markup = draw(name, props);
    let zoomed = '';
    if (ONLY) {
      const [, w, h] = markup.match(/width="([\d.]+)" height="([\d.]+)"/) ?? [];
      zoomed = `<span class="frame">${draw(name, { ...props, width: Number(w) * 3, height: Number(h) * 3 })}</span>`;
    }
    return `<figure class="drawing"><span class="frame">${markup}</span>${zoomed}<figcaption>${esc(name)} ${esc(JSON.stringify(props))}</figcaption></figure>`;
  })
  .join('\n');

const mime = {
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
};
function pixelSize(file) {
  const b = fs.readFileSync(file);
  if (b[0] === 0x89) return [b.readUInt32BE(16), b.readUInt32BE(20)];
  if (b.toString('ascii', 0, 3) === 'GIF') return [b.readUInt16LE(6), b.readUInt16LE(8)];
  for (let i = 2; i < b.length;) {
    const marker = b[i + 1];
    const len = b.readUInt16BE(i + 2);
    if (marker >= 0xc0 && marker <= 0xc2) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
    i += 2 + len;
  }
  return [0, 0];
}
const imageEntries = Object.entries(images).filter(([name]) => picked(name));
const imageCells = imageEntries
  .map(([name, file]) => {
    if (!fs.existsSync(file)) {
      console.warn(`missing picture: ${name} (${path.relative(ROOT, file)})`);
      return `<figure class="image missing"><figcaption>${esc(name)} — missing ${esc(path.relative(IMAGES_DIR, file))}</figcaption></figure>`;
    }
    const [w, h] = pixelSize(file);
    const scaled = (() => {
      const variants = ['@3x', '@2x']
        .map((s) => file.replace(/(\.\w+)$/, `${s}$1`))
        .filter((f) => fs.existsSync(f));
      return variants.map((f) => `${path.basename(f)} ${pixelSize(f).join('×')}`).join(', ');
    })();
    const data = fs.readFileSync(file).toString('base64');
    // Full-page pictures are shown smaller so the sheet stays readable; --only shows them at @1x.
    const fit = ONLY ? 1 : Math.min(1, 375 / w, 300 / h);
    const maxW = Math.round(w * fit);
    return `<figure class="image"><span class="checker"><img src="data:${mime[path.extname(file)]};base64,${data}" style="width:${maxW}px" /></span>
      <figcaption>${esc(name)} — ${esc(path.relative(IMAGES_DIR, file))} ${w}×${h}<br/><small>${esc(scaled)}</small></figcaption></figure>`;
  })
  .join('\n');

const html = `<!doctype html><html><head><meta charset="utf-8"><style>
  body { font: 12px/1.35 sans-serif; color: ${light.text}; background: ${light.pageBackground}; margin: 24px; width: 1560px; }
  h1 { font-size: 20px; margin: 0 0 8px; } h2 { font-size: 15px; margin: 28px 0 10px; }
  .grid { display: flex; flex-wrap: wrap; gap: 12px; align-items: flex-start; }
  figure { margin: 0; background: #fff; border: 1px solid ${light.componentBorder}; border-radius: 8px; padding: 8px; }
  figcaption { margin-top: 6px; font-family: monospace; font-size: 11px; }
  .icon { min-width: 284px; } .row { display: flex; align-items: center; gap: 8px; }
  .frame { display: inline-block; line-height: 0; outline: 1px dashed #e3e6ee; }
  .frame.dark { background: ${light.secondary}; }
  .checker { display: inline-block; line-height: 0; background: repeating-conic-gradient(#eef0f4 0 25%, #fff 0 50%) 0 0/16px 16px; }
  .drawing .frame { background: #e9ecf2; }
  .missing { border-color: ${light.componentError}; color: ${light.componentError}; }
</style></head><body>
  <h1>Korvalen assets</h1>
  <h2>Icons (${iconNames.length}): default 24 box, 16, 72, "primary", "white"</h2><div class="grid">${iconCells}</div>
  <h2>Vector drawings</h2><div class="grid">${drawingCells}</div>
  <h2>Pictures (${imageEntries.length}), @1x files, full-page ones scaled down</h2><div class="grid">${imageCells}</div>
</body></html>`;

const browser = await launchBrowser();
try {
  const page = await browser.newPage({
    viewport: { width: 1610, height: 800 },
    deviceScaleFactor: SCALE,
  });
  await page.setContent(html, { waitUntil: 'load' });
  fs.mkdirSync(path.dirname(OUT), { recursive: true });
  await page.screenshot({ path: OUT, fullPage: true, type: 'png' });
  console.log(
    `assets sheet: ${path.relative(ROOT, OUT)} (${iconNames.length} icons, ${imageEntries.length} pictures)`,
  );
} finally {
  await browser.close();
}
