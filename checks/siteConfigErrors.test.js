// A site owner's mistakes in site.config.js, each in a copy of the project: `npm test`'s first step
// (config/check.js) and Expo's own command stop with the one line that names the field, and nothing
// else on stderr (no stack trace, no second copy).
const assert = require('node:assert/strict');
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { promisify } = require('node:util');
const { after, describe, it } = require('node:test');

const { PNG } = require('pngjs');

const { loadSiteConfig } = require('../config/siteConfig');

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');
const copied = [
  'app.config.ts',
  'package.json',
  'assets',
  'plugins',
  'config',
  'src/screen/internalSchemes.json',
  'src/screen/barIcons.json',
];
const dirs = [];

const png = (width, height) => PNG.sync.write(new PNG({ width, height }));
const asFile = (config) => `module.exports = ${JSON.stringify(config, null, 2)};\n`;

/** The site's configuration with `change` applied to a copy of it. */
const changed = (site, change) => {
  const config = structuredClone(site);
  change(config);
  return asFile(config);
};

// [name, the file's text for a site, the line expected (undefined: accepted), also through Expo]
const rows = [
  [
    'a misspelt field',
    (site) =>
      changed(site, (c) => {
        c.homeURL = c.homeUrl;
        delete c.homeUrl;
      }),
    'site.config.js: homeURL: not a setting of this app; did you mean homeUrl?',
    true,
  ],
  [
    'a misspelt field inside another',
    (site) => changed(site, (c) => (c.eas = { ownr: 'shop-team' })),
    'site.config.js: eas.ownr: not a setting of this app; did you mean owner?',
  ],
  [
    'an ES module',
    (site) => asFile(site).replace('module.exports =', 'export default'),
    'site.config.js: uses "export default"; this file is CommonJS: write module.exports = {...}',
    true,
  ],
  [
    'a missing comma',
    (site) => asFile(site).replace(/,\n {2}"brand"/, '\n  "brand"'),
    /^site\.config\.js: line \d+ is not valid JavaScript \(Unexpected string\)$/,
  ],
  [
    'an entry twice in a list',
    (site) =>
      changed(site, (c) => (c.otherApps.androidPackages = ['com.example.pay', 'com.example.pay'])),
    'site.config.js: otherApps.androidPackages[1] is "com.example.pay"; expected no package twice (also at [0])',
  ],
  [
    'a text file named .png',
    (site) => changed(site, (c) => (c.images.icon = './assets/fake.png')),
    'site.config.js: images.icon is "./assets/fake.png"; expected a PNG image (this file is not one: export it as PNG again)',
    true,
  ],
  [
    'a wide icon',
    (site) => changed(site, (c) => (c.images.icon = './assets/wide.png')),
    'site.config.js: images.icon is "./assets/wide.png"; expected a square PNG of at least 1024 x 1024 pixels (this one is 300 x 100)',
    true,
  ],
  [
    'a small adaptive icon',
    (site) => changed(site, (c) => (c.images.adaptiveIcon = './assets/small.png')),
    'site.config.js: images.adaptiveIcon is "./assets/small.png"; expected a square PNG of at least 432 x 432 pixels (this one is 300 x 300)',
  ],
  [
    'a small splash image',
    (site) => changed(site, (c) => (c.images.splash = './assets/small.png')),
    'site.config.js: images.splash is "./assets/small.png"; expected a PNG at least 640 pixels on its longer side (this one is 300 x 300)',
  ],
  [
    'an EAS project id that is no UUID',
    (site) => changed(site, (c) => (c.eas = { projectId: '1234' })),
    'site.config.js: eas.projectId is "1234"; expected the project id that `eas init` prints, such as "0f3c9a52-6d1e-4b8a-9c07-2b5e8d4f1a6c"',
  ],
  [
    'an EAS owner with a space',
    (site) => changed(site, (c) => (c.eas = { owner: 'shop team' })),
    'site.config.js: eas.owner is "shop team"; expected the Expo account that owns the project: letters, digits, "-" and "_"',
  ],
  [
    'double quotes and the EAS project',
    (site) => changed(site, (c) => (c.eas = { projectId: '0f3c9a52-6d1e-4b8a-9c07-2b5e8d4f1a6c' })),
    undefined,
  ],
];

/** A copy of the project with `text` as its site.config.js and the test images beside its own. */
function projectWith(text) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvra-site-'));
  dirs.push(dir);
  for (const entry of copied) {
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(path.join(dir, 'site.config.js'), text);
  fs.writeFileSync(path.join(dir, 'assets/fake.png'), 'not an image\n');
  fs.writeFileSync(path.join(dir, 'assets/wide.png'), png(300, 100));
  fs.writeFileSync(path.join(dir, 'assets/small.png'), png(300, 300));
  return dir;
}

/** Exit status and stderr of a command in `dir`. */
async function outcome(dir, file, args) {
  try {
    const { stderr } = await run(process.execPath, [file, ...args], {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    return { status: 0, stderr };
  } catch (error) {
    return { status: error.code, stderr: error.stderr };
  }
}

function assertStops({ status, stderr }, expected) {
  if (expected === undefined) {
    assert.equal(status, 0, stderr);
    return;
  }
  assert.equal(status, 1, stderr);
  const lines = stderr.trimEnd().split('\n');
  assert.equal(lines.length, 1, stderr);
  if (expected instanceof RegExp) assert.match(lines[0], expected);
  else assert.equal(lines[0], expected);
}

after(() => {
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
});

const expo = path.join(root, 'node_modules/expo/bin/cli');

for (const siteFile of ['site.config.js', 'test/secondSite/site.config.js']) {
  const site = loadSiteConfig(siteFile);
  describe(`a mistake in ${siteFile}`, { concurrency: true }, () => {
    for (const [name, text, expected, throughExpo] of rows) {
      it(`${name}: ${expected ? 'stops with one line' : 'is accepted'}`, async () => {
        const dir = projectWith(text(site));
        assertStops(await outcome(dir, 'config/check.js', []), expected);
        // Expo's commands cost about two seconds each: the project's own site tries a few.
        if (throughExpo && siteFile === 'site.config.js') {
          assertStops(await outcome(dir, expo, ['config', '--json']), expected);
        }
      });
    }
  });
}

it('hands the EAS project and its owner to Expo', async () => {
  const site = loadSiteConfig();
  const eas = { projectId: '0f3c9a52-6d1e-4b8a-9c07-2b5e8d4f1a6c', owner: 'shop-team' };
  const dir = projectWith(asFile({ ...site, eas }));
  const { stdout } = await run(process.execPath, [expo, 'config', '--json'], {
    cwd: dir,
    env: { ...process.env, CI: '1' },
  });
  const config = JSON.parse(stdout);
  assert.deepEqual([config.owner, config.extra?.eas?.projectId], [eas.owner, eas.projectId]);
});
