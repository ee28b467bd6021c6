// Without the JDK, kotlinc and Chromium the checks that need them are skipped and counted, with the
// Debian package to install; in CI a missing program fails the run.
const assert = require('node:assert/strict');
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { promisify } = require('node:util');
const { after, it } = require('node:test');

const run = promisify(execFile);
const emptyDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvra-no-tools-'));
const files = ['navigationFallback', 'kotlinModules', 'webBuild'].map((name) =>
  path.join(__dirname, `${name}.test.js`),
);

/** node --test over the files with no program on PATH; the outcome whatever the exit status. */
async function withoutTools(extraEnv) {
  const env = { ...process.env, PATH: emptyDir, ...extraEnv };
  // NODE_TEST_CONTEXT would make the inner runner think it is a file of this one.
  for (const name of ['CI', 'CHROMIUM_PATH', 'KOTLINC_PATH', 'NODE_TEST_CONTEXT'])
    if (!(name in extraEnv)) delete env[name];
  try {
    const { stdout, stderr } = await run(process.execPath, ['--test', ...files], { env });
    return { status: 0, output: stdout + stderr };
  } catch (error) {
    return { status: error.code, output: error.stdout + error.stderr };
  }
}

after(() => fs.rmSync(emptyDir, { recursive: true, force: true }));

it('skips what needs a missing program, counting the checks and naming the package', async () => {
  const { status, output } = await withoutTools({});
  assert.equal(status, 0, output);
  assert.match(output, /# fail 0/);
  const skipped = Number(/# skipped (\d+)/.exec(output)?.[1]);
  const noted = [...output.matchAll(/note: (\d+) checks? skipped: (.*)/g)];
  assert.deepEqual(noted.map(([, , reason]) => reason).sort(), [
    "chromium not found; install Debian's chromium (apt-get install chromium)",
    "javac not found; install Debian's default-jdk-headless (apt-get install default-jdk-headless)",
    "kotlinc not found; install Debian's kotlin (apt-get install kotlin)",
  ]);
  assert.equal(
    noted.reduce((sum, [, count]) => sum + Number(count), 0),
    skipped,
  );
});

it('fails in CI when a program is missing', async () => {
  const { status, output } = await withoutTools({ CI: '1' });
  assert.notEqual(status, 0);
  assert.match(output, /javac not found; CI installs Debian's default-jdk-headless/);
});
