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
      // And the other way round: every answer of nothing says why in the log first.
      const answers = lines.flatMap((line, i) => (line === answer ? [i] : []));
      assert.deepEqual(
        answers,
        deadEnds.map((i) => i + 1),
        body,
      );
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

  it('answers with nothing when the web view module is missing, and says why', () => {
    const body = methodBody(read('RNCWebChromeClient.java'), /public boolean onShowFileChooser\(/);
    assert.match(
      body,
      /if \(module == null\) \{[\s\S]*?Log\.w\([^;]*\);\s*filePathCallback\.onReceiveValue\(null\);\s*return true;/,
    );
  });

  it("leaves a waiting chooser waiting on another activity's result", () => {
    const body = methodBody(
      module,
      /public void onActivityResult\(Activity activity, int requestCode/,
    );
    // Nothing is answered, cleared or deleted before the result is known to be a chooser's.
    const guard = body.indexOf('if (!chooser && !legacyChooser) {');
    assert.ok(guard >= 0, body);
    assert.match(
      body.slice(0, guard),
      /boolean chooser = requestCode == PICKER && mFilePathCallback != null;\s*boolean legacyChooser = requestCode == PICKER_LEGACY && mFilePathCallbackLegacy != null;\s*$/,
    );
    assert.match(body.slice(guard), /^if \(!chooser && !legacyChooser\) \{\s*return;\s*\}/);
    // Only the chooser that was answered is let go; the other keeps waiting.
    assert.match(
      body,
      /if \(chooser\) \{\s*mFilePathCallback = null;\s*\} else \{\s*mFilePathCallbackLegacy = null;\s*\}/,
    );
    assert.doesNotMatch(body, /mFilePathCallback = null;\s*mFilePathCallbackLegacy = null;/);
  });

  for (const [intent, field] of [
    ['getPhotoIntent', 'mOutputImage'],
    ['getVideoIntent', 'mOutputVideo'],
  ]) {
    it(`removes an earlier chooser's capture file before ${intent} makes a new one`, () => {
      const body = methodBody(module, new RegExp(`public Intent ${intent}\\(\\)`));
      assert.match(
        body,
        new RegExp(
          `if \\(${field} != null\\) \\{\\s*${field}\\.delete\\(\\);\\s*\\}\\s*${field} = getCapturedFile\\(`,
        ),
      );
    });
  }
});

describe('cookies', () => {
  it('are written to disk whenever the app leaves the foreground', () => {
    const view = read('RNCWebView.java');
    assert.match(
      methodBody(view, /public void onHostPause\(\)/),
      /^\s*(\/\/.*\s*)*CookieManager\.getInstance\(\)\.flush\(\);\s*$/,
    );
    assert.match(view, /^import android\.webkit\.CookieManager;$/m);
    // The web view hears the app's pauses only because the manager registers it for them.
    const manager = read('RNCWebViewManagerImpl.kt');
    assert.match(
      methodBody(
        manager,
        /fun createViewInstance\(context: ThemedReactContext, webView: RNCWebView\)/,
      ),
      /context\.addLifecycleEventListener\(webView\)/,
    );
    assert.match(view, /public class RNCWebView extends WebView implements LifecycleEventListener/);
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

describe('windows the page opens', () => {
  const windows = read('ChildWindows.java');
  const client = read('ChildWindowClient.java');

  it('are made by the app and handed to the engine through its transport, never loaded', () => {
    const open = methodBody(windows, /boolean open\(WebView opener, boolean isUserGesture/);
    assert.match(
      open,
      /WebView view = new WebView\([\s\S]*transport\.setWebView\(view\);\s*resultMsg\.sendToTarget\(\);/,
    );
    assert.doesNotMatch(open, /\.loadUrl\(|\.loadData/);
    assert.match(
      methodBody(read('RNCWebChromeClient.java'), /public boolean onCreateWindow\(/),
      /if \(!mHasOnOpenWindowEvent\) \{[\s\S]*?return mChildWindows\.open\(view, isUserGesture, resultMsg\);/,
    );
  });

  it('share the hardening and the third-party cookies of the page', () => {
    const settings = methodBody(windows, /private static void copySettings\(/);
    for (const line of [
      'to.setMixedContentMode(WebSettings.MIXED_CONTENT_NEVER_ALLOW);',
      'to.setAllowFileAccess(false);',
      'to.setAllowFileAccessFromFileURLs(false);',
      'to.setAllowUniversalAccessFromFileURLs(false);',
      'to.setJavaScriptEnabled(from.getJavaScriptEnabled());',
      'to.setDomStorageEnabled(from.getDomStorageEnabled());',
      'to.setUserAgentString(from.getUserAgentString());',
      'cookies.setAcceptThirdPartyCookies(view, cookies.acceptThirdPartyCookies(page));',
    ])
      assert.ok(settings.includes(line), line);
  });

  it('are removed and destroyed when closed, when the page leaves, and on back with no history', () => {
    const close = methodBody(windows, /void close\(ChildWindow window\)/);
    assert.match(close, /if \(!mOpen\.remove\(window\)\) return;/);
    assert.match(close, /window\.dialog\.dismiss\(\);[\s\S]*window\.view\.destroy\(\);/);
    assert.match(
      methodBody(windows, /public void onCloseWindow\(WebView window\)/),
      /close\(mWindow\);/,
    );
    assert.match(methodBody(windows, /public void onViewDetachedFromWindow\(/), /closeAll\(\);/);
    assert.match(
      methodBody(windows, /public void onBackPressed\(\)/),
      /if \(window\.view\.canGoBack\(\)\) window\.view\.goBack\(\);\s*else close\(window\);/,
    );
  });

  it("survive their renderer's end: the window goes and the app lives", () => {
    const gone = methodBody(
      client,
      /public boolean onRenderProcessGone\(WebView view, RenderProcessGoneDetail detail\)/,
    );
    assert.match(gone, /mWindows\.close\(mWindow\);\s*return true;/);
  });

  it("ask the page's question, decide from the address alone when it is late, never the page's load", () => {
    const allowed = methodBody(client, /private boolean allowed\(String url, boolean isTopFrame\)/);
    assert.match(allowed, /RNCWebViewClient\.SHOULD_OVERRIDE_URL_LOADING_TIMEOUT/);
    assert.equal(
      allowed.match(/return allowsWithoutAnswer\(page\.getContext\(\), url, isTopFrame\);/g)
        ?.length,
      3,
    );
    assert.doesNotMatch(allowed, /loadUrl|setWaitingForCommandLoadUrl/);
  });
});
