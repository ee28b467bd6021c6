// The native builds link whatever copy of a native package npm installed; these tests hold every
// linked package to the versions the installed Expo SDK was made with.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, before, describe, it } = require('node:test');

const semver = require('semver');

const { checkNativeVersions } = require('../scripts/nativeVersions');

const root = path.resolve(__dirname, '..');
const expoDir = path.dirname(require.resolve('expo/package.json', { paths: [root] }));
const sdk = require(path.join(expoDir, 'package.json'));
const bundled = require(path.join(expoDir, 'bundledNativeModules.json'));

/** A version no range of this SDK admits: three majors past the lowest one it accepts. */
function foreign(range) {
  return `${semver.minVersion(range).major + 3}.0.0`;
}

function write(dir, files) {
  for (const [file, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    const text = typeof content === 'string' ? content : JSON.stringify(content);
    fs.writeFileSync(path.join(dir, file), text);
  }
}

/** The files autolinking needs to link an Expo module on both platforms. */
function expoModule(at, name, version) {
  return {
    [`${at}/package.json`]: { name, version },
    [`${at}/expo-module.config.json`]: { platforms: ['apple', 'android'] },
    [`${at}/android/build.gradle`]: '',
    [`${at}/ios/Module.podspec`]: '',
  };
}

/** The files autolinking needs to link a React Native module on both platforms. */
function reactNativeModule(at, name, version) {
  return {
    [`${at}/package.json`]: { name, version },
    [`${at}/android/build.gradle`]: `android { namespace "fixture.native" }`,
    [`${at}/android/src/main/java/fixture/FixturePackage.java`]:
      'public class FixturePackage implements ReactPackage {}',
    [`${at}/module.podspec`]: '',
  };
}

describe('native package versions of this install', () => {
  it('are the ones the installed Expo SDK expects', async (t) => {
    const { checked, skipped, problems } = await checkNativeVersions(root);
    t.diagnostic(`checked: ${checked.map((p) => `${p.name}@${p.version}`).join(' ')}`);
    t.diagnostic(`skipped: ${skipped.map((p) => `${p.name} (${p.reason})`).join(', ')}`);
    assert.deepEqual(problems, []);
    // npm once installed a later expo-font for a peer range of @expo/vector-icons.
    assert.ok(checked.some((p) => p.name === 'expo-font'));
  });
});

describe('a fixture install with foreign native versions', () => {
  const fontRange = bundled['expo-font'];
  const webViewRange = bundled['react-native-webview'];
  const safeAreaRange = bundled['react-native-safe-area-context'];
  // expo brings this one in itself; the SDK's list leaves it out.
  const logBoxRange = sdk.dependencies['@expo/log-box'];
  let dir;
  let result;

  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvra-native-versions-'));
    write(dir, {
      // Autolinking follows the dependencies declared here and in each linked package.
      'package.json': {
        name: 'fixture-app',
        private: true,
        dependencies: Object.fromEntries(
          [
            'expo',
            'expo-font',
            'react-native-webview',
            'react-native-safe-area-context',
            'fixture-native-lib',
          ].map((name) => [name, '*']),
        ),
      },
      'node_modules/expo/package.json': sdk,
      'node_modules/expo/bundledNativeModules.json': bundled,
      'node_modules/expo/expo-module.config.json': fs.readFileSync(
        path.join(expoDir, 'expo-module.config.json'),
        'utf8',
      ),
      'node_modules/expo/android/build.gradle': '',
      ...expoModule('node_modules/expo-font', 'expo-font', foreign(fontRange)),
      ...expoModule(
        'node_modules/expo/node_modules/expo-font',
        'expo-font',
        semver.minVersion(fontRange).version,
      ),
      ...expoModule('node_modules/@expo/log-box', '@expo/log-box', foreign(logBoxRange)),
      ...reactNativeModule(
        'node_modules/react-native-webview',
        'react-native-webview',
        foreign(webViewRange),
      ),
      ...reactNativeModule(
        'node_modules/react-native-safe-area-context',
        'react-native-safe-area-context',
        semver.minVersion(safeAreaRange).version,
      ),
      ...reactNativeModule('node_modules/fixture-native-lib', 'fixture-native-lib', '1.0.0'),
      ...expoModule('modules/fixture-local', 'fixture-local', '1.0.0'),
    });
    result = await checkNativeVersions(dir);
  });

  after(() => {
    if (dir) fs.rmSync(dir, { recursive: true, force: true });
  });

  const faults = [
    ['an Expo module', 'expo-font', fontRange, 'bundledNativeModules.json'],
    ['a React Native module', 'react-native-webview', webViewRange, 'bundledNativeModules.json'],
    ['a module expo brings in', '@expo/log-box', logBoxRange, 'dependencies of expo'],
  ];
  for (const [kind, name, range, source] of faults) {
    it(`names ${kind} of a foreign version with the version found and the one expected`, () => {
      const found = result.problems.filter((p) => p.startsWith(`${name} ${foreign(range)} `));
      assert.equal(found.length, 1, result.problems.join('\n'));
      assert.match(found[0], /linked on android and ios/);
      assert.ok(found[0].includes(`expects ${range} (`), found[0]);
      assert.ok(found[0].includes(source), found[0]);
    });
  }

  it('names a second installed copy of a native package', () => {
    const found = result.problems.filter((p) => p.startsWith('expo-font is installed more'));
    assert.equal(found.length, 1, result.problems.join('\n'));
    assert.ok(found[0].includes(`${foreign(fontRange)} at node_modules/expo-font is linked`));
    assert.ok(found[0].includes(`at ${path.join('node_modules/expo/node_modules/expo-font')}`));
  });

  it('reports nothing else, and passes a module of the expected version', () => {
    assert.equal(result.problems.length, faults.length + 1, result.problems.join('\n'));
    assert.ok(result.checked.some((p) => p.name === 'react-native-safe-area-context'));
  });

  it('skips what the SDK does not version, saying why', () => {
    const reasons = Object.fromEntries(result.skipped.map((p) => [p.name, p.reason]));
    assert.deepEqual(reasons, {
      expo: 'the Expo SDK itself',
      'fixture-local': 'a local module of this project',
      'fixture-native-lib': 'the Expo SDK names no version for it',
    });
  });
});
