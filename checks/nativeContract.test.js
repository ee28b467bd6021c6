// Reads react-native-webview's native sources (as patched at install) at every place the app relies
// on, per platform, and fails when one is gone, is empty where it must act, or acts where the app
// was told it is empty. The table is test/nativeContract.js; the jest fakes derive from it.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { describe, it } = require('node:test');

const { contract, commandsImplemented } = require('../test/nativeContract');

const library = path.resolve(__dirname, '../node_modules/react-native-webview');
const platforms = ['android', 'ios'];

/** The source without comments; string and character literals are kept as they are. */
function withoutComments(source) {
  let out = '';
  let quote = null;
  for (let i = 0; i < source.length; i++) {
    const c = source[i];
    if (quote) {
      out += c;
      if (c === '\\') out += source[++i] ?? '';
      else if (c === quote || c === '\n') quote = null;
    } else if (c === '/' && source[i + 1] === '/') {
      while (i < source.length && source[i] !== '\n') i++;
      out += '\n';
    } else if (c === '/' && source[i + 1] === '*') {
      i = source.indexOf('*/', i + 2);
      if (i < 0) break;
      i++;
      out += ' ';
    } else {
      if (c === '"' || c === "'") quote = c;
      out += c;
    }
  }
  return out;
}

/** One space for any white space, none next to brackets and separators, so layout never matters. */
const normalized = (text) =>
  text
    .replace(/\s+/g, ' ')
    .replace(/ ?([(){}[\],;]) ?/g, '$1')
    .trim();

/** The text inside the braces that open at `open`, skipping braces inside literals. */
function blockAt(text, open) {
  let depth = 0;
  let quote = null;
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = null;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '{') depth++;
    else if (c === '}' && --depth === 0) return text.slice(open + 1, i);
  }
  return null;
}

/** What is wrong with one place of the table in the library at `root`, or null. */
function problemWith(root, place) {
  const file = path.join(root, place.file);
  if (!fs.existsSync(file)) return `${place.file} is missing`;
  const source = normalized(withoutComments(fs.readFileSync(file, 'utf8')));
  const at = source.indexOf(normalized(place.at));
  if (at < 0) return `${place.file} has no "${place.at}"`;
  if (place.body === 'present') return null;
  const open = source.indexOf('{', at + normalized(place.at).length);
  const body = open < 0 ? null : blockAt(source, open);
  if (body === null) return `${place.file}: "${place.at}" has no body`;
  const expect = place.expect ?? 'acts';
  if (expect === 'empty') {
    return body === ''
      ? null
      : `${place.file}: "${place.at}" now acts; the app was told it is empty`;
  }
  if (body === '') return `${place.file}: "${place.at}" has an empty body`;
  const lacking = (place.contains ?? []).filter((text) => !body.includes(normalized(text)));
  return lacking.length ? `${place.file}: "${place.at}" lacks ${lacking.join(', ')}` : null;
}

/** Every problem of the table in the library at `root`, as "platform kind name: problem". */
function contractProblems(root) {
  return contract.flatMap((entry) =>
    platforms.flatMap((platform) =>
      (entry[platform] ?? []).flatMap((place) => {
        const problem = problemWith(root, place);
        return problem ? [`${platform} ${entry.kind} ${entry.name}: ${problem}`] : [];
      }),
    ),
  );
}

/** A copy of the library's files the table names, changed by `edit(file, text)`. */
function editedCopy(edit) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvra-webview-copy-'));
  const files = new Set(
    contract.flatMap((e) => platforms.flatMap((p) => (e[p] ?? []).map((x) => x.file))),
  );
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    const text = fs.readFileSync(path.join(library, file), 'utf8');
    fs.writeFileSync(path.join(root, file), edit(file, text));
  }
  return root;
}

describe("the web view library's native side", () => {
  it('implements everything the app relies on, where the app relies on it', () => {
    assert.deepEqual(contractProblems(library), []);
  });

  it('lists each command, event and prop the app uses on the platforms it uses them on', () => {
    const listed = Object.fromEntries(
      platforms.map((p) => [p, contract.filter((e) => e[p]).map((e) => `${e.kind} ${e.name}`)]),
    );
    for (const name of [
      'command goBack',
      'command goForward',
      'command reload',
      'event shouldStartLoadWithRequest',
      'event loadingStart',
      'event loadingFinish',
      'event loadingError',
      'event loadingProgress',
      'event scroll',
      'event fileDownload',
      'prop webviewDebuggingEnabled',
      'behaviour window.open',
    ]) {
      for (const platform of platforms)
        assert.ok(listed[platform].includes(name), `${platform} ${name}`);
    }
    for (const name of [
      'command loadUrl',
      'event renderProcessGone',
      'prop allowFileAccess',
      'prop mixedContentMode',
    ])
      assert.ok(listed.android.includes(name), `android ${name}`);
    for (const name of [
      'command injectJavaScript',
      'event contentProcessDidTerminate',
      'prop mediaCapturePermissionGrantType',
      'prop fraudulentWebsiteWarningEnabled',
    ])
      assert.ok(listed.ios.includes(name), `ios ${name}`);
  });

  it('tells the fakes what each command does per platform', () => {
    assert.deepEqual(commandsImplemented('ios'), {
      goBack: 'acts',
      goForward: 'acts',
      reload: 'acts',
      loadUrl: 'empty',
      injectJavaScript: 'acts',
    });
    assert.deepEqual(commandsImplemented('android'), {
      goBack: 'acts',
      goForward: 'acts',
      reload: 'acts',
      loadUrl: 'acts',
      injectJavaScript: 'acts',
    });
  });

  for (const [name, file, from, to, expected] of [
    [
      "iOS goBack's body emptied",
      'apple/RNCWebView.mm',
      /- \(void\)goBack \{\n {4}\[_view goBack\];\n\}/,
      '- (void)goBack {\n    // gone\n}',
      'ios command goBack: apple/RNCWebView.mm: "- (void)goBack" has an empty body',
    ],
    [
      'iOS loadUrl implemented after all',
      'apple/RNCWebView.mm',
      /- \(void\)loadUrl:\(nonnull NSString \*\)url \{[^}]*\}/,
      '- (void)loadUrl:(nonnull NSString *)url {\n    [_view loadUrl:url];\n}',
      'ios command loadUrl: apple/RNCWebView.mm: "- (void)loadUrl:(nonnull NSString *)url" now acts; the app was told it is empty',
    ],
    [
      "Android's isTopFrame gone from the navigation event",
      'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java',
      /event\.putBoolean\("isTopFrame", isTopFrame\);/g,
      '',
      'android event shouldStartLoadWithRequest: android/src/main/java/com/reactnativecommunity/webview/RNCWebViewClient.java: "protected boolean shouldOverrideUrlLoading(WebView view, String url, boolean isTopFrame)" lacks event.putBoolean("isTopFrame", isTopFrame);',
    ],
    [
      "Android's window navigations no longer marked",
      'android/src/main/java/com/reactnativecommunity/webview/ChildWindowClient.java',
      /event\.putBoolean\("isChildWindow", true\);/,
      '',
      'android event shouldStartLoadWithRequest: android/src/main/java/com/reactnativecommunity/webview/ChildWindowClient.java: "private boolean allowed(String url, boolean isTopFrame)" lacks event.putBoolean("isChildWindow", true);',
    ],
    [
      "Android's mixed content setter removed",
      'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt',
      /fun setMixedContentMode\(/,
      'fun setMixedContent(',
      'android prop mixedContentMode: android/src/main/java/com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt has no "fun setMixedContentMode(viewWrapper: RNCWebViewWrapper, mixedContentMode: String?)"',
    ],
  ]) {
    it(`reports a library copy with ${name}`, () => {
      const root = editedCopy((f, text) => {
        if (f !== file) return text;
        assert.match(text, from, `the copy of ${file} changes`);
        return text.replace(from, to);
      });
      try {
        assert.deepEqual(contractProblems(root), [expected]);
      } finally {
        fs.rmSync(root, { recursive: true, force: true });
      }
    });
  }
});
