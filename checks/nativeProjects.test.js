// Generates the Android and iOS projects the way a device build does and checks what the app
// needs from them: permissions, the addresses the launcher may open, usage texts, languages, names,
// versions, modules.
const assert = require('node:assert/strict');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { before, after, describe, it } = require('node:test');

const plist = require('@expo/plist').default;
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');

const { launchSchemes, loadSiteConfig } = require('../config/siteConfig');
const internalSchemes = require('../src/screen/internalSchemes.json');
const barIcons = require('../src/screen/barIcons.json');

const root = path.resolve(__dirname, '..');
// The template that matches this SDK; the one inside expo itself is a later one.
const template = 'expo-template-bare-minimum@56.0.37';
const copied = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'assets',
  'plugins',
  'modules',
  'config',
  'src/screen/internalSchemes.json',
  'src/screen/barIcons.json',
];

// The project's own site, and a second, different one: the native projects must be right for any.
for (const siteFile of ['site.config.js', 'test/secondSite/site.config.js']) {
  describe(`native projects for ${siteFile}`, () => checkNativeProjects(siteFile));
}

function checkNativeProjects(siteFile) {
  const site = loadSiteConfig(siteFile);
  let dir;
  let manifest;
  let infoPlist;

  before(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvra-prebuild-'));
    for (const entry of copied) {
      fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
    }
    fs.copyFileSync(path.join(root, siteFile), path.join(dir, 'site.config.js'));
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

  function androidResource(file) {
    return fs.readFileSync(path.join(dir, 'android/app/src/main/res', file), 'utf8');
  }

  async function androidManifest() {
    manifest ??= await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
    );
    return manifest.manifest;
  }

  function iosProject() {
    const xcodeproj = fs.readdirSync(path.join(dir, 'ios')).find((n) => n.endsWith('.xcodeproj'));
    return fs.readFileSync(path.join(dir, 'ios', xcodeproj, 'project.pbxproj'), 'utf8');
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
      assert.equal(
        permissions.get('android.permission.SYSTEM_ALERT_WINDOW')['tools:node'],
        'remove',
      );
      // The template lists it; the app never vibrates.
      const vibrate = permissions.get('android.permission.VIBRATE');
      assert.ok(
        vibrate === undefined || vibrate['tools:node'] === 'remove',
        JSON.stringify(vibrate),
      );
    });

    it('lets the launcher see what opens web, phone, mail and message addresses', async () => {
      const intents = (await androidManifest()).queries.flatMap((q) => q.intent ?? []);
      const seen = intents.map((intent) => [
        intent.action?.[0].$['android:name'],
        intent.data?.[0].$['android:scheme'],
      ]);
      // Linking.canOpenURL asks with VIEW for every scheme; DIAL and SENDTO name the dialer and mail.
      for (const [action, scheme] of [
        ['VIEW', 'http'],
        ['VIEW', 'https'],
        ['VIEW', 'tel'],
        ['VIEW', 'mailto'],
        ['VIEW', 'sms'],
        ['VIEW', 'market'],
        ['DIAL', 'tel'],
        ['SENDTO', 'mailto'],
      ]) {
        assert.ok(
          seen.some(([a, s]) => a === `android.intent.action.${action}` && s === scheme),
          `${action} ${scheme} in ${JSON.stringify(seen)}`,
        );
      }
    });

    it('sees every configured other app, and what opens store pages', async () => {
      const queries = (await androidManifest()).queries;
      const packages = queries.flatMap((q) => q.package ?? []).map((p) => p.$['android:name']);
      for (const name of site.otherApps.androidPackages) assert.ok(packages.includes(name), name);
      const intents = queries.flatMap((q) => q.intent ?? []);
      assert.ok(
        intents.some(
          (intent) =>
            intent.action?.[0].$['android:name'] === 'android.intent.action.VIEW' &&
            intent.data?.[0].$['android:scheme'] === 'market',
        ),
        'VIEW market',
      );
      // The web queries of expo-build-properties survive in the same element.
      assert.equal(queries.length, 1);
    });

    it('lets the file chooser find the camera apps', async () => {
      const actions = (await androidManifest()).queries
        .flatMap((q) => q.intent ?? [])
        .filter((intent) => !intent.data)
        .map((intent) => intent.action?.[0].$['android:name']);
      for (const action of [
        'android.media.action.IMAGE_CAPTURE',
        'android.media.action.VIDEO_CAPTURE',
      ])
        assert.ok(actions.includes(action), `${action} in ${JSON.stringify(actions)}`);
    });

    it('keeps the web view data out of backups, device transfers, and Safe Browsing on', async () => {
      const application = (await androidManifest()).application[0];
      assert.equal(application.$['android:allowBackup'], 'false');
      assert.equal(application.$['android:dataExtractionRules'], '@xml/data_extraction_rules');
      const rules = androidResource('xml/data_extraction_rules.xml');
      for (const part of ['cloud-backup', 'device-transfer']) {
        const body = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(rules)?.[1];
        assert.ok(body !== undefined, `${part} in ${rules}`);
        // Nothing is included, and every domain of the app's storage is excluded.
        assert.doesNotMatch(body, /<include/);
        const excluded = [...body.matchAll(/<exclude domain="(\w+)"\s*\/>/g)].map((m) => m[1]);
        assert.deepEqual(
          excluded.sort(),
          ['database', 'external', 'file', 'root', 'sharedpref'],
          part,
        );
      }
      assert.equal(application.$['android:usesCleartextTraffic'], undefined);
      const meta = new Map(
        application['meta-data'].map((m) => [m.$['android:name'], m.$['android:value']]),
      );
      assert.equal(meta.get('android.webkit.WebView.EnableSafeBrowsing'), 'true');
    });

    it('shows the display name, and names the site origin for camera and microphone', () => {
      const strings = androidResource('values/strings.xml');
      assert.ok(strings.includes(`<string name="app_name">${site.displayName}</string>`), strings);
      const origin = new URL(site.homeUrl).origin;
      assert.ok(
        strings.includes(
          `<string name="webview_permission_origin" translatable="false">${origin}</string>`,
        ),
      );
    });

    it('declares the languages of site.config.js, and keeps their resources', async () => {
      const locales = androidResource('xml/locales_config.xml');
      const declared = [...locales.matchAll(/<locale android:name="([^"]+)"\/>/g)].map((m) => m[1]);
      assert.deepEqual(declared, site.languages);
      const application = (await androidManifest()).application[0];
      assert.equal(application.$['android:localeConfig'], '@xml/locales_config');
      const gradle = fs.readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
      const kept = [...gradle.matchAll(/resourceConfigurations \+= \[([^\]]*)\]/g)].flatMap((m) =>
        m[1].split(',').map((q) => q.trim().replace(/"/g, '')),
      );
      for (const tag of site.languages) {
        assert.ok(kept.includes(`b+${tag.replace(/-/g, '+')}`), `${tag} in ${kept}`);
      }
      assert.ok(!kept.includes('b+en+US') || site.languages.includes('en-US'), String(kept));
    });

    it('names the Gradle project after the slug', () => {
      const settings = fs.readFileSync(path.join(dir, 'android/settings.gradle'), 'utf8');
      assert.match(settings, new RegExp(`rootProject\\.name = '${site.slug}'`));
    });

    it("carries the site's identifier, version and the app's own scheme", async () => {
      const gradle = fs.readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
      assert.match(
        gradle,
        new RegExp(`applicationId ['"]${site.android.package.replace(/\./g, '\\.')}['"]`),
      );
      assert.match(gradle, new RegExp(`versionName ['"]${site.version.replace(/\./g, '\\.')}['"]`));
      const activity = (await androidManifest()).application[0].activity.find(
        (a) => a.$['android:name'] === '.MainActivity',
      );
      const schemes = (activity['intent-filter'] ?? []).flatMap((filter) =>
        (filter.data ?? []).map((d) => d.$['android:scheme']),
      );
      assert.ok(schemes.includes(site.appScheme), `${site.appScheme} in ${schemes}`);
    });

    it("names the site, the browser's schemes and the in-app hosts for the web view's own navigation decision", () => {
      const strings = androidResource('values/strings.xml');
      assert.ok(
        strings.includes(
          `<string name="webview_home_url" translatable="false">${site.homeUrl}</string>`,
        ),
        strings,
      );
      assert.ok(
        strings.includes(
          `<string name="webview_internal_schemes" translatable="false">${internalSchemes.join(',')}</string>`,
        ),
        strings,
      );
      // The hosts that stay in the app, as the web view's decision splits them (at commas).
      const hosts =
        /<string name="webview_in_app_hosts" translatable="false">([^<]*)<\/string>/.exec(strings);
      assert.ok(hosts, strings);
      assert.deepEqual(hosts[1] === '' ? [] : hosts[1].split(','), site.inAppHosts);
    });

    it('stays in the light style whatever the system is set to', () => {
      // expo-system-ui reads this at start-up and sets AppCompat's night mode from it.
      assert.match(
        androidResource('values/strings.xml'),
        /<string name="expo_system_ui_user_interface_style" translatable="false">light<\/string>/,
      );
    });

    it("leaves out the bar's icon font, as Android has no bar", () => {
      assert.equal(fs.existsSync(path.join(dir, 'android/app/src/main/assets/fonts')), false);
    });

    it("opens the site's pages in the app only when the site asks for it", async () => {
      const activity = (await androidManifest()).application[0].activity.find(
        (a) => a.$['android:name'] === '.MainActivity',
      );
      const { host, pathname } = new URL(site.homeUrl);
      const verified = (activity['intent-filter'] ?? []).filter(
        (filter) => filter.$?.['android:autoVerify'] === 'true',
      );
      const hosts = verified.flatMap((f) => f.data.map((d) => d.$['android:host']));
      const paths = verified.flatMap((f) => f.data.map((d) => d.$['android:pathPrefix']));
      assert.deepEqual(hosts, site.appLinks ? [host] : []);
      assert.deepEqual(paths, site.appLinks ? [pathname] : []);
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

    it('builds the local modules into the app', () => {
      const resolved = JSON.parse(
        execFileSync('npx', ['expo-modules-autolinking', 'resolve', '-p', 'android', '--json'], {
          cwd: dir,
          encoding: 'utf8',
        }),
      );
      for (const [name, classifier] of [
        ['nuvra-web-engine', 'expo.modules.nuvrawebengine.NuvraWebEngineModule'],
        ['nuvra-intents', 'expo.modules.nuvraintents.NuvraIntentsModule'],
      ]) {
        const module = resolved.modules.find((m) => m.packageName === name);
        assert.ok(module, `${name} is autolinked`);
        const project = module.projects[0];
        assert.equal(project.sourceDir, path.join(dir, 'modules', name, 'android'));
        assert.deepEqual(
          project.modules.map((m) => m.classifier),
          [classifier],
        );
      }
    });
  });

  describe('the iOS project', () => {
    it("explains the camera and microphone in the site's words", () => {
      const info = iosInfo();
      assert.equal(info.NSCameraUsageDescription, site.permissionTexts.camera);
      assert.equal(info.NSMicrophoneUsageDescription, site.permissionTexts.microphone);
    });

    it('may ask about web, phone, mail and message addresses, then the other apps', () => {
      const schemes = iosInfo().LSApplicationQueriesSchemes;
      assert.deepEqual(schemes, [...launchSchemes, ...site.otherApps.iosSchemes]);
      assert.ok(schemes.length <= 50, 'iOS answers for 50 schemes at most');
    });

    it('shows the display name, and carries the identifiers', () => {
      const info = iosInfo();
      assert.equal(info.CFBundleDisplayName, site.displayName);
      const project = iosProject();
      assert.ok(
        project.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${site.ios.bundleIdentifier}";`) ||
          project.includes(`PRODUCT_BUNDLE_IDENTIFIER = ${site.ios.bundleIdentifier};`),
        'bundle identifier',
      );
    });

    it('names the project, target and bundle name in ASCII after the slug', () => {
      const name = IOSConfig.XcodeUtils.sanitizedName(site.slug);
      assert.match(name, /^[A-Za-z0-9]+$/);
      assert.notEqual(name, 'app');
      assert.ok(fs.existsSync(path.join(dir, 'ios', `${name}.xcodeproj`)), `${name}.xcodeproj`);
      const project = iosProject();
      assert.match(project, new RegExp(`/\\* ${name} \\*/ = \\{\\s*isa = PBXNativeTarget;`));
      const productNames = [...project.matchAll(/PRODUCT_NAME = "?([^";]+)"?;/g)].map((m) => m[1]);
      assert.ok(productNames.length > 0);
      assert.deepEqual([...new Set(productNames)], [name]);
      // CFBundleName is the target's product name.
      assert.equal(iosInfo().CFBundleName, '$(PRODUCT_NAME)');
    });

    it('declares the languages of site.config.js, the first as the development language', () => {
      const info = iosInfo();
      assert.deepEqual(info.CFBundleLocalizations, site.languages);
      assert.equal(info.CFBundleDevelopmentRegion, site.languages[0]);
      const project = iosProject();
      const quote = (tag) => (tag.includes('-') ? `"${tag}"` : tag);
      assert.match(project, new RegExp(`developmentRegion = ${quote(site.languages[0])};`));
      const known = /knownRegions = \(([^)]*)\);/.exec(project)[1].split(',');
      assert.deepEqual(known.map((r) => r.trim()).filter(Boolean), [
        ...site.languages.map(quote),
        'Base',
      ]);
    });

    it("carries the site's version and the app's own scheme", () => {
      const info = iosInfo();
      assert.equal(info.CFBundleShortVersionString, site.version);
      // Xcode shows the target's MARKETING_VERSION; every build configuration carries the version.
      const marketing = [...iosProject().matchAll(/MARKETING_VERSION = "?([^";]+)"?;/g)].map(
        (m) => m[1],
      );
      assert.ok(marketing.length > 0);
      assert.deepEqual([...new Set(marketing)], [site.version]);
      const schemes = info.CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes);
      assert.ok(schemes.includes(site.appScheme), `${site.appScheme} in ${schemes}`);
    });

    it("claims the site's links as universal links only when the site asks for it", () => {
      const app = fs
        .readdirSync(path.join(dir, 'ios'))
        .find((name) => fs.existsSync(path.join(dir, 'ios', name, `${name}.entitlements`)));
      const entitlements = plist.parse(
        fs.readFileSync(path.join(dir, 'ios', app, `${app}.entitlements`), 'utf8'),
      );
      const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
      assert.deepEqual(domains, site.appLinks ? [`applinks:${new URL(site.homeUrl).host}`] : []);
    });

    it("embeds the bar's icon font as an app font", () => {
      const fontName = path.basename(barIcons.fontFile);
      assert.deepEqual(iosInfo().UIAppFonts, [fontName]);
      const project = iosProject();
      // A resource of the app target, copied into the app at build time.
      assert.match(project, new RegExp(`${fontName.replace('.', '\\.')} in Resources`));
    });

    it('links the permission handlers for camera and microphone only', () => {
      const podfile = fs.readFileSync(path.join(dir, 'ios/Podfile'), 'utf8');
      assert.match(podfile, /setup_permissions\(\[\s*'Camera',\s*'Microphone',?\s*\]\)/);
    });
  });
}
