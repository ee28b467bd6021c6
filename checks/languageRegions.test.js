// How declared languages become the extra Android resource qualifiers (see plugins/withLanguageRegions).
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { regionQualifiers } = require('../plugins/withLanguageRegions');

describe('extra Android resource qualifiers for declared languages', () => {
  for (const [languages, expected] of [
    // expo-localization's b+ko, b+pt+BR and b+sr+Latn already match what the libraries ship.
    [['ko', 'en'], []],
    [['pt-BR', 'sr-Latn'], []],
    // The libraries ship Chinese by region, which a script alone would filter out.
    [['zh-Hant'], ['zh-rTW', 'zh-rHK']],
    [['zh-Hans'], ['zh-rCN']],
    [['zh'], ['zh-rCN', 'zh-rTW', 'zh-rHK']],
    // A script with a region: the region's own qualifier too; no duplicates.
    [
      ['zh-Hant-TW', 'zh-Hant'],
      ['zh-rTW', 'zh-rHK'],
    ],
    [['zh-TW'], []],
  ]) {
    it(`${languages.join(', ')} -> ${expected.join(', ') || 'nothing'}`, () => {
      assert.deepEqual(regionQualifiers(languages), expected);
    });
  }
});
