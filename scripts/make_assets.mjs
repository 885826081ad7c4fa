// Renders every app icon, the splash image and the web icons from assets/icon.svg, the sound
// effects from scripts/sounds.mjs and the web build's font subsets from scripts/web_fonts.mjs.
//   node scripts/make_assets.mjs           writes the PNGs, the WAVs and the WOFF2 files
//   node scripts/make_assets.mjs --check   fails if a committed file differs from a fresh render
// Each variant re-lays the badge and the letters of the one source, so a change to icon.svg
// reaches every platform on the next run.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { soundFiles } from './sounds.mjs';
import { webFontFiles } from './web_fonts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = join(root, 'assets', 'icon.svg');

// Android shows an adaptive icon's middle 72 of its 108 dp and promises to keep a circle of
// 66 dp whole; a maskable web icon keeps a circle of 80 % of its side; Android 12 and later
// cut a splash icon to a circle of 2/3 of its side.
const ADAPTIVE_VISIBLE = 72 / 108;
const ADAPTIVE_SAFE_DIAMETER = 66 / 108;
const MASKABLE_SAFE_DIAMETER = 0.8;
const SPLASH_SAFE_DIAMETER = 2 / 3;

/**
 * plate: 'badge' (rounded square of `side` of the canvas), 'bleed' (the whole canvas, for
 * platforms that cut their own shape) or 'none'. `side` also sizes the letters: they keep the
 * place they have on the source badge, scaled to a badge of that side. With `safeDiameter`, all
 * that is drawn but a full-bleed plate must lie inside the circle the platform keeps.
 */
const OUTPUTS = [
  // iOS and Android round or mask the store icon themselves: full-bleed, opaque.
  { file: 'assets/icon.png', size: 1024, plate: 'bleed', side: 1 },
  {
    file: 'assets/adaptive-icon.png',
    size: 1024,
    plate: 'none',
    side: ADAPTIVE_VISIBLE,
    safeDiameter: ADAPTIVE_SAFE_DIAMETER,
  },
  { file: 'assets/adaptive-icon-background.png', size: 1024, plate: 'bleed', letters: false },
  // Drawn by the platform centred on the page background.
  {
    file: 'assets/splash-icon.png',
    size: 1024,
    plate: 'badge',
    side: 0.54,
    safeDiameter: SPLASH_SAFE_DIAMETER,
  },
  { file: 'assets/favicon.png', size: 48, plate: 'badge', side: 1 },
  { file: 'public/icons/icon-192.png', size: 192, plate: 'badge', side: 1 },
  { file: 'public/icons/icon-512.png', size: 512, plate: 'badge', side: 1 },
  {
    file: 'public/icons/maskable-512.png',
    size: 512,
    plate: 'bleed',
    side: MASKABLE_SAFE_DIAMETER,
    safeDiameter: MASKABLE_SAFE_DIAMETER,
  },
  { file: 'public/icons/apple-touch-icon.png', size: 180, plate: 'bleed', side: 1 },
];

function attr(element, name) {
  const m = new RegExp(`\\s${name}="([^"]*)"`).exec(element);
  if (!m) throw new Error(`assets/icon.svg: <${element.slice(1, 20)}...> has no ${name}`);
  return m[1];
}

function elementById(svg, id) {
  const m = new RegExp(`<[a-z]+\\b[^>]*\\sid="${id}"[^>]*>`, 's').exec(svg);
  if (!m) throw new Error(`assets/icon.svg has no element with id="${id}"`);
  return m[0];
}

/** The badge, the letters and their placement, as drawn in the source. */
export function readSource(svg) {
  const viewBox = attr(/<svg\b[^>]*>/s.exec(svg)?.[0] ?? '', 'viewBox')
    .split(/\s+/)
    .map(Number);
  const canvas = viewBox[2];
  if (viewBox.length !== 4 || !(canvas > 0) || viewBox[3] !== canvas) {
    throw new Error('assets/icon.svg must have a square viewBox starting at 0 0');
  }
  const badge = elementById(svg, 'badge');
  const letters = elementById(svg, 'letters');
  const t = /^translate\(([-\d.]+)[ ,]+([-\d.]+)\)\s*scale\(([\d.]+)\)$/.exec(
    attr(letters, 'transform').trim(),
  );
  if (!t) throw new Error('assets/icon.svg: letters need transform="translate(x y) scale(s)"');
  return {
    canvas,
    badgeFill: attr(badge, 'fill'),
    badgeRadius: Number(attr(badge, 'rx')) / canvas,
    letterFill: attr(letters, 'fill'),
    d: attr(letters, 'd').replace(/\s+/g, ' ').trim(),
    tx: Number(t[1]) / canvas,
    ty: Number(t[2]) / canvas,
    scale: Number(t[3]) / canvas,
  };
}

/** Corners of the letters' outline, in path units. Only straight-line outlines are expected. */
export function outlinePoints(d) {
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+/g) ?? [];
  const points = [];
  let x = 0;
  let y = 0;
  let cmd = '';
  for (let i = 0; i < tokens.length;) {
    if (/[A-Za-z]/.test(tokens[i])) cmd = tokens[i++];
    const next = () => Number(tokens[i++]);
    switch (cmd) {
      case 'M':
      case 'L':
        x = next();
        y = next();
        break;
      case 'H':
        x = next();
        break;
      case 'V':
        y = next();
        break;
      case 'Z':
        continue;
      default:
        throw new Error(`assets/icon.svg: letters may use only M, L, H, V and Z, not "${cmd}"`);
    }
    points.push([x, y]);
  }
  return points;
}

/** The SVG of one output, on the source's canvas (scaled to pixels by resvg). */
export function variantSvg(source, { plate, side = 1, letters = true, safeDiameter }) {
  const c = source.canvas;
  const inset = ((1 - side) / 2) * c;
  const parts = [];
  const reaches = [];
  if (plate === 'bleed') {
    parts.push(`<rect width="${c}" height="${c}" fill="${source.badgeFill}"/>`);
  }
  if (plate === 'badge') {
    // The farthest points of a rounded square are the middles of its corner arcs.
    const r = source.badgeRadius * side * c;
    reaches.push(((side * c) / 2 - r) * Math.SQRT2 + r);
    parts.push(
      `<rect x="${inset}" y="${inset}" width="${side * c}" height="${side * c}" ` +
        `rx="${source.badgeRadius * side * c}" fill="${source.badgeFill}"/>`,
    );
  }
  if (letters) {
    const k = source.scale * side * c;
    const dx = inset + source.tx * side * c;
    const dy = inset + source.ty * side * c;
    for (const [x, y] of outlinePoints(source.d)) {
      reaches.push(Math.hypot(dx + x * k - c / 2, dy + y * k - c / 2));
    }
    parts.push(
      `<path fill="${source.letterFill}" transform="translate(${dx} ${dy}) scale(${k})" ` +
        `d="${source.d}"/>`,
    );
  }
  const reach = Math.max(0, ...reaches) / c;
  if (safeDiameter !== undefined && reach > safeDiameter / 2) {
    throw new Error(
      `the icon reaches ${reach.toFixed(3)} of its side from the centre, past the safe circle ` +
        `(${(safeDiameter / 2).toFixed(3)}): draw it smaller in assets/icon.svg or the variant`,
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${c}" height="${c}" viewBox="0 0 ${c} ${c}">` +
    `${parts.join('')}</svg>`
  );
}

export function renderPng(svg, size) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

async function main() {
  const check = process.argv.includes('--check');
  const source = readSource(readFileSync(SOURCE, 'utf8'));
  const stale = [];
  for (const output of OUTPUTS) {
    const png = renderPng(variantSvg(source, output), output.size);
    const path = join(root, output.file);
    if (check) {
      if (!existsSync(path) || !readFileSync(path).equals(png)) stale.push(output.file);
      continue;
    }
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, png);
    console.log(`${relative(root, path)} ${output.size}x${output.size}`);
  }
  for (const { file, bytes } of [...soundFiles(), ...(await webFontFiles())]) {
    const path = join(root, file);
    if (check) {
      if (!existsSync(path) || !readFileSync(path).equals(bytes)) stale.push(file);
      continue;
    }
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    console.log(`${file} ${bytes.length} bytes`);
  }
  if (stale.length > 0) {
    console.error(`out of date with their sources (run npm run assets): ${stale.join(', ')}`);
    process.exit(1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
