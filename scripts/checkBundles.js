// Builds the JavaScript bundles for every platform, as a release build would, and checks each one.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvra-export-'));
try {
  for (const platform of ['android', 'ios', 'web']) {
    const dir = path.join(out, platform);
    execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
    const files = fs.readdirSync(dir, { recursive: true }).map(String);
    const bundle = files.find((f) =>
      platform === 'web' ? /\.js$/.test(f) : /\.(hbc|js)$/.test(f) && f.includes(platform),
    );
    if (!bundle) throw new Error(`no ${platform} bundle in ${dir}: ${files.join(', ')}`);
    const bytes = fs.statSync(path.join(dir, bundle)).size;
    console.log(`${platform}: ${bundle} ${bytes} bytes`);
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
