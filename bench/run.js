// npm run bench: the app's bundle and assets against a bare Expo app with one WebView, where the
// bundle's bytes go, and the time of the synchronous navigation decision on Node and on a Hermes
// VM. Prints the figures as Markdown; writes nothing into the repository.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { KIB, addressCorpus } = require('./addresses');
const { bytesPerModule, compare, moduleOf } = require('./breakdown');
const { budgetFailures } = require('./budget');
const { configuredFiles, exportPlatform, inParallel, makeBareApp, root } = require('./exports');
const { hermesVersion, timeCallsOnNode, timeOnHermes, timeOnNode } = require('./timing');

const platforms = ['android', 'ios'];
const kinds = {
  // As `expo export` writes it: the measure of the budget.
  plain: {},
  // Android's release build compiles with -output-source-map, which moves the debug info out.
  maps: { sourceMaps: true },
  // Minified JavaScript and its map, for the bytes per module.
  js: { sourceMaps: true, bytecode: false },
};

const number = (n) => n.toLocaleString('en-US');
const table = (head, rows) =>
  [head, head.map(() => '---'), ...rows].map((cells) => `| ${cells.join(' | ')} |`).join('\n');

function percentile(sorted, p) {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** p50, p99 and max of the times of the addresses under 2 KiB and of all. */
function timeRows(label, micros, addresses) {
  const row = (part, list) => {
    const sorted = [...list].sort((a, b) => a - b);
    const f = (v) => `${v.toFixed(2)} µs`;
    return [
      label,
      part,
      number(sorted.length),
      f(percentile(sorted, 50)),
      f(percentile(sorted, 99)),
      f(sorted.at(-1)),
    ];
  };
  return [
    row(
      'under 2 KiB',
      micros.filter((_, i) => addresses[i].length < 2 * KIB),
    ),
    row('all (to 64 KiB)', micros),
  ];
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvra-bench-'));
  try {
    const projects = { app: root, bare: makeBareApp(path.join(work, 'bare')) };
    const jobs = [];
    const keys = [];
    for (const [name, dir] of Object.entries(projects)) {
      for (const platform of platforms) {
        for (const [kind, options] of Object.entries(kinds)) {
          keys.push([name, platform, kind]);
          jobs.push(() =>
            exportPlatform(dir, platform, path.join(work, `${name}-${platform}-${kind}`), options),
          );
        }
      }
    }
    const started = Date.now();
    const exported = await inParallel(jobs, Math.max(1, Math.floor(os.cpus().length / 4)));
    const exportSeconds = ((Date.now() - started) / 1000).toFixed(0);
    const get = (name, platform, kind) =>
      exported[keys.findIndex((k) => k.join() === [name, platform, kind].join())];

    console.log(`## Bundle (Hermes bytecode, ${jobs.length} exports in ${exportSeconds} s)\n`);
    console.log(
      table(
        [
          'platform',
          'app',
          'bare WebView app',
          'ratio',
          'app, debug info apart',
          'bare, debug info apart',
          'ratio',
        ],
        platforms.map((p) => {
          const [a, b, am, bm] = [
            get('app', p, 'plain'),
            get('bare', p, 'plain'),
            get('app', p, 'maps'),
            get('bare', p, 'maps'),
          ];
          return [
            p,
            `${number(a.bytes)} B`,
            `${number(b.bytes)} B`,
            (a.bytes / b.bytes).toFixed(3),
            `${number(am.bytes)} B`,
            `${number(bm.bytes)} B`,
            (am.bytes / bm.bytes).toFixed(3),
          ];
        }),
      ),
    );

    console.log('\n## Assets\n');
    const assetRows = [];
    for (const name of Object.keys(projects)) {
      for (const p of platforms) {
        const { assets } = get(name, p, 'plain');
        const total = assets.reduce((sum, a) => sum + a.bytes, 0);
        const list = assets.map((a) => `${a.ext} ${number(a.bytes)} B`).join(', ') || 'none';
        assetRows.push([name, `export, ${p}`, number(assets.length), `${number(total)} B`, list]);
      }
      const files = await configuredFiles(projects[name]);
      const total = files.reduce((sum, f) => sum + f.bytes, 0);
      const list = files.map((f) => `${f.file} ${number(f.bytes)} B`).join(', ') || 'none';
      assetRows.push([
        name,
        'native, from the configuration',
        number(files.length),
        `${number(total)} B`,
        list,
      ]);
    }
    console.log(table(['project', 'where', 'files', 'bytes', 'files'], assetRows));

    for (const p of platforms) {
      const app = get('app', p, 'js');
      const bare = get('bare', p, 'js');
      const appModules = bytesPerModule(app.bundle, app.map);
      const bareModules = bytesPerModule(bare.bundle, bare.map);
      console.log(
        `\n## Where the bytes go (${p}, minified JavaScript: app ${number(app.bytes)} B, bare ${number(bare.bytes)} B)\n`,
      );
      const rows = (list) =>
        list.slice(0, 15).map(([key, a, b]) => [key, number(a), number(b), number(a - b)]);
      console.log(
        table(['package', 'app B', 'bare B', 'more'], rows(compare(appModules, bareModules))),
      );
      console.log('');
      console.log(
        table(
          ['module', 'app B', 'bare B', 'more'],
          rows(compare(appModules, bareModules, moduleOf)),
        ),
      );
    }

    const failures = budgetFailures(
      Object.fromEntries(platforms.map((p) => [p, get('app', p, 'plain')])),
      Object.fromEntries(platforms.map((p) => [p, get('bare', p, 'plain')])),
    );
    console.log(`\nBudget: ${failures.length === 0 ? 'kept' : failures.join('; ')}`);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }

  const work2 = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvra-bench-'));
  try {
    const addresses = addressCorpus(10_000);
    const calls = timeCallsOnNode(addresses);
    const node = timeOnNode(addresses, 2);
    // Hermes has whole milliseconds only: a longer window per address, over the first 2,000.
    const sample = addresses.slice(0, 2000);
    const hermes = timeOnHermes(sample, 10, work2);
    console.log(`\n## Navigation decision (screenAddress)\n`);
    console.log(
      table(
        ['engine, timing', 'addresses', 'count', 'p50', 'p99', 'max'],
        [
          ...timeRows(`Node ${process.version}, each call (hrtime)`, calls, addresses),
          ...timeRows(`Node ${process.version}, mean per address (2 ms)`, node.micros, addresses),
          ...timeRows(
            `Hermes ${hermesVersion()} VM, mean per address (10 ms)`,
            hermes.micros,
            sample,
          ),
        ],
      ),
    );
    console.log(
      `\nDecided without the launcher: ${number(node.allowed)} of ${number(addresses.length)}.`,
    );
  } finally {
    fs.rmSync(work2, { recursive: true, force: true });
  }
  console.log(
    `\nMachine: ${os.cpus().length} × ${os.cpus()[0]?.model}, ${Math.round(os.totalmem() / 2 ** 30)} GiB, ` +
      `${os.type()} ${os.release()}; expo ${require('expo/package.json').version}, react-native ` +
      `${require('react-native/package.json').version}, typescript ${require('typescript').version}.`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
