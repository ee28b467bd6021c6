// EAS reads eas.json before every cloud build; a profile missing or misnamed fails only there.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { it } = require('node:test');

const semver = require('semver');

const eas = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'eas.json'), 'utf8'));

it('builds a development client, an internal preview and a store build numbered by EAS', () => {
  assert.deepEqual(eas.build.development, { developmentClient: true, distribution: 'internal' });
  assert.equal(eas.build.preview.distribution, 'internal');
  // Testers install an APK from the link; an App Bundle installs only through Google Play.
  assert.equal(eas.build.preview.android?.buildType, 'apk');
  assert.equal(eas.build.production.distribution ?? 'store', 'store');
  assert.equal(eas.build.production.autoIncrement, true);
  assert.equal(eas.cli.appVersionSource, 'remote');
  assert.ok(semver.validRange(eas.cli.version), `cli.version ${eas.cli.version} is no range`);
});
