// Checks the site owner's configuration once, where the build is configured (app.config.ts) and in
// the tests, so that a wrong value stops the build with one line naming the file and the field.
const fs = require('node:fs');
const path = require('node:path');
// Node's own URL, also under jest, whose React Native set-up replaces the global one.
const { URL } = require('node:url');
const { z } = require('zod');

const { inAppHostProblem, repeatedIndex } = require('./inAppHosts');

const root = path.resolve(__dirname, '..');
const defaultFile = path.join(root, 'site.config.js');

/** Why a home address is wrong, or undefined when it is right. */
function homeUrlProblem(text) {
  if (/\s/.test(text)) return 'no white space';
  let url;
  try {
    url = new URL(text);
  } catch {
    return 'an absolute address such as "https://shop.example.com/"';
  }
  if (url.protocol !== 'https:') return 'an https address';
  if (url.username || url.password || /^https:\/\/[^/]*@/i.test(text))
    return 'no user name or password';
  if (text.includes('?') || text.includes('#')) return 'no query ("?") or fragment ("#")';
  // The web view reports addresses in this written-back form, and "contains" compares text exactly.
  const authority = /^https:\/\/([^/]*)/i.exec(text)?.[1] ?? '';
  if (!text.startsWith('https://') || authority !== authority.toLowerCase()) {
    return 'the scheme and host in lower case';
  }
  if (!url.pathname.endsWith('/') || !text.endsWith('/')) return 'a path ending in "/"';
  if (url.href !== text) return `the address as browsers write it: "${url.href}"`;
  return undefined;
}

const homeUrl = z.string().superRefine((text, ctx) => {
  const problem = homeUrlProblem(text);
  if (problem) ctx.addIssue({ code: 'custom', message: problem });
});

const scheme = (what) =>
  z
    .string()
    .regex(
      /^[a-z][a-z0-9+.-]*$/,
      `${what}: lower-case letters, digits, "+", "-" or "." after a letter`,
    );

// Schemes the web view or the system own; the app cannot claim them as its own.
/** The schemes the app itself opens outside, listed first for iOS. */
const launchSchemes = ['http', 'https', 'tel', 'mailto', 'sms'];

const reservedSchemes = [
  'http',
  'https',
  'file',
  'chrome',
  'data',
  'javascript',
  'about',
  'intent',
  'market',
  'tel',
  'mailto',
  'sms',
];

const androidPackage = z
  .string()
  .regex(
    /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/,
    'an Android package name such as "com.example.shop" (two or more dot-separated parts, each starting with a letter)',
  );

const unique = (list) => new Set(list).size === list.length;

const imagePath = z
  .string()
  .regex(
    /^\.\/.+\.png$/,
    'a PNG file given relative to the project folder, such as "./assets/icon.png"',
  )
  .refine((file) => fs.existsSync(path.join(root, file)), 'an existing file');

const colour = z.string().regex(/^#[0-9A-Fa-f]{6}$/, 'a colour such as "#2196F3"');

const text = (what) => z.string().trim().min(1, what).max(200, `${what} of at most 200 characters`);

const inAppHosts = z
  .array(
    z.string().superRefine((pattern, ctx) => {
      const problem = inAppHostProblem(pattern);
      if (problem) ctx.addIssue({ code: 'custom', message: problem });
    }),
  )
  .superRefine((patterns, ctx) => {
    const at = repeatedIndex(patterns);
    if (at >= 0) {
      const first = patterns.indexOf(patterns[at]);
      ctx.addIssue({ code: 'custom', path: [at], message: `no host twice (also at [${first}])` });
    }
  });

const siteConfigSchema = z.strictObject({
  homeUrl,
  brand: z
    .string()
    .regex(
      /^[A-Z0-9]+([-_][A-Z0-9]+)*$/,
      'one word of capital letters and digits (ASCII), "-" or "_" between parts',
    )
    .max(64, 'at most 64 characters'),
  displayName: z
    .string()
    .min(1, 'a name')
    .max(30, 'at most 30 characters')
    .refine((name) => name.trim() === name, 'no white space at the start or the end'),
  slug: z.string().regex(/^[a-z0-9][a-z0-9-]*$/, 'lower-case letters, digits and "-"'),
  version: z
    .string()
    .regex(/^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)$/, 'three numbers such as "1.0.0"'),
  android: z.strictObject({ package: androidPackage }),
  ios: z.strictObject({
    bundleIdentifier: z
      .string()
      .regex(
        /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/,
        'an iOS bundle identifier such as "com.example.shop" (letters, digits, "-" and ".")',
      ),
  }),
  images: z.strictObject({
    icon: imagePath,
    adaptiveIcon: imagePath,
    adaptiveIconBackground: colour,
    splash: imagePath,
    splashBackground: colour,
  }),
  permissionTexts: z.strictObject({
    camera: text('a sentence saying why the site uses the camera'),
    microphone: text('a sentence saying why the site uses the microphone'),
  }),
  appScheme: scheme('a URL scheme').refine(
    (value) => !reservedSchemes.includes(value),
    `a scheme of the app's own, none of ${reservedSchemes.join(', ')}`,
  ),
  appLinks: z.boolean(),
  inAppHosts,
  otherApps: z.strictObject({
    androidPackages: z.array(androidPackage).refine(unique, 'no package twice'),
    // iOS answers canOpenURL for at most 50 listed schemes, five of which are the app's own.
    iosSchemes: z
      .array(scheme('a URL scheme'))
      .max(
        45,
        'at most 45 schemes (iOS answers for 50, and http, https, tel, mailto and sms come first)',
      )
      .refine(unique, 'no scheme twice'),
  }),
});

class SiteConfigError extends Error {
  constructor(message) {
    super(message);
    this.name = 'SiteConfigError';
  }
}

function valueAt(config, keys) {
  return keys.reduce((value, key) => (value == null ? undefined : value[key]), config);
}

/** One line: the file, the field, the value found and what is expected. */
function describeIssue(fileName, config, issue) {
  const field = issue.path
    .map((key) => (typeof key === 'number' ? `[${key}]` : `.${key}`))
    .join('')
    .slice(1);
  if (issue.code === 'unrecognized_keys') {
    const where = field ? `${field}.` : '';
    return `${fileName}: ${issue.keys.map((key) => where + key).join(', ')}: not a setting of this app`;
  }
  const value = valueAt(config, issue.path);
  const found = value === undefined ? 'is missing' : `is ${JSON.stringify(value)}`;
  const expected = issue.code === 'invalid_type' ? `a ${issue.expected}` : issue.message;
  return `${fileName}: ${field || '(the whole file)'} ${found}; expected ${expected}`;
}

/** The configuration if it is right; otherwise throws a SiteConfigError of one line. */
function checkSiteConfig(config, fileName = 'site.config.js') {
  const result = siteConfigSchema.safeParse(config);
  if (result.success) return config;
  // A misspelt field name explains its "missing" twin, so it is named first.
  const issues = [...result.error.issues].sort(
    (a, b) => Number(b.code === 'unrecognized_keys') - Number(a.code === 'unrecognized_keys'),
  );
  throw new SiteConfigError(describeIssue(fileName, config, issues[0]));
}

/** The values the app itself reads at run time (src/site/config.ts); the bundle carries only these. */
function runtimeValues(config) {
  const { homeUrl, brand, displayName, appScheme, android, inAppHosts } = config;
  return {
    homeUrl,
    brand,
    displayName,
    appScheme,
    android: { package: android.package },
    inAppHosts,
  };
}

/** Reads and checks the configuration file (site.config.js in the project folder by default). */
function loadSiteConfig(file = defaultFile) {
  const absolute = path.resolve(root, file);
  return checkSiteConfig(require(absolute), path.relative(root, absolute));
}

module.exports = {
  checkSiteConfig,
  runtimeValues,
  launchSchemes,
  loadSiteConfig,
  reservedSchemes,
  SiteConfigError,
};
