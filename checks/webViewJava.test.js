// Compiles react-native-webview's Android sources as patched at install: javac (--release 17) over
// android/src/main/java and the new-architecture set (android/src/newarch), with the codegen output
// generated here from the library's specs, and kotlinc over its small Kotlin classes. Android,
// androidx and React Native come in as stubs whose members copy the real signatures
// (checks/java-stubs); RNCWebViewManagerImpl.kt, which Debian's kotlinc 1.3 cannot compile, is
// replaced by Java signatures read from it. It catches misspelt calls, wrong argument types,
// unhandled checked exceptions and overrides of nothing; it proves nothing about Gradle, Android
// lint or the real SDK.
// When the sources use an API the stubs lack, javac names it ("cannot find symbol"): add the member
// to its class under checks/java-stubs/<package>/ (or add the class), copied from the real source,
// with a comment above it naming that file; the last test refuses a member without one.
const assert = require('node:assert/strict');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { requireTool, runCompiler } = require('./tools');
const { after, before, describe, it } = require('node:test');

const root = path.resolve(__dirname, '..');
const library = path.join(root, 'node_modules/react-native-webview');
const androidSources = path.join(library, 'android/src');
const stubs = path.join(__dirname, 'java-stubs');
const libraryStubs = path.join(__dirname, 'java-stubs-webview');
const managerImpl = 'com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt';

// CI installs both (.ci/run) and fails without them; elsewhere the checks that need them are skipped
// and counted against the first program missing.
const jdk = requireTool('javac', 'default-jdk-headless', { env: 'JAVAC_PATH' });
const kt = requireTool('kotlinc', 'kotlin', { env: 'KOTLINC_PATH' });
const javac = jdk.path;
const kotlinc = kt.path;
const tool = jdk.skip ? jdk : kt;
const { skip } = tool;

/** Every file under dir whose name ends with one of the extensions. */
function filesUnder(dir, ...extensions) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && extensions.some((ext) => entry.name.endsWith(ext)))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

const kotlinTypes = {
  Boolean: 'boolean',
  Int: 'int',
  String: 'String',
  ReadableMap: 'com.facebook.react.bridge.ReadableMap',
  ReadableArray: 'com.facebook.react.bridge.ReadableArray',
  ThemedReactContext: 'com.facebook.react.uimanager.ThemedReactContext',
  RNCWebView: 'RNCWebView',
  RNCWebViewWrapper: 'RNCWebViewWrapper',
  'Map<String, Int>': 'java.util.Map<String, Integer>',
};

/** A Kotlin type of the manager's signatures in Java; an unknown one stops the check. */
function javaType(kotlin) {
  const type = kotlinTypes[kotlin.trim().replace(/\?$/, '')];
  if (!type) throw new Error(`${managerImpl}: no Java type for Kotlin "${kotlin}"`);
  return type;
}

/** The Java stand-in for RNCWebViewManagerImpl.kt: its public functions' signatures, read from it. */
function managerImplStandIn(kotlin) {
  const methods = [...kotlin.matchAll(/^ {4}fun (\w+)\(([^)]*)\)(?:: ([^{=]+?))?\s*[{=]/gm)].map(
    ([, name, params, returns]) => {
      const args = params
        .split(',')
        .map((p) => p.trim())
        .filter(Boolean)
        .map((p, i) => `${javaType(p.split(':')[1])} a${i}`);
      const result = returns ? javaType(returns) : 'void';
      return `  public ${result} ${name}(${args.join(', ')}) { throw new RuntimeException("Stub!"); }`;
    },
  );
  assert.ok(methods.length > 40, `public functions read from ${managerImpl}`);
  return [
    'package com.reactnativecommunity.webview;',
    '',
    `// The signatures of ${managerImpl}, read from it by checks/webViewJava.test.js.`,
    'public class RNCWebViewManagerImpl {',
    '  public static final String NAME = "RNCWebView";',
    '  public RNCWebViewManagerImpl() { throw new RuntimeException("Stub!"); }',
    '  public RNCWebViewManagerImpl(boolean newArch) { throw new RuntimeException("Stub!"); }',
    ...methods,
    '}',
    '',
  ].join('\n');
}

let work;
let stubClasses;
let codegen;

const compiler = (tool, args) => runCompiler(tool, args, { cwd: root });

/** A copy of the library's Android sources that the build compiles, the Kotlin manager replaced. */
function copySources(label) {
  const src = path.join(work, label, 'src');
  fs.cpSync(path.join(androidSources, 'main/java'), path.join(src, 'main'), { recursive: true });
  fs.cpSync(path.join(androidSources, 'newarch'), path.join(src, 'newarch'), { recursive: true });
  const impl = path.join(src, 'main', managerImpl);
  const standIn = managerImplStandIn(fs.readFileSync(impl, 'utf8'));
  fs.rmSync(impl);
  fs.writeFileSync(impl.replace(/\.kt$/, '.java'), standIn);
  return src;
}

const kotlinStdlib = () =>
  [
    '/usr/share/java/kotlin-stdlib.jar',
    path.join(path.dirname(fs.realpathSync(kotlinc)), '../lib/kotlin-stdlib.jar'),
  ].find((jar) => fs.existsSync(jar));

/** kotlinc over the Kotlin files of src, reading its Java for the types they use. */
function compileKotlin(label, src) {
  const out = path.join(work, label, 'kotlin');
  return compiler(kotlinc, [
    '-d',
    out,
    '-cp',
    stubClasses,
    '-jvm-target',
    '1.8',
    path.join(src, 'main'),
    path.join(src, 'newarch'),
    codegen,
    libraryStubs,
  ]).then((result) => ({ ...result, out }));
}

/** javac over the Java files of src with the codegen output, against stubs and Kotlin classes. */
function compileJava(label, src, kotlinClasses) {
  const out = path.join(work, label, 'java');
  const sources = [
    ...filesUnder(src, '.java'),
    ...filesUnder(codegen, '.java'),
    ...filesUnder(libraryStubs, '.java'),
  ];
  const classpath = [stubClasses, kotlinClasses, kotlinStdlib()].filter(Boolean);
  return compiler(javac, [
    '--release',
    '17',
    '-encoding',
    'UTF-8',
    '-nowarn',
    '-Xmaxerrs',
    '1000',
    '-d',
    out,
    '-cp',
    classpath.join(path.delimiter),
    ...sources,
  ]);
}

before(async () => {
  if (skip) return;
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvra-webview-java-'));

  // The codegen output Gradle would generate: the schema of the library's specs, then Java.
  const schema = path.join(work, 'schema.json');
  const generated = path.join(work, 'codegen');
  execFileSync(process.execPath, [
    require.resolve('@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js'),
    schema,
    path.join(library, 'src'),
    '--platform',
    'android',
  ]);
  execFileSync(process.execPath, [
    require.resolve('react-native/scripts/generate-specs-cli.js'),
    '--platform',
    'android',
    '--schemaPath',
    schema,
    '--outputDir',
    generated,
    '--libraryName',
    'RNCWebViewSpec',
    '--javaPackageName',
    'com.reactnativecommunity.webview',
  ]);
  codegen = path.join(generated, 'java');

  stubClasses = path.join(work, 'stubs');
  const stubsBuilt = await compiler(javac, [
    '--release',
    '17',
    '-nowarn',
    '-d',
    stubClasses,
    ...filesUnder(stubs, '.java'),
  ]);
  assert.equal(stubsBuilt.code, 0, stubsBuilt.messages);
});

after(() => {
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

const webViewFile = (file) => path.join('main/com/reactnativecommunity/webview', file);

// Each copy has one fault that compiles nowhere on Android; the check must reject every one.
const javaFaults = [
  {
    label: 'wrong-argument-type',
    file: webViewFile('RNCWebViewClient.java'),
    from: 'stringResource(context, "webview_home_url")',
    to: 'context',
    error:
      /NavigationFallback[\s\S]*cannot be applied to given types|incompatible types: Context cannot be converted to String/,
  },
  {
    label: 'misspelt-method',
    file: webViewFile('RNCWebViewModuleImpl.java'),
    from: 'answerFileChooserWithNothing();',
    to: 'answerFileChooserWithNothin();',
    error: /cannot find symbol[\s\S]*answerFileChooserWithNothin\(\)/,
  },
  {
    label: 'unhandled-checked-exception',
    file: webViewFile('RNCWebViewClient.java'),
    from: '} catch (InterruptedException e) {',
    to: '} catch (IllegalStateException e) {',
    error:
      /unreported exception (java\.lang\.)?InterruptedException; must be caught or declared to be thrown/,
  },
  {
    label: 'override-of-nothing',
    file: webViewFile('RNCWebChromeClient.java'),
    from: 'public void onPermissionRequest(final PermissionRequest request)',
    to: 'public void onPermissionRequest(final PermissionRequest request, boolean isMainFrame)',
    error: /method does not override or implement a method from a supertype/,
  },
];

const kotlinFault = {
  label: 'kotlin-misspelt-call',
  file: webViewFile('RNCWebViewWrapper.kt'),
  from: 'webView.setBackgroundColor(Color.TRANSPARENT)',
  to: 'webView.setBackgroundColour(Color.TRANSPARENT)',
  error: /unresolved reference: setBackgroundColour/,
};

/** A copy of the sources with the fault applied; fails when the fault's text is gone. */
function faultyCopy({ label, file, from, to }) {
  const src = copySources(label);
  const target = path.join(src, file);
  const text = fs.readFileSync(target, 'utf8');
  assert.ok(text.includes(from), `${label}: "${from}" is in ${path.basename(file)}`);
  fs.writeFileSync(target, text.replace(from, to));
  return src;
}

describe('the patched web view’s Android Java and Kotlin', () => {
  let kotlinClasses;

  tool.it('compiles with the codegen output against the copied signatures', async () => {
    const src = copySources('clean');
    const kotlin = await compileKotlin('clean', src);
    assert.equal(kotlin.code, 0, kotlin.messages);
    assert.doesNotMatch(kotlin.messages, /error:/);
    kotlinClasses = kotlin.out;
    const java = await compileJava('clean', src, kotlinClasses);
    assert.equal(java.code, 0, java.messages);
    assert.doesNotMatch(java.messages, /error:/);
    // Every source of the tree, the patch's own files too, became a class.
    const classes = path.join(work, 'clean', 'java', 'com/reactnativecommunity/webview');
    const uncompiled = filesUnder(path.join(src, 'main'), '.java')
      .map((file) => path.basename(file, '.java'))
      .filter((name) => !fs.existsSync(path.join(classes, `${name}.class`)));
    assert.deepEqual(uncompiled, []);
  });

  tool.it('fails on every faulty copy, each with its kind of message', async () => {
    assert.ok(kotlinClasses, 'the clean sources compiled first');
    const results = await Promise.all([
      ...javaFaults.map((fault) => compileJava(fault.label, faultyCopy(fault), kotlinClasses)),
      compileKotlin(kotlinFault.label, faultyCopy(kotlinFault)),
    ]);
    [...javaFaults, kotlinFault].forEach(({ label, error }, index) => {
      const { code, messages } = results[index];
      assert.notEqual(code, 0, `${label} compiled`);
      assert.match(messages, error, label);
    });
  });

  it('names the source of every stub member', () => {
    // Every line inside a stub's type (a field, method, constructor or nested type) follows a
    // comment naming the file it was copied from; a node_modules file named must exist.
    const unnamed = [];
    const absent = new Set();
    for (const file of filesUnder(stubs, '.java')) {
      const lines = fs.readFileSync(file, 'utf8').split('\n');
      let depth = 0;
      lines.forEach((line, i) => {
        const code = line.replace(/\/\/.*$/, '').trim();
        if (depth >= 1 && code && !code.startsWith('@') && !code.startsWith('}')) {
          let j = i - 1;
          while (j >= 0 && lines[j].trim().startsWith('@')) j--;
          if (!lines[j].trim().startsWith('//'))
            unnamed.push(`${path.relative(stubs, file)}:${i + 1}`);
        }
        for (const [, named] of line.matchAll(/\/\/ (node_modules\/\S+)/g)) {
          if (!fs.existsSync(path.join(root, named))) absent.add(named);
        }
        depth += (code.match(/\{/g) ?? []).length - (code.match(/\}/g) ?? []).length;
      });
    }
    assert.deepEqual(unnamed, []);
    assert.deepEqual([...absent], []);
  });
});
