const { readFileSync } = require('fs');
const { join } = require('path');

const { IMAGES, OUT, SIZE, SOURCE, renderIcons } = require('./draw-icons');

// Each read of a rendering's `pixels` copies them, so they are read once per image.
const drawn = Object.fromEntries(
  Object.entries(renderIcons(readFileSync(SOURCE, 'utf8'))).map(([name, image]) => [
    name,
    { width: image.width, height: image.height, pixels: image.pixels, png: image.asPng() },
  ]),
);

function alphaAt({ pixels, width }, x, y) {
  return pixels[(y * width + x) * 4 + 3];
}

/** The colours of the fully painted pixels. */
function solidColours({ pixels }) {
  const colours = new Set();
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3] === 255) colours.add(`${pixels[i]},${pixels[i + 1]},${pixels[i + 2]}`);
  }
  return colours;
}

/** The painted pixels' largest distance from the centre, in pixels. */
function paintedRadius(image) {
  const centre = (SIZE - 1) / 2;
  let radius = 0;
  for (let y = 0; y < image.height; y += 1) {
    for (let x = 0; x < image.width; x += 1) {
      if (alphaAt(image, x, y) > 0) radius = Math.max(radius, Math.hypot(x - centre, y - centre));
    }
  }
  return radius;
}

describe('icons drawn from the one vector source', () => {
  it.each(Object.keys(IMAGES))('%s is committed as the source draws it, 1024 square', (name) => {
    const image = drawn[name];
    expect([image.width, image.height]).toEqual([SIZE, SIZE]);
    expect(readFileSync(join(OUT, name)).equals(image.png)).toBe(true);
  });

  it.each(['icon.png', 'adaptive-background.png'])('%s is opaque everywhere', (name) => {
    const { pixels } = drawn[name];
    let least = 255;
    for (let i = 3; i < pixels.length; i += 4) least = Math.min(least, pixels[i]);
    expect(least).toBe(255);
  });

  // A launcher may cut an adaptive layer to a circle of 66/108 of its size.
  it.each(['adaptive-foreground.png', 'adaptive-monochrome.png'])(
    '%s paints only inside the safe circle, on a transparent ground',
    (name) => {
      const image = drawn[name];
      expect(alphaAt(image, 0, 0)).toBe(0);
      expect(paintedRadius(image)).toBeLessThanOrEqual((SIZE * 33) / 108);
      expect(paintedRadius(image)).toBeGreaterThan(SIZE / 5);
    },
  );

  it('the monochrome layer is one colour, so the launcher can tint it', () => {
    expect(solidColours(drawn['adaptive-monochrome.png'])).toEqual(new Set(['255,255,255']));
  });

  it('the foreground keeps the mark in the product colours', () => {
    // The light slate of the chevrons and the bar, the blue of the arrow head.
    expect(solidColours(drawn['adaptive-foreground.png'])).toEqual(
      new Set(['245,248,250', '0,144,207']),
    );
  });
});
