// Builds the JavaScript bundles for every platform, as a release build would, and checks each one
// against the bundle budget (bench/budget.js): at most 1.05 times a bare one-WebView app's bundle,
// and no icon set's whole glyph map or font.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, before, it } = require('node:test');

const { budgetFailures } = require('../bench/budget');
const { exportPlatform, inParallel, makeBareApp, root } = require('../bench/exports');

const platforms = ['android', 'ios', 'web'];
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvra-export-'));
const app = {};
const bare = {};
let wholeIconSet;

before(async () => {
  const bareDir = makeBareApp(path.join(out, 'bare'));
  // The bare app again, with the whole icon set drawn: what the budget must refuse.
  const iconDir = makeBareApp(
    path.join(out, 'whole-icon-set'),
    [
      "import MaterialIcons from '@expo/vector-icons/MaterialIcons';",
      'export const Icon = () => <MaterialIcons name="home" size={24} />;',
    ].join('\n'),
  );
  const jobs = [
    ...platforms.map(
      (p) => async () => (app[p] = await exportPlatform(root, p, path.join(out, p))),
    ),
    ...['android', 'ios'].map(
      (p) => async () => (bare[p] = await exportPlatform(bareDir, p, path.join(out, `bare-${p}`))),
    ),
    async () => (wholeIconSet = await exportPlatform(iconDir, 'ios', path.join(out, 'icons-ios'))),
  ];
  await inParallel(jobs, Math.max(2, Math.floor(os.cpus().length / 4)));
});

after(() => fs.rmSync(out, { recursive: true, force: true }));

it('exports a bundle for every platform', () => {
  for (const platform of platforms) {
    const { bundle, bytes } = app[platform];
    const ratio = bare[platform] ? `, ${(bytes / bare[platform].bytes).toFixed(3)} × bare` : '';
    console.log(`${platform}: ${path.basename(bundle)} ${bytes} bytes${ratio}`);
    assert.ok(bytes > 0);
  }
});

it('keeps within the bundle budget', () => {
  assert.deepEqual(budgetFailures(app, bare), []);
});

it('refuses a build that imports a whole icon set', () => {
  const failures = budgetFailures({ ios: wholeIconSet }, bare);
  assert.ok(failures.includes('ios: the bundle holds the whole MaterialIcons glyph map'), failures);
  assert.ok(failures.includes('ios: the export ships the whole MaterialIcons font'), failures);
});
