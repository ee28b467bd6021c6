// Compiles the Android web view's own navigation decision, as the patch puts it into the library,
// with the JDK and runs it on the same table of cases as the app's TypeScript policy.
const assert = require('node:assert/strict');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const nodeTest = require('node:test');

const { getConfig } = require('expo/config');

const { loadSiteConfig } = require('../config/siteConfig');
const { navigationCasesFor, otherHomes, tableInAppHosts } = require('../test/navigationCases');
const { requireTool } = require('./tools');

const { before, after, it } = requireTool('javac', 'default-jdk-headless');

const root = path.resolve(__dirname, '..');
const sources = path.join(
  root,
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview',
);

// Reads questions ("page " or "frame " and the address in base64, one a line) and prints the
// decision for each; "~" names a missing resource.
const runner = `
import com.reactnativecommunity.webview.NavigationFallback;
import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;
import java.util.Base64;

public class Runner {
    static String decode(String text) {
        return text.equals("~") ? null : new String(Base64.getDecoder().decode(text), StandardCharsets.UTF_8);
    }

    public static void main(String[] args) throws Exception {
        String home = decode(args[0]);
        String schemes = decode(args[1]);
        String hosts = decode(args[2]);
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        StringBuilder out = new StringBuilder();
        for (String line; (line = in.readLine()) != null; ) {
            String[] question = line.split(" ", 2);
            boolean isTopFrame = question[0].equals("page");
            out.append(NavigationFallback.allows(decode(question[1]), isTopFrame, home, schemes, hosts) ? "allow" : "ask-launcher").append('\\n');
        }
        System.out.print(out);
    }
}
`;

let dir;

before(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvra-fallback-'));
  fs.writeFileSync(path.join(dir, 'Runner.java'), runner);
  execFileSync('javac', [
    '-d',
    dir,
    path.join(sources, 'NavigationFallback.java'),
    path.join(dir, 'Runner.java'),
  ]);
});

after(() => {
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

const encode = (text) => (text === null ? '~' : Buffer.from(text, 'utf8').toString('base64'));

/**
 * The Java decisions for the questions ([address, 'page' | 'frame'], or an address of the page),
 * given the three resources the build writes.
 */
function decide(questions, homeUrl, internalSchemes, inAppHosts = '') {
  const asked = questions.map((q) => (Array.isArray(q) ? q : [q, 'page']));
  const output = execFileSync(
    'java',
    ['-cp', dir, 'Runner', encode(homeUrl), encode(internalSchemes), encode(inAppHosts)],
    {
      input: asked.map(([address, frame]) => `${frame} ${encode(address)}\n`).join(''),
      encoding: 'utf8',
    },
  );
  return output.split('\n').slice(0, asked.length);
}

/** What app.config.ts hands the plugin that writes those resources. */
function configuredFallback() {
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  const entry = exp.plugins.find(
    (p) => Array.isArray(p) && p[0] === './plugins/withNavigationFallback',
  );
  assert.ok(entry, 'app.config.ts lists ./plugins/withNavigationFallback');
  return entry[1];
}

nodeTest.describe("the Android web view's decision without the app's answer", () => {
  const { homeUrl, internalSchemes, inAppHosts } = configuredFallback();
  const schemes = internalSchemes.join(',');

  const secondSite = loadSiteConfig('test/secondSite/site.config.js');

  for (const home of [homeUrl, secondSite.homeUrl, ...otherHomes]) {
    it(`answers every case as the app's policy does, with the home ${home}`, () => {
      const cases = navigationCasesFor(home);
      const answers = decide(
        cases.map(([, address, , frame]) => [address, frame]),
        home,
        schemes,
        tableInAppHosts.join(','),
      );
      const differing = cases
        .map(([name, address, expected, frame], i) => ({
          name,
          address,
          frame,
          expected,
          java: answers[i],
        }))
        .filter((c) => c.java !== c.expected);
      assert.deepEqual(differing, []);
    });
  }

  it('cancels everything, the home page too, when the build named no site or schemes', () => {
    const addresses = [homeUrl, `${homeUrl}page`, 'about:blank', ''];
    assert.deepEqual(
      decide(addresses, null, schemes),
      addresses.map(() => 'ask-launcher'),
    );
    assert.deepEqual(
      decide(addresses, '', schemes),
      addresses.map(() => 'ask-launcher'),
    );
    assert.deepEqual(
      decide(addresses, homeUrl, null),
      addresses.map(() => 'ask-launcher'),
    );
  });

  for (const [site, hosts] of [
    ['site.config.js', inAppHosts],
    ['test/secondSite/site.config.js', secondSite.inAppHosts],
  ]) {
    it(`keeps the in-app hosts of ${site} inside, and none when the build named none`, () => {
      const [listed] = hosts.filter((h) => !h.startsWith('*.'));
      const [wildcard] = hosts.filter((h) => h.startsWith('*.'));
      const addresses = [
        ...(listed ? [`https://${listed}/`] : []),
        ...(wildcard ? [`https://x${wildcard.slice(1)}/`] : []),
      ];
      assert.ok(addresses.length > 0, `${site} lists in-app hosts`);
      assert.deepEqual(
        decide(addresses, homeUrl, schemes, hosts.join(',')),
        addresses.map(() => 'allow'),
      );
      assert.deepEqual(
        decide(addresses, homeUrl, schemes, null),
        addresses.map(() => 'ask-launcher'),
      );
    });
  }

  // Reads the Java source only: it runs without the JDK too.
  nodeTest.it(
    'is what the web view client falls back to when the answer is late or interrupted',
    () => {
      const client = fs.readFileSync(path.join(sources, 'RNCWebViewClient.java'), 'utf8');
      const waiting = client.slice(
        client.indexOf('synchronized (lockObject)'),
        client.indexOf('final boolean shouldOverride ='),
      );
      // Both the time-out and the interruption return the address's own decision, never "load".
      assert.equal(
        waiting.match(/return cancelsWithoutAnswer\(view, url, isTopFrame\);/g)?.length,
        2,
        waiting,
      );
      assert.doesNotMatch(waiting, /return false;/);
      assert.match(
        client,
        /NavigationFallback\.allows\(\s*url,\s*isTopFrame,\s*stringResource\(context, "webview_home_url"\),\s*stringResource\(context, "webview_internal_schemes"\),\s*stringResource\(context, "webview_in_app_hosts"\)\)/,
      );
    },
  );
});
