// Generates the Android and iOS projects the way a device build does and checks what the app
// needs from them: permissions, the addresses the launcher may open, usage texts, locale, modules.
const assert = require('node:assert/strict');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { before, after, describe, it } = require('node:test');

const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

const root = path.resolve(__dirname, '..');
const site = require('../src/app/site.json');
const barIcons = require('../src/screen/barIcons.json');
// The template that matches this SDK; the one inside expo itself is a later one.
const template = 'expo-template-bare-minimum@56.0.37';
const copied = ['app.config.ts', 'package.json', 'tsconfig.json', 'assets', 'plugins', 'modules'];

let dir;
let manifest;
let infoPlist;

before(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvra-prebuild-'));
  for (const entry of copied) {
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  fs.mkdirSync(path.join(dir, 'src/app'), { recursive: true });
  fs.copyFileSync(path.join(root, 'src/app/site.json'), path.join(dir, 'src/app/site.json'));
  fs.mkdirSync(path.join(dir, 'src/screen'), { recursive: true });
  fs.copyFileSync(
    path.join(root, 'src/screen/barIcons.json'),
    path.join(dir, 'src/screen/barIcons.json'),
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--template', template], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
});

after(() => {
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

async function androidManifest() {
  manifest ??= await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  return manifest.manifest;
}

function iosInfo() {
  if (!infoPlist) {
    const app = fs
      .readdirSync(path.join(dir, 'ios'))
      .find((name) => fs.existsSync(path.join(dir, 'ios', name, 'Info.plist')));
    infoPlist = plist.parse(fs.readFileSync(path.join(dir, 'ios', app, 'Info.plist'), 'utf8'));
  }
  return infoPlist;
}

describe('the Android project', () => {
  it('asks for the start-up permissions, with storage only where it exists', async () => {
    const permissions = new Map(
      (await androidManifest())['uses-permission'].map((p) => [p.$['android:name'], p.$]),
    );
    for (const name of ['INTERNET', 'READ_PHONE_STATE', 'CAMERA', 'RECORD_AUDIO']) {
      assert.ok(permissions.has(`android.permission.${name}`), name);
      assert.equal(permissions.get(`android.permission.${name}`)['tools:node'], undefined, name);
    }
    assert.equal(
      permissions.get('android.permission.READ_EXTERNAL_STORAGE')['android:maxSdkVersion'],
      '32',
    );
    assert.equal(
      permissions.get('android.permission.WRITE_EXTERNAL_STORAGE')['tools:node'],
      'remove',
    );
    assert.equal(permissions.get('android.permission.SYSTEM_ALERT_WINDOW')['tools:node'], 'remove');
  });

  it('lets the launcher see what opens web, phone, mail and message addresses', async () => {
    const intents = (await androidManifest()).queries.flatMap((q) => q.intent ?? []);
    const seen = intents.map((intent) => [
      intent.action?.[0].$['android:name'],
      intent.data?.[0].$['android:scheme'],
    ]);
    for (const [action, scheme] of [
      ['VIEW', 'http'],
      ['VIEW', 'https'],
      ['DIAL', 'tel'],
      ['SENDTO', 'mailto'],
      ['VIEW', 'sms'],
    ]) {
      assert.ok(
        seen.some(([a, s]) => a === `android.intent.action.${action}` && s === scheme),
        `${action} ${scheme} in ${JSON.stringify(seen)}`,
      );
    }
  });

  it('keeps the web view data out of backups and Safe Browsing on', async () => {
    const application = (await androidManifest()).application[0];
    assert.equal(application.$['android:allowBackup'], 'false');
    assert.equal(application.$['android:usesCleartextTraffic'], undefined);
    const meta = new Map(
      application['meta-data'].map((m) => [m.$['android:name'], m.$['android:value']]),
    );
    assert.equal(meta.get('android.webkit.WebView.EnableSafeBrowsing'), 'true');
  });

  it('names the title, the site origin for camera and microphone, and the locale', () => {
    const strings = fs.readFileSync(
      path.join(dir, 'android/app/src/main/res/values/strings.xml'),
      'utf8',
    );
    assert.match(strings, /<string name="app_name">NUVRA APPLICATION<\/string>/);
    const origin = new URL(site.homeUrl).origin;
    assert.ok(
      strings.includes(
        `<string name="webview_permission_origin" translatable="false">${origin}</string>`,
      ),
    );
    const locales = fs.readFileSync(
      path.join(dir, 'android/app/src/main/res/xml/locales_config.xml'),
      'utf8',
    );
    assert.match(locales, /android:name="en-US"/);
  });

  it('builds the web view that hands camera and microphone to the site origin only', () => {
    const chromeClient = fs.readFileSync(
      path.join(
        root,
        'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java',
      ),
      'utf8',
    );
    assert.match(
      chromeClient,
      /if \(!isPermittedOrigin\(request\.getOrigin\(\)\)\) \{\s*request\.deny\(\);/,
    );
  });

  it('builds the local web-engine module into the app', () => {
    const resolved = JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], {
        cwd: dir,
        encoding: 'utf8',
      }),
    );
    const module = resolved.modules.find((m) => m.packageName === 'nuvra-web-engine');
    assert.ok(module, 'nuvra-web-engine is autolinked');
    const project = module.projects[0];
    assert.equal(project.sourceDir, path.join(dir, 'modules/nuvra-web-engine/android'));
    assert.deepEqual(
      project.modules.map((m) => m.classifier),
      ['expo.modules.nuvrawebengine.NuvraWebEngineModule'],
    );
  });

  it("leaves out the bar's icon font, as Android has no bar", () => {
    assert.equal(fs.existsSync(path.join(dir, 'android/app/src/main/assets/fonts')), false);
  });
});

describe('the iOS project', () => {
  it('explains the camera and microphone in plain words', () => {
    const info = iosInfo();
    assert.match(info.NSCameraUsageDescription, /camera/);
    assert.match(info.NSMicrophoneUsageDescription, /microphone/);
  });

  it('may ask about web, phone, mail and message addresses', () => {
    const schemes = iosInfo().LSApplicationQueriesSchemes;
    for (const scheme of ['http', 'https', 'tel', 'mailto', 'sms'])
      assert.ok(schemes.includes(scheme), scheme);
  });

  it('carries the title, the identifiers and the locale', () => {
    const info = iosInfo();
    assert.equal(info.CFBundleDisplayName, 'NUVRA APPLICATION');
    assert.equal(info.CFBundleDevelopmentRegion, 'en_US');
    assert.deepEqual(info.CFBundleLocalizations, ['en-US']);
    const project = fs.readFileSync(
      path.join(
        dir,
        'ios',
        fs.readdirSync(path.join(dir, 'ios')).find((n) => n.endsWith('.xcodeproj')),
        'project.pbxproj',
      ),
      'utf8',
    );
    assert.match(project, /PRODUCT_BUNDLE_IDENTIFIER = "?com\.kestrin\.nuvra"?;/);
  });

  it('links the permission handlers for camera and microphone only', () => {
    const podfile = fs.readFileSync(path.join(dir, 'ios/Podfile'), 'utf8');
    assert.match(podfile, /setup_permissions\(\[\s*'Camera',\s*'Microphone',?\s*\]\)/);
  });

  it("embeds the bar's icon font as an app font", () => {
    const fontName = path.basename(barIcons.fontFile);
    assert.deepEqual(iosInfo().UIAppFonts, [fontName]);
    const project = fs.readFileSync(
      path.join(
        dir,
        'ios',
        fs.readdirSync(path.join(dir, 'ios')).find((n) => n.endsWith('.xcodeproj')),
        'project.pbxproj',
      ),
      'utf8',
    );
    // A resource of the app target, copied into the app at build time.
    assert.match(project, new RegExp(`${fontName.replace('.', '\\.')} in Resources`));
  });
});
