// Builds the browser version, serves it on localhost and opens it in headless Chromium.
const assert = require('node:assert/strict');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { loadSiteConfig } = require('../config/siteConfig');
const { requireTool } = require('./tools');

const root = path.resolve(__dirname, '..');
const outputDir = path.join(root, 'test-output');

const {
  path: chromiumPath,
  it,
  before,
  after,
} = requireTool(['chromium', 'chromium-browser', 'google-chrome'], 'chromium', {
  env: 'CHROMIUM_PATH',
});

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};
let dist;
let server;
let baseUrl;

before(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvra-web-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  server = http.createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
    let file = path.join(dist, urlPath);
    if (!file.startsWith(dist) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    response.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(response);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${server.address().port}/`;
});

after(() => {
  server?.close();
  if (dist) fs.rmSync(dist, { recursive: true, force: true });
});

it(
  'shows the plain no-web-view screen with the app title and no errors',
  { timeout: 120_000 },
  async () => {
    assert.ok(chromiumPath, 'Chromium is needed for this check');
    const { chromium } = require('playwright-core');
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const problems = [];
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(message.text());
      });
      page.on('pageerror', (error) => problems.push(String(error)));
      await page.goto(baseUrl, { waitUntil: 'networkidle' });
      await page.getByText('This app shows its site on Android and iOS.').waitFor();

      assert.equal(await page.title(), loadSiteConfig().displayName);
      assert.equal(await page.getByRole('button').count(), 0, 'no bottom bar');
      fs.mkdirSync(outputDir, { recursive: true });
      await page.screenshot({ path: path.join(outputDir, 'web.png') });
      assert.deepEqual(problems, []);
    } finally {
      await browser.close();
    }
  },
);
