// Exports of the app and of a bare one-WebView app, as release builds bundle them.
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');

/**
 * `expo export` of one platform into outDir: the bundle's path and bytes, and every asset file the
 * export ships. Bytecode with its debug info unless told otherwise, as `expo export` writes it.
 */
async function exportPlatform(
  projectDir,
  platform,
  outDir,
  { sourceMaps = false, bytecode = true } = {},
) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  if (!bytecode) args.push('--no-bytecode');
  await run('npx', args, {
    cwd: projectDir,
    env: { ...process.env, CI: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  return readExport(outDir, platform);
}

/**
 * What an export folder holds for one platform: the metadata the export writes for native
 * platforms; for the browser, which it leaves out there, the folder's script and asset files.
 */
function readExport(outDir, platform) {
  const metadata = JSON.parse(fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  const files = metadata.fileMetadata[platform] ?? webFiles(outDir);
  const bundle = path.join(outDir, files.bundle);
  const assets = files.assets.map((asset) => {
    const file = path.join(outDir, asset.path);
    return { file, ext: asset.ext, bytes: fs.statSync(file).size };
  });
  const map = `${bundle}.map`;
  return {
    platform,
    bundle,
    bytes: fs.statSync(bundle).size,
    map: fs.existsSync(map) ? map : undefined,
    assets,
  };
}

function webFiles(outDir) {
  const files = fs.readdirSync(outDir, { recursive: true }).map(String);
  const bundle = files.find((f) => /^_expo\/static\/js\/web\/.*\.js$/.test(f));
  if (!bundle) throw new Error(`no web bundle in ${outDir}: ${files.join(', ')}`);
  const assets = files
    .filter((f) => f.startsWith('assets/') && fs.statSync(path.join(outDir, f)).isFile())
    .map((f) => ({ path: f, ext: path.extname(f).slice(1) }));
  return { bundle, assets };
}

/** A bare app of the same SDK and installed libraries whose whole code is one WebView. */
function makeBareApp(dir, extraSource = '') {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bare', version: '1.0.0', main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', platforms: ['android', 'ios', 'web'] } }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { WebView } from 'react-native-webview';",
      extraSource,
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

/**
 * Image and font files the project's configuration puts into the native app (icons, splash,
 * embedded fonts): any configured path to such a file that exists in the project.
 */
async function configuredFiles(projectDir) {
  const { stdout } = await run('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: projectDir,
    env: { ...process.env, CI: '1' },
  });
  const found = new Map();
  const visit = (value) => {
    if (typeof value === 'string' && /\.(png|jpe?g|webp|gif|ttf|otf)$/i.test(value)) {
      const file = path.resolve(projectDir, value);
      if (fs.existsSync(file)) found.set(path.relative(projectDir, file), fs.statSync(file).size);
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach(visit);
    }
  };
  visit(JSON.parse(stdout));
  return [...found].map(([file, bytes]) => ({ file, bytes }));
}

/** Runs the jobs at most `limit` at a time; Metro spreads each export over several cores. */
async function inParallel(jobs, limit) {
  const results = new Array(jobs.length);
  let next = 0;
  async function worker() {
    while (next < jobs.length) {
      const index = next++;
      results[index] = await jobs[index]();
    }
  }
  await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, worker));
  return results;
}

module.exports = { configuredFiles, exportPlatform, inParallel, makeBareApp, readExport, root };
