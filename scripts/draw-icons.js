// Draws the app icon, the Android adaptive icon layers and the launch screen image from the one
// vector source, assets/brand/mark.svg, into assets/images (referenced from app.config.ts).
// `node scripts/draw-icons.js` writes them; `--check` only tells whether the committed ones are
// what the source draws. Rendering is local (resvg's prebuilt binary), nothing is downloaded.
const { Resvg } = require('@resvg/resvg-js');
const { readFileSync, writeFileSync } = require('fs');
const { join } = require('path');

const ROOT = join(__dirname, '..');
const SOURCE = join(ROOT, 'assets', 'brand', 'mark.svg');
const OUT = join(ROOT, 'assets', 'images');
const SIZE = 1024;

// The theme's riverBed, the colour behind the signed-in web application.
const BACKGROUND = '#475156';

/**
 * Each image: the mark centred on a square canvas, as wide as the given share of it. Android shows
 * only a circle of 66/108 of an adaptive layer for sure, so the mark there is narrower; the
 * monochrome layer is the mark's shape alone (the launcher tints it).
 */
const IMAGES = {
  'icon.png': { markWidth: 0.7, background: BACKGROUND },
  'adaptive-foreground.png': { markWidth: 0.5 },
  'adaptive-background.png': { markWidth: 0, background: BACKGROUND },
  'adaptive-monochrome.png': { markWidth: 0.5, fill: '#ffffff' },
  'splash.png': { markWidth: 0.8 },
};

function parseMark(svg) {
  const open = /<svg\b[^>]*>/.exec(svg);
  const viewBox = open && /viewBox="([^"]+)"/.exec(open[0]);
  if (!viewBox) throw new Error('the mark needs an <svg> element with a viewBox');
  const [, , width, height] = viewBox[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const body = svg.slice(open.index + open[0].length, svg.lastIndexOf('</svg>'));
  return { viewBox: viewBox[1], width, height, body };
}

function canvas(mark, { markWidth, background, fill }) {
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
  ];
  if (background) parts.push(`<rect width="${SIZE}" height="${SIZE}" fill="${background}"/>`);
  if (markWidth > 0) {
    const width = SIZE * markWidth;
    const height = (width * mark.height) / mark.width;
    const body = fill ? mark.body.replace(/fill="[^"]*"/g, `fill="${fill}"`) : mark.body;
    parts.push(
      `<svg x="${(SIZE - width) / 2}" y="${(SIZE - height) / 2}" width="${width}" height="${height}" viewBox="${mark.viewBox}">${body}</svg>`,
    );
  }
  parts.push('</svg>');
  return parts.join('');
}

/** Every image rendered from the given source text (`pixels` in RGBA, `asPng()` for the file). */
function renderIcons(sourceSvg) {
  const mark = parseMark(sourceSvg);
  return Object.fromEntries(
    Object.entries(IMAGES).map(([name, image]) => [
      name,
      new Resvg(canvas(mark, image), { font: { loadSystemFonts: false } }).render(),
    ]),
  );
}

function main() {
  const drawn = renderIcons(readFileSync(SOURCE, 'utf8'));
  const check = process.argv.includes('--check');
  const stale = [];
  for (const [name, rendered] of Object.entries(drawn)) {
    const path = join(OUT, name);
    const png = rendered.asPng();
    if (check) {
      let committed = null;
      try {
        committed = readFileSync(path);
      } catch {
        committed = null;
      }
      if (committed === null || !committed.equals(png)) stale.push(name);
    } else {
      writeFileSync(path, png);
      console.log(`${name}: ${png.length} bytes`);
    }
  }
  if (stale.length > 0) {
    console.error(
      `not drawn from the source: ${stale.join(', ')} (run node scripts/draw-icons.js)`,
    );
    process.exit(1);
  }
}

if (require.main === module) main();

module.exports = { IMAGES, OUT, SIZE, SOURCE, renderIcons };
