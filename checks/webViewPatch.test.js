// The web view library's Android side as patched at install: what the app relies on that only the
// patch provides, read from the sources the build compiles. Nothing here runs the code; a device
// build does.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { describe, it } = require('node:test');

const sources = path.resolve(
  __dirname,
  '../node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
);
const read = (file) => fs.readFileSync(path.join(sources, file), 'utf8');

/** The body of the first method whose declaration matches, up to its matching brace. */
function methodBody(source, declaration) {
  const start = source.search(declaration);
  assert.ok(start >= 0, `${declaration} in the source`);
  const open = source.indexOf('{', start);
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    if (source[i] === '{') depth++;
    if (source[i] === '}' && --depth === 0) return source.slice(open + 1, i);
  }
  throw new Error(`no end to ${declaration}`);
}

describe('the file chooser', () => {
  const module = read('RNCWebViewModuleImpl.java');

  for (const [name, declaration, answer] of [
    [
      'of file inputs',
      /public boolean startPhotoPickerIntent\(final String\[\] acceptTypes/,
      'answerFileChooserWithNothing();',
    ],
    [
      'of the old file inputs',
      /public void startPhotoPickerIntent\(String acceptType/,
      'answerLegacyFileChooserWithNothing();',
    ],
  ]) {
    it(`${name} answers with nothing wherever it shows nothing`, () => {
      const body = methodBody(module, declaration);
      const lines = body.split('\n').map((line) => line.trim());
      const deadEnds = lines.flatMap((line, i) => (line.startsWith('Log.w(') ? [i] : []));
      assert.ok(deadEnds.length >= 2, body);
      for (const i of deadEnds) assert.equal(lines[i + 1], answer, `after ${lines[i]}`);
      assert.match(body, /catch \(ActivityNotFoundException \| SecurityException e\)/);
    });
  }

  it('settles an earlier unanswered chooser before taking a new one', () => {
    const body = methodBody(module, /public boolean startPhotoPickerIntent\(final String\[\]/);
    assert.match(
      body,
      /if \(mFilePathCallback != null && mFilePathCallback != callback\) \{\s*mFilePathCallback\.onReceiveValue\(null\);/,
    );
    const answer = methodBody(module, /private void answerFileChooserWithNothing\(\)/);
    assert.match(
      answer,
      /mFilePathCallback\.onReceiveValue\(null\);[\s\S]*mFilePathCallback = null;/,
    );
  });

  it('answers with nothing when the web view module is missing', () => {
    const body = methodBody(read('RNCWebChromeClient.java'), /public boolean onShowFileChooser\(/);
    assert.match(
      body,
      /if \(module == null\) \{[\s\S]*?filePathCallback\.onReceiveValue\(null\);\s*return true;/,
    );
  });
});

describe('the navigation question', () => {
  const client = read('RNCWebViewClient.java');

  it('tells the frame it is asked for, in the answered and the fallback event', () => {
    assert.match(
      methodBody(
        client,
        /public boolean shouldOverrideUrlLoading\(WebView view, WebResourceRequest request\)/,
      ),
      /return this\.shouldOverrideUrlLoading\(view, url, request\.isForMainFrame\(\)\);/,
    );
    const body = methodBody(
      client,
      /protected boolean shouldOverrideUrlLoading\(WebView view, String url, boolean isTopFrame\)/,
    );
    assert.equal(body.match(/event\.putBoolean\("isTopFrame", isTopFrame\);/g)?.length, 2, body);
    // The fallback event used to overwrite the value with true.
    const event = fs.readFileSync(
      path.join(sources, 'events/TopShouldStartLoadWithRequestEvent.kt'),
      'utf8',
    );
    assert.match(
      event,
      /if \(!mData\.hasKey\("isTopFrame"\)\) \{\s*mData\.putBoolean\("isTopFrame", true\)/,
    );
  });

  it('names no tap: the answered event has no navigation type, the fallback one says "other"', () => {
    // The screen lets a frame's web loads through unless the question names a tap ("click"), and
    // the test harness sends Android's questions without a type, as this code does.
    const asked = methodBody(
      client,
      /protected boolean shouldOverrideUrlLoading\(WebView view, String url, boolean isTopFrame\)/,
    );
    const event = methodBody(
      client,
      /protected WritableMap createWebViewEvent\(WebView webView, String url\)/,
    );
    assert.doesNotMatch(asked + event, /navigationType/);
    const fallback = fs.readFileSync(
      path.join(sources, 'events/TopShouldStartLoadWithRequestEvent.kt'),
      'utf8',
    );
    assert.deepEqual(fallback.match(/navigationType", "\w+"/g), ['navigationType", "other"']);
  });
});
