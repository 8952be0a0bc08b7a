// Rasterises the app's own picture sources (app/assets/images/src/*.svg) into the packaged pictures at
// @1x, @2x and @3x, with headless Chromium. PNG and JPEG come straight from Chromium's screenshots; the
// animated star is sampled frame by frame from its SVG animation and written as a GIF by the encoder below.
//
//   node scripts/rasterise-images.mjs [name ...]     (no names: every picture)
//
// Chromium: $CHROMIUM_PATH, else the one on PATH.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/lib/browser.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = path.join(ROOT, 'app', 'assets', 'images');
const SOURCES = path.join(IMAGES, 'src');
const SCALES = [1, 2, 3];

// Logical sizes (points at @1x). Full-page backgrounds are drawn for a 375 × 812 screen and cover larger ones.
const PICTURES = [
  { name: 'alarmClock', format: 'png', width: 375, height: 812 },
  { name: 'balloon', format: 'png', width: 375, height: 812 },
  { name: 'bottomBar', format: 'png', width: 400, height: 100, transparent: true },
  { name: 'branding', format: 'png', width: 104, height: 20, transparent: true },
  { name: 'companyProfile', format: 'png', width: 375, height: 200 },
  { name: 'iceCream', format: 'png', width: 375, height: 812 },
  { name: 'kite', format: 'png', width: 375, height: 812 },
  { name: 'lightHouse', format: 'png', width: 375, height: 260 },
  { name: 'lowMessageCredit', format: 'png', width: 180, height: 140, transparent: true },
  { name: 'mountain', format: 'png', width: 335, height: 180 },
  { name: 'noMessageCredit', format: 'png', width: 180, height: 140, transparent: true },
  { name: 'notFound', format: 'jpeg', width: 400, height: 300 },
  { name: 'planeCheck', format: 'png', width: 375, height: 420, transparent: true },
  { name: 'profilePicture', format: 'png', width: 60, height: 60 },
  { name: 'snowMountain', format: 'png', width: 375, height: 260 },
  { name: 'subscription', format: 'png', width: 64, height: 64, transparent: true },
  { name: 'sunset', format: 'png', width: 375, height: 812 },
  { name: 'tree', format: 'png', width: 375, height: 812 },
  { name: 'walkthrough', format: 'png', width: 375, height: 812 },
  { name: 'krv', format: 'png', width: 200, height: 200 },
  // 12 frames of 90 ms from the SVG's 1.08 s animation loop; shown on white dialog cards.
  {
    name: 'star',
    format: 'gif',
    width: 96,
    height: 96,
    frames: 12,
    frameMs: 90,
    matte: [255, 255, 255],
  },
];

const outFile = (pic, scale) =>
  path.join(IMAGES, pic.name, `${pic.name}${scale === 1 ? '' : `@${scale}x`}.${pic.format}`);

function pageHtml(svg, pic) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    html, body { margin: 0; padding: 0; background: transparent; overflow: hidden; }
    svg { display: block; width: ${pic.width}px; height: ${pic.height}px; }
  </style></head><body>${svg}</body></html>`;
}

async function renderStill(browser, pic, svg) {
  for (const scale of SCALES) {
    const page = await browser.newPage({
      viewport: { width: pic.width, height: pic.height },
      deviceScaleFactor: scale,
    });
    await page.setContent(pageHtml(svg, pic), { waitUntil: 'load' });
    const shot = await page.screenshot({
      type: pic.format,
      omitBackground: Boolean(pic.transparent),
      ...(pic.format === 'jpeg' ? { quality: 88 } : {}),
      clip: { x: 0, y: 0, width: pic.width, height: pic.height },
    });
    await page.close();
    fs.mkdirSync(path.dirname(outFile(pic, scale)), { recursive: true });
    fs.writeFileSync(outFile(pic, scale), shot);
  }
}

async function renderAnimated(browser, pic, svg) {
  for (const scale of SCALES) {
    const page = await browser.newPage({
      viewport: { width: pic.width, height: pic.height },
      deviceScaleFactor: scale,
    });
    await page.setContent(pageHtml(svg, pic), { waitUntil: 'load' });
    const frames = [];
    for (let i = 0; i < pic.frames; i++) {
      // Stop the SVG clock at this frame's time, then read the pixels back through a canvas.
      await page.evaluate(
        (t) => {
          const root = document.querySelector('svg');
          root.pauseAnimations();
          root.setCurrentTime(t);
        },
        (i * pic.frameMs) / 1000,
      );
      const png = await page.screenshot({ type: 'png', omitBackground: true });
      const rgba = await page.evaluate(async (b64) => {
        const blob = await (await fetch(`data:image/png;base64,${b64}`)).blob();
        const bitmap = await createImageBitmap(blob);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext('2d');
        ctx.drawImage(bitmap, 0, 0);
        return {
          w: bitmap.width,
          h: bitmap.height,
          data: Array.from(ctx.getImageData(0, 0, bitmap.width, bitmap.height).data),
        };
      }, png.toString('base64'));
      frames.push({ width: rgba.w, height: rgba.h, data: Uint8Array.from(rgba.data) });
    }
    await page.close();
    fs.mkdirSync(path.dirname(outFile(pic, scale)), { recursive: true });
    fs.writeFileSync(
      outFile(pic, scale),
      encodeGif(frames, { delayMs: pic.frameMs, matte: pic.matte }),
    );
  }
}

// ---------- GIF89a encoder: one global palette (median cut), 1-bit transparency, looping ----------

function encodeGif(frames, { delayMs, matte }) {
  const { width, height } = frames[0];
  // Pixels under half opacity become transparent; the rest are laid over the matte colour.
  const opaque = frames.map(({ data }) => {
    const rgb = new Int16Array((data.length / 4) * 3).fill(-1);
    for (let p = 0, q = 0; p < data.length; p += 4, q += 3) {
      const a = data[p + 3] / 255;
      if (a < 0.5) continue;
      for (let c = 0; c < 3; c++) rgb[q + c] = Math.round(data[p + c] * a + matte[c] * (1 - a));
    }
    return rgb;
  });
  const palette = medianCut(opaque, 255);
  const transparentIndex = palette.length;
  const nearest = new Map();
  const indexOf = (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    let hit = nearest.get(key);
    if (hit === undefined) {
      let best = Infinity;
      for (let i = 0; i < palette.length; i++) {
        const [pr, pg, pb] = palette[i];
        const d = (pr - r) ** 2 * 2 + (pg - g) ** 2 * 4 + (pb - b) ** 2 * 3;
        if (d < best) {
          best = d;
          hit = i;
        }
      }
      nearest.set(key, hit);
    }
    return hit;
  };

  const bytes = [];
  const push = (...v) => bytes.push(...v);
  const u16 = (v) => push(v & 0xff, (v >> 8) & 0xff);
  push(...Buffer.from('GIF89a'));
  u16(width);
  u16(height);
  push(0xf7, 0, 0); // global table of 256 entries, 8 bits per channel
  for (let i = 0; i < 256; i++) push(...(palette[i] ?? [0, 0, 0]));
  push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0x00, 0x00, 0x00); // loop for ever
  for (const rgb of opaque) {
    const indices = new Uint8Array(width * height);
    for (let i = 0; i < indices.length; i++) {
      indices[i] =
        rgb[i * 3] < 0 ? transparentIndex : indexOf(rgb[i * 3], rgb[i * 3 + 1], rgb[i * 3 + 2]);
    }
    push(0x21, 0xf9, 0x04, 0b00001001); // dispose to background, transparency on
    u16(Math.round(delayMs / 10));
    push(transparentIndex, 0x00);
    push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    push(0x00);
    push(8);
    const lzw = lzwEncode(indices, 8);
    for (let i = 0; i < lzw.length; i += 255) {
      const block = lzw.subarray(i, i + 255);
      push(block.length, ...block);
    }
    push(0x00);
  }
  push(0x3b);
  return Buffer.from(bytes);
}

function medianCut(frames, maxColours) {
  const counts = new Map();
  for (const rgb of frames) {
    for (let q = 0; q < rgb.length; q += 3) {
      if (rgb[q] < 0) continue;
      const key = (rgb[q] << 16) | (rgb[q + 1] << 8) | rgb[q + 2];
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const colours = [...counts].map(([key, n]) => [
    (key >> 16) & 0xff,
    (key >> 8) & 0xff,
    key & 0xff,
    n,
  ]);
  if (colours.length <= maxColours) return colours.map(([r, g, b]) => [r, g, b]);
  let boxes = [colours];
  while (boxes.length < maxColours) {
    // Split the box with the widest channel range (weighted by how many pixels it holds).
    let pick = -1;
    let pickScore = 0;
    let pickChannel = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      for (let c = 0; c < 3; c++) {
        let lo = 255;
        let hi = 0;
        let n = 0;
        for (const col of box) {
          lo = Math.min(lo, col[c]);
          hi = Math.max(hi, col[c]);
          n += col[3];
        }
        const score = (hi - lo) * Math.sqrt(n);
        if (score > pickScore) {
          pickScore = score;
          pick = i;
          pickChannel = c;
        }
      }
    });
    if (pick < 0) break;
    const box = boxes[pick].sort((a, b) => a[pickChannel] - b[pickChannel]);
    const total = box.reduce((s, c) => s + c[3], 0);
    let acc = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      acc += box[cut - 1][3];
      if (acc >= total / 2) break;
    }
    boxes = [...boxes.slice(0, pick), box.slice(0, cut), box.slice(cut), ...boxes.slice(pick + 1)];
  }
  return boxes.map((box) => {
    const n = box.reduce((s, c) => s + c[3], 0);
    return [0, 1, 2].map((c) => Math.round(box.reduce((s, col) => s + col[c] * col[3], 0) / n));
  });
}

function lzwEncode(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let bitBuf = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    bitBuf |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuf & 0xff);
      bitBuf >>>= 8;
      bitCount -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      // Table full: start a fresh one.
      emit(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    } else {
      if (next >= 1 << codeSize) codeSize++;
      dict.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) out.push(bitBuf & 0xff);
  return Uint8Array.from(out);
}

// ---------- run ----------

const wanted = process.argv.slice(2);
const selected = wanted.length ? PICTURES.filter((p) => wanted.includes(p.name)) : PICTURES;
const unknown = wanted.filter((n) => !PICTURES.some((p) => p.name === n));
if (unknown.length) {
  console.error(`Unknown picture(s): ${unknown.join(', ')}`);
  process.exit(1);
}

const browser = await launchBrowser();
try {
  for (const pic of selected) {
    const svg = fs.readFileSync(path.join(SOURCES, `${pic.name}.svg`), 'utf8');
    if (pic.format === 'gif') await renderAnimated(browser, pic, svg);
    else await renderStill(browser, pic, svg);
    const sizes = SCALES.map(
      (s) => `${(fs.statSync(outFile(pic, s)).size / 1024).toFixed(0)}k`,
    ).join(' / ');
    console.log(`${pic.name}.${pic.format}: ${sizes}`);
  }
} finally {
  await browser.close();
}
