// The images the build turns into the app's icons and splash screen, read as PNG images before
// prebuild does: a file that is no PNG otherwise fails there with a message about MIME types, and an
// icon of the wrong shape is silently squeezed into a square.
const fs = require('node:fs');
const { PNG } = require('pngjs');

/** How wide the splash image is drawn, in points (app.config.ts hands it to expo-splash-screen). */
const splashImageWidth = 160;

// The sizes below are the smallest that no screen enlarges: the stores show the icon at 1024 px,
// Android's densest screens (4x) draw the adaptive icon's 108 dp layer at 432 px and the splash
// image at 4 x its width.
const imageRules = {
  icon: { square: true, minimum: 1024 },
  adaptiveIcon: { square: true, minimum: 432 },
  splash: { square: false, minimum: 4 * splashImageWidth },
};

// Decoding a large PNG takes tens of milliseconds and the configuration is read many times per process.
const sizes = new Map();

/** The PNG's size, or undefined when the file is no PNG. */
function pngSize(file) {
  const { mtimeMs, size } = fs.statSync(file);
  const key = `${file}\0${mtimeMs}\0${size}`;
  if (!sizes.has(key)) {
    let found;
    try {
      const { width, height } = PNG.sync.read(fs.readFileSync(file));
      found = { width, height };
    } catch {
      found = undefined;
    }
    sizes.set(key, found);
  }
  return sizes.get(key);
}

/** What is wrong with the image for its use, or undefined when it fits. */
function imageProblem(file, rule) {
  const size = pngSize(file);
  if (!size) return 'a PNG image (this file is not one: export it as PNG again)';
  const { width, height } = size;
  const { square, minimum } = rule;
  const shape = square
    ? `a square PNG of at least ${minimum} x ${minimum} pixels`
    : `a PNG at least ${minimum} pixels on its longer side`;
  if ((square && width !== height) || Math.max(width, height) < minimum) {
    return `${shape} (this one is ${width} x ${height})`;
  }
  return undefined;
}

module.exports = { imageProblem, imageRules, splashImageWidth };
