// npm run bench: the app's bundle cost against a bare Expo app with one WebView, and the time of
// the synchronous navigation decision. Prints the figures; writes nothing into the repository.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvra-bench-'));

function exportBundle(projectDir, platform) {
  const out = path.join(work, `${path.basename(projectDir)}-${platform}`);
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
  const files = fs.readdirSync(out, { recursive: true }).map(String);
  const bundle = files.find((f) => f.endsWith('.hbc'));
  return fs.statSync(path.join(out, bundle)).size;
}

/** A bare app of the same SDK and libraries that renders one WebView. */
function makeBareApp() {
  const dir = path.join(work, 'bare');
  fs.mkdirSync(dir);
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', version: '1.0.0', main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', platforms: ['android', 'ios'] } }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { WebView } from 'react-native-webview';",
      "const App = () => <WebView source={{ uri: 'https://example.com/' }} style={{ flex: 1 }} />;",
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  fs.writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Compiles the navigation policy as it ships, for Node. */
function loadPolicy() {
  const out = path.join(work, 'policy');
  const files = ['src/screen/navigationPolicy.ts', 'src/app/site.ts'];
  for (const file of files) {
    const source = fs.readFileSync(path.join(root, file), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
    });
    const target = path.join(out, file.replace(/\.ts$/, '.js'));
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, outputText);
  }
  fs.copyFileSync(path.join(root, 'src/app/site.json'), path.join(out, 'src/app/site.json'));
  return require(path.join(out, 'src/screen/navigationPolicy.js'));
}

/** 10,000 addresses of the kinds a page produces, from a fixed seed. */
function corpus(size) {
  let seed = 20261219;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  const pick = (list) => list[Math.floor(random() * list.length)];
  const word = () => Math.floor(random() * 1e9).toString(36);
  const kinds = [
    () => `https://kestrin.example/${word()}/${word()}?page=${word()}`,
    () => `https://${pick(['news', 'shop', 'maps'])}.other${word()}.example/${word()}`,
    () => `http://kestrin.example/${word()}`,
    () => `https://pay.example/return?to=https://kestrin.example/${word()}`,
    () =>
      pick([
        'about:blank',
        'data:text/html,<p>hi</p>',
        'javascript:void(0)',
        'file:///x',
        'chrome://gpu',
      ]),
    () => pick(['tel:+82', 'mailto:', 'sms:', 'intent://scan/#Intent;scheme=zxing;end']) + word(),
    () => pick(['', ' ', '::', 'no scheme at all', '%%%', 'https://', '1http://x']),
    () => `https://other.example/?q=${'x'.repeat(65536)}`,
  ];
  return Array.from({ length: size }, () => pick(kinds)());
}

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

try {
  const ours = { android: exportBundle(root, 'android'), ios: exportBundle(root, 'ios') };
  const bareDir = makeBareApp();
  const bare = { android: exportBundle(bareDir, 'android'), ios: exportBundle(bareDir, 'ios') };
  console.log('Bundle bytes (Hermes bytecode, expo export):');
  for (const platform of ['android', 'ios']) {
    const ratio = (ours[platform] / bare[platform]).toFixed(3);
    console.log(
      `  ${platform}: app ${ours[platform]} B, bare WebView app ${bare[platform]} B, ratio ${ratio}`,
    );
  }

  const { screenAddress } = loadPolicy();
  const addresses = corpus(10_000);
  for (const address of addresses.slice(0, 2000)) screenAddress(address); // warm-up
  const times = [];
  const shortTimes = [];
  let withoutLauncher = 0;
  for (const address of addresses) {
    const start = process.hrtime.bigint();
    const decision = screenAddress(address);
    const micros = Number(process.hrtime.bigint() - start) / 1000;
    times.push(micros);
    if (address.length < 2048) shortTimes.push(micros);
    if (decision === 'allow') withoutLauncher += 1;
  }
  const report = (label, list) => {
    list.sort((a, b) => a - b);
    const p50 = percentile(list, 50).toFixed(2);
    const p99 = percentile(list, 99).toFixed(2);
    console.log(`  ${label} (${list.length}): p50 ${p50} µs, p99 ${p99} µs`);
  };
  console.log(`Synchronous navigation decision (Node ${process.version}):`);
  report('all addresses', times);
  report('addresses under 2 KiB', shortTimes);
  console.log(`  decided without the launcher: ${withoutLauncher} of ${addresses.length}`);
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
