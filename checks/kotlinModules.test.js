// Compiles the local modules' Kotlin with Debian's kotlinc (1.3) against stubs that copy the
// signatures of Android, androidx.webkit and expo-modules-core (checks/kotlin-stubs). It catches
// misspelt calls, wrong overrides, unchecked nullable values and calls into the module API that
// does not exist; it proves nothing about Gradle, Android lint or the real Kotlin 2 compiler.
// The launch-flags mask, plain Kotlin over Android's constant values, also runs on the JVM.
const assert = require('node:assert/strict');
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { promisify } = require('node:util');
const { describe } = require('node:test');

const { requireTool, runCompiler } = require('./tools');

const run = promisify(execFile);
const root = path.resolve(__dirname, '..');
const stubs = path.join(__dirname, 'kotlin-stubs');

const {
  path: kotlinc,
  skip,
  it,
  before,
  after,
} = requireTool('kotlinc', 'kotlin', { env: 'KOTLINC_PATH' });

/** Every module folder that has Kotlin sources, with its source root. */
function kotlinSourceRoots() {
  return fs
    .readdirSync(path.join(root, 'modules'))
    .map((name) => path.join(root, 'modules', name, 'android/src/main/java'))
    .filter((dir) => fs.existsSync(dir));
}

let work;

before(() => {
  if (!skip) work = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvra-kotlin-'));
});

after(() => {
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

/** Compiles the sources with the stubs; resolves the compiler's exit code and messages. */
const compile = (label, sources) =>
  runCompiler(kotlinc, ['-d', path.join(work, label), stubs, ...sources], { cwd: root });

const moduleSource = (name, file) =>
  path.join(root, 'modules', name, 'android/src/main/java/expo/modules', file);
const intents = moduleSource('nuvra-intents', 'nuvraintents/NuvraIntentsModule.kt');
const launchFlags = moduleSource('nuvra-intents', 'nuvraintents/LaunchFlags.kt');
const launchFlagsMain = path.join(__dirname, 'kotlin-main/LaunchFlagsMain.kt');
const webEngine = moduleSource('nuvra-web-engine', 'nuvrawebengine/NuvraWebEngineModule.kt');

// [what a page's launchFlags= asks for, what the module keeps], in hexadecimal as Android writes it.
const flagCases = [
  // Chrome's own test of the mask (testUsafeIntentFlagsFiltered): every bit set, the mask left.
  ['every flag', '7fffffff', '3c083810'],
  ['new task and clear top', '14000000', '14000000'],
  ['single top, new document, launch adjacent', '20081000', '20081000'],
  // What Kakao's JavaScript SDK writes for sign-in with KakaoTalk: exclude from recents goes.
  ['a sign-in app’s flags', '08880000', '8080000'],
  ['read and write URI grants', '3', '0'],
  ['persistable and prefix URI grants', 'c0', '0'],
  ['clear task', '8000', '0'],
  ['forward result', '2000000', '0'],
  ['no history', '40000000', '0'],
  ['include stopped packages', '20', '0'],
  ['reorder to front and previous is top', '1020000', '0'],
];

// Each copy has one fault that compiles nowhere on Android; the check must reject every one.
const mutations = [
  {
    label: 'misspelt-intent-call',
    file: intents,
    from: 'intent.addCategory(Intent.CATEGORY_BROWSABLE)',
    to: 'intent.addCategori(Intent.CATEGORY_BROWSABLE)',
    error: /unresolved reference: addCategori/,
  },
  {
    label: 'wrong-override',
    file: webEngine,
    from: 'shouldInterceptRequest(request: WebResourceRequest)',
    to: 'shouldInterceptRequest(request: WebResourceRequest, frame: Int)',
    error: /overrides nothing/,
  },
  {
    label: 'unchecked-nullable-context',
    file: intents,
    from: 'appContext.reactContext ?: throw Exceptions.ReactContextLost()',
    to: 'appContext.reactContext',
    error: /Context\?/,
  },
  {
    label: 'queue-that-does-not-exist',
    file: intents,
    from: 'runOnQueue(Queues.MAIN)',
    to: 'runOnQueue(Queues.UI)',
    error: /unresolved reference: UI/,
  },
];

describe('the local modules’ Kotlin', () => {
  it('compiles against the Android, androidx.webkit and expo-modules-core signatures', async () => {
    const roots = kotlinSourceRoots();
    assert.ok(roots.length >= 2, `module sources in ${roots}`);
    const { code, messages } = await compile('modules', roots);
    assert.equal(code, 0, messages);
    assert.doesNotMatch(messages, /error:/);
  });

  it('keeps only the launch flags Chrome lets a page set', async () => {
    const out = path.join(work, 'launch-flags');
    const built = await compile('launch-flags', [launchFlags, launchFlagsMain]);
    assert.equal(built.code, 0, built.messages);
    // `kotlin` sits beside `kotlinc` and puts the Kotlin runtime on the class path.
    const runner = path.join(path.dirname(kotlinc), 'kotlin');
    const { stdout } = await run(runner, [
      '-cp',
      out,
      'expo.modules.nuvraintents.LaunchFlagsMainKt',
      ...flagCases.map(([, asked]) => asked),
    ]);
    const kept = stdout.trim().split('\n');
    assert.deepEqual(
      flagCases.map(([what], index) => [what, kept[index]]),
      flagCases.map(([what, , expected]) => [what, expected]),
    );
  });

  it('fails on every faulty copy', async () => {
    const results = await Promise.all(
      mutations.map(async ({ label, file, from, to }) => {
        const text = fs.readFileSync(file, 'utf8');
        assert.ok(text.includes(from), `${label}: "${from}" is in ${path.basename(file)}`);
        const dir = path.join(work, `src-${label}`);
        fs.mkdirSync(dir);
        const copy = path.join(dir, path.basename(file));
        fs.writeFileSync(copy, text.replace(from, to));
        // The rest of the module as it is, so that only the fault can fail the copy.
        const folder = path.dirname(file);
        const rest = fs
          .readdirSync(folder)
          .filter((name) => name.endsWith('.kt') && name !== path.basename(file))
          .map((name) => path.join(folder, name));
        return compile(label, [copy, ...rest]);
      }),
    );
    mutations.forEach(({ label, error }, index) => {
      const { code, messages } = results[index];
      assert.notEqual(code, 0, `${label} compiled`);
      assert.match(messages, error, label);
    });
  });
});
