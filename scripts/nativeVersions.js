// Checks that every package the native builds autolink is of the version the installed Expo SDK was
// made with. It asks expo-modules-autolinking the questions the Gradle plugin and the Podfile ask
// (`resolve` for Expo modules, `react-native-config` for React Native modules), so it sees the copy
// a device build would link, wherever npm put it.
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { promisify } = require('node:util');

const semver = require('semver');

const run = promisify(execFile);
const platforms = ['android', 'ios'];

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

function expoDirOf(projectRoot) {
  return path.dirname(require.resolve('expo/package.json', { paths: [projectRoot] }));
}

// The native builds run the autolinking CLI that expo depends on; a fixture without one borrows ours.
function autolinkingBin(expoDir) {
  const pkg = require.resolve('expo-modules-autolinking/package.json', {
    paths: [expoDir, __dirname],
  });
  return path.join(path.dirname(pkg), readJson(pkg).bin['expo-modules-autolinking']);
}

async function autolinking(bin, projectRoot, args) {
  const { stdout } = await run(
    process.execPath,
    [bin, ...args, '--json', '--project-root', projectRoot],
    { cwd: projectRoot, maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(stdout);
}

// Expo modules name native folders inside the package; its root is the nearest folder above them
// whose package.json carries the package's name.
function packageRootAbove(dir, name) {
  for (let at = dir; at !== path.dirname(at); at = path.dirname(at)) {
    const file = path.join(at, 'package.json');
    if (fs.existsSync(file) && readJson(file).name === name) return at;
  }
  throw new Error(`no package.json named ${name} above ${dir}`);
}

function expoModuleRoot(module) {
  const dir = module.projects?.[0]?.sourceDir ?? module.pods?.[0]?.podspecDir;
  if (!dir) throw new Error(`autolinking names no native folder for ${module.packageName}`);
  return packageRootAbove(dir, module.packageName);
}

/** Every package linked into the Android or iOS build, once per installed copy. */
async function listAutolinked(projectRoot) {
  const bin = autolinkingBin(expoDirOf(projectRoot));
  const answers = await Promise.all(
    platforms.flatMap((platform) => [
      autolinking(bin, projectRoot, ['resolve', '-p', platform]).then((out) =>
        out.modules.map((m) => ({ platform, name: m.packageName, root: expoModuleRoot(m) })),
      ),
      autolinking(bin, projectRoot, ['react-native-config', '-p', platform]).then((out) =>
        Object.values(out.dependencies).map((d) => ({ platform, name: d.name, root: d.root })),
      ),
    ]),
  );
  const byRoot = new Map();
  for (const { platform, name, root } of answers.flat()) {
    const entry = byRoot.get(root) ?? {
      name,
      root,
      version: readJson(path.join(root, 'package.json')).version,
      platforms: [],
    };
    if (!entry.platforms.includes(platform)) entry.platforms.push(platform);
    byRoot.set(root, entry);
  }
  const duplicates = (await autolinking(bin, projectRoot, ['verify'])).duplicates ?? [];
  return { packages: [...byRoot.values()], duplicates };
}

function isInstalled(root) {
  return root.split(path.sep).includes('node_modules');
}

/**
 * What the SDK asks of each linked package: the range in expo's bundledNativeModules.json, and the
 * ranges SDK packages declare for the native packages they bring in themselves (expo-asset by expo,
 * expo-dev-launcher by expo-dev-client), which that list leaves out.
 */
function expectations(packages, expoDir) {
  const sdk = readJson(path.join(expoDir, 'package.json'));
  const bundled = readJson(path.join(expoDir, 'bundledNativeModules.json'));
  const byName = new Map();
  const expect = (name, range, source) => {
    if (!byName.has(name)) byName.set(name, []);
    byName.get(name).push({ range, source });
  };
  for (const { name } of packages) {
    if (bundled[name]) expect(name, bundled[name], `expo ${sdk.version} bundledNativeModules.json`);
  }
  const linked = new Set(packages.map((p) => p.name));
  const inSdk = new Set(['expo', ...packages.map((p) => p.name).filter((n) => bundled[n])]);
  const visited = new Set();
  let grew = true;
  while (grew) {
    grew = false;
    for (const parent of packages) {
      if (!inSdk.has(parent.name) || visited.has(parent.root)) continue;
      visited.add(parent.root);
      grew = true;
      const declared = readJson(path.join(parent.root, 'package.json')).dependencies ?? {};
      for (const [name, range] of Object.entries(declared)) {
        if (!linked.has(name)) continue;
        expect(name, range, `dependencies of ${parent.name} ${parent.version}`);
        inSdk.add(name);
      }
    }
  }
  return byName;
}

function relative(projectRoot, dir) {
  return path.relative(projectRoot, dir) || '.';
}

/**
 * Returns the linked packages that were checked, those skipped with the reason, and one message per
 * fault: a version outside what the SDK expects, or a second installed copy of a native package.
 */
async function checkNativeVersions(projectRoot) {
  const expoDir = expoDirOf(projectRoot);
  const { packages, duplicates } = await listAutolinked(projectRoot);
  const wanted = expectations(packages, expoDir);
  const checked = [];
  const skipped = [];
  const problems = [];
  for (const pkg of packages.sort((a, b) => a.name.localeCompare(b.name))) {
    const where = `${relative(projectRoot, pkg.root)}, linked on ${pkg.platforms.sort().join(' and ')}`;
    if (pkg.root === expoDir) {
      skipped.push({ ...pkg, reason: 'the Expo SDK itself' });
    } else if (!isInstalled(pkg.root)) {
      skipped.push({ ...pkg, reason: 'a local module of this project' });
    } else if (!wanted.has(pkg.name)) {
      skipped.push({ ...pkg, reason: 'the Expo SDK names no version for it' });
    } else {
      const expected = wanted.get(pkg.name);
      checked.push({ ...pkg, expected });
      const unmet = new Map();
      for (const { range, source } of expected) {
        if (semver.satisfies(pkg.version, range)) continue;
        unmet.set(range, [...(unmet.get(range) ?? []), source]);
      }
      if (unmet.size) {
        const ranges = [...unmet].map(([range, sources]) => `${range} (${sources.join('; ')})`);
        problems.push(
          `${pkg.name} ${pkg.version} (${where}): the installed Expo SDK expects ${ranges.join(' and ')}`,
        );
      }
    }
  }
  for (const dup of duplicates) {
    const others = dup.duplicates.map((d) => `${d.version} at ${relative(projectRoot, d.path)}`);
    problems.push(
      `${dup.name} is installed more than once: ${dup.version} at ${relative(projectRoot, dup.path)} ` +
        `is linked, ${others.join(', ')} is not; JavaScript that imports another copy runs against ` +
        `native code of a different version`,
    );
  }
  return { checked, skipped, problems };
}

module.exports = { checkNativeVersions };

if (require.main === module) {
  checkNativeVersions(path.resolve(__dirname, '..')).then(({ checked, skipped, problems }) => {
    for (const p of checked) {
      const ranges = [...new Set(p.expected.map((e) => e.range))];
      console.log(`checked ${p.name} ${p.version}: ${ranges.join(', ')}`);
    }
    for (const p of skipped) console.log(`skipped ${p.name} ${p.version}: ${p.reason}`);
    for (const problem of problems) console.error(`FAULT ${problem}`);
    process.exitCode = problems.length ? 1 : 0;
  });
}
