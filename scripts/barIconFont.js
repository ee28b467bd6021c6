// The bar's icon font: the glyphs the bar draws, cut from the Material Icons font installed with
// @expo/vector-icons, so the app ships 1 KB of font instead of the whole 357 KB one.
// `node scripts/barIconFont.js` writes it; checks/barIconFont.test.js compares it with the source.
const fs = require('node:fs');
const path = require('node:path');

const subsetFont = require('subset-font');

const root = path.resolve(__dirname, '..');
const barIcons = require('../src/screen/barIcons.json');

const vendor = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const sourceFont = path.join(
  vendor,
  'build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
);
const sourceGlyphMap = path.join(
  vendor,
  'build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
);
const barFont = path.join(root, barIcons.fontFile);

/** The subset of the installed font that holds exactly the bar's code points. */
function buildBarIconFont() {
  const codePoints = Object.values(barIcons.glyphs);
  return subsetFont(fs.readFileSync(sourceFont), String.fromCodePoint(...codePoints), {
    targetFormat: 'truetype',
  });
}

module.exports = { barFont, buildBarIconFont, sourceFont, sourceGlyphMap };

if (require.main === module) {
  buildBarIconFont().then((font) => {
    fs.mkdirSync(path.dirname(barFont), { recursive: true });
    fs.writeFileSync(barFont, font);
    console.log(`${path.relative(root, barFont)}: ${font.length} bytes`);
  });
}
