// The bundle budget: the app's bundle at most 1.05 times a bare one-WebView app's, and no icon
// set's whole glyph map or font in what an export ships.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const MAX_BUNDLE_RATIO = 1.05;

const iconVendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

function sha256(bytes) {
  return crypto.createHash('sha256').update(bytes).digest('hex');
}

let iconSets;
/** Every icon set @expo/vector-icons installs: a sample of its glyph names, and its font's hash. */
function installedIconSets() {
  iconSets ??= fs
    .readdirSync(path.join(iconVendor, 'glyphmaps'))
    .filter((file) => file.endsWith('.json'))
    .map((file) => {
      const name = path.basename(file, '.json');
      const glyphs = Object.keys(
        JSON.parse(fs.readFileSync(path.join(iconVendor, 'glyphmaps', file))),
      );
      // Long names only: a short one ("home", "add") can stand in a bundle for other reasons.
      const long = glyphs.filter((glyph) => glyph.length >= 8);
      const step = Math.max(1, Math.floor(long.length / 40));
      const sample = long.filter((_, index) => index % step === 0).slice(0, 40);
      const font = path.join(iconVendor, 'Fonts', `${name}.ttf`);
      const fontHash = fs.existsSync(font) ? sha256(fs.readFileSync(font)) : undefined;
      return { name, sample, fontHash };
    });
  return iconSets;
}

/** Icon sets whose glyph map is in the bundle: nine in ten of the sampled names are there. */
function glyphMapsIn(bundleBytes) {
  return installedIconSets()
    .filter(({ sample }) => sample.length >= 10)
    .filter(({ sample }) => {
      const found = sample.filter((glyph) => bundleBytes.includes(Buffer.from(glyph, 'latin1')));
      return found.length >= 0.9 * sample.length;
    })
    .map(({ name }) => name);
}

/** Icon sets whose whole font is one of the exported assets. */
function iconFontsIn(assets) {
  const hashes = new Set(assets.map((asset) => sha256(fs.readFileSync(asset.file))));
  return installedIconSets()
    .filter(({ fontHash }) => fontHash && hashes.has(fontHash))
    .map(({ name }) => name);
}

/**
 * What breaks the budget, one line each; empty when nothing does. `app` maps each exported
 * platform to its export (bench/exports.js); `bare` has android and ios for the ratio.
 */
function budgetFailures(app, bare) {
  const failures = [];
  for (const [platform, exported] of Object.entries(app)) {
    if (bare[platform]) {
      const ratio = exported.bytes / bare[platform].bytes;
      if (ratio > MAX_BUNDLE_RATIO) {
        failures.push(
          `${platform}: bundle ${exported.bytes} B is ${ratio.toFixed(3)} times the bare app's ` +
            `${bare[platform].bytes} B (at most ${MAX_BUNDLE_RATIO})`,
        );
      }
    }
    for (const name of glyphMapsIn(fs.readFileSync(exported.bundle))) {
      failures.push(`${platform}: the bundle holds the whole ${name} glyph map`);
    }
    for (const name of iconFontsIn(exported.assets)) {
      failures.push(`${platform}: the export ships the whole ${name} font`);
    }
  }
  return failures;
}

module.exports = { MAX_BUNDLE_RATIO, budgetFailures, glyphMapsIn, iconFontsIn };
