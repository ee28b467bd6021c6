// The bar's committed icon font must draw what the installed Material Icons font draws for the
// bar's icon names: after an upgrade of @expo/vector-icons this fails until the font is rebuilt.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const { before, describe, it } = require('node:test');

const barIcons = require('../src/screen/barIcons.json');
const { barFont, buildBarIconFont, sourceFont, sourceGlyphMap } = require('../scripts/barIconFont');

let hb;

/** Outline, advance and family name of each code point, as HarfBuzz reads the font. */
function glyphsOf(bytes, codePoints) {
  const face = new hb.Face(new hb.Blob(bytes));
  const font = new hb.Font(face);
  const glyphs = Object.fromEntries(
    codePoints.map((codePoint) => {
      const id = font.glyph(codePoint);
      if (id === undefined) return [codePoint, undefined];
      return [codePoint, { outline: font.glyphToPath(id), advance: font.glyphHAdvance(id) }];
    }),
  );
  return { glyphs, codePoints: [...face.collectUnicodes()].sort(), family: face.getName(1, 'en') };
}

before(async () => {
  hb = await import('harfbuzzjs');
});

describe("the bar's icon font", () => {
  const codePoints = Object.values(barIcons.glyphs);

  it('gives each icon name the code point the installed icon set gives it', () => {
    const glyphMap = JSON.parse(fs.readFileSync(sourceGlyphMap, 'utf8'));
    for (const [name, codePoint] of Object.entries(barIcons.glyphs)) {
      assert.equal(codePoint, glyphMap[name], name);
    }
  });

  it('holds exactly the glyphs of the installed font for those code points, as a rebuild does', async () => {
    const installed = glyphsOf(fs.readFileSync(sourceFont), codePoints);
    const committed = glyphsOf(fs.readFileSync(barFont), codePoints);
    const rebuilt = glyphsOf(await buildBarIconFont(), codePoints);
    assert.deepEqual(committed.codePoints, [...codePoints].sort());
    for (const codePoint of codePoints) {
      assert.ok(installed.glyphs[codePoint]?.outline, `installed font draws U+${codePoint}`);
      assert.deepEqual(committed.glyphs[codePoint], installed.glyphs[codePoint]);
      assert.deepEqual(rebuilt.glyphs[codePoint], committed.glyphs[codePoint]);
    }
  });

  it('is named as the bar asks for it', () => {
    // iOS finds an embedded font by its family name (React Native's RCTFontUtils.mm).
    assert.equal(glyphsOf(fs.readFileSync(barFont), codePoints).family, barIcons.fontFamily);
  });
});
