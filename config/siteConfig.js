// Checks the site owner's configuration once, where the build is configured (app.config.ts) and in
// the tests, so that a wrong value stops the build with one line naming the file and the field.
const fs = require('node:fs');
const path = require('node:path');
// Node's own URL, also under jest, whose React Native set-up replaces the global one.
const { URL } = require('node:url');
const leven = require('leven');
const { z } = require('zod');

const { imageProblem, imageRules } = require('./images');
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

/** A list whose entries each appear once; a repeated entry is named by its place. */
const listOf = (entry, what) =>
  z.array(entry).superRefine((list, ctx) => {
    list.forEach((value, index) => {
      const first = list.indexOf(value);
      if (first !== index) {
        ctx.addIssue({
          code: 'custom',
          path: [index],
          message: `no ${what} twice (also at [${first}])`,
        });
      }
    });
  });

const imagePath = (rule) =>
  z.string().superRefine((file, ctx) => {
    const absolute = path.join(root, file);
    let problem;
    if (!/^\.\/.+\.png$/.test(file)) {
      problem = 'a PNG file given relative to the project folder, such as "./assets/icon.png"';
    } else if (!fs.existsSync(absolute)) problem = 'an existing file';
    else problem = imageProblem(absolute, rule);
    if (problem) ctx.addIssue({ code: 'custom', message: problem });
  });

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
    icon: imagePath(imageRules.icon),
    adaptiveIcon: imagePath(imageRules.adaptiveIcon),
    adaptiveIconBackground: colour,
    splash: imagePath(imageRules.splash),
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
  // The first is the app's development language; the system shows its own words in the app in one
  // of these, and the app's words follow.
  languages: listOf(
    z
      .string()
      .regex(
        /^[a-z]{2,3}(-[A-Z][a-z]{3})?(-[A-Z]{2})?$/,
        'a language code such as "ko", "en", "pt-BR" or "zh-Hant"',
      ),
    'language',
  )
    .min(1, 'at least one language')
    .default(['ko', 'en']),
  inAppHosts,
  otherApps: z.strictObject({
    androidPackages: listOf(androidPackage, 'package'),
    // iOS answers canOpenURL for at most 50 listed schemes, five of which are the app's own.
    iosSchemes: listOf(scheme('a URL scheme'), 'scheme').max(
      45,
      'at most 45 schemes (iOS answers for 50, and http, https, tel, mailto and sms come first)',
    ),
  }),
  // Filled in after `eas init`, which prints the project id; builds before that need neither.
  eas: z
    .strictObject({
      projectId: z
        .uuid(
          'the project id that `eas init` prints, such as "0f3c9a52-6d1e-4b8a-9c07-2b5e8d4f1a6c"',
        )
        .optional(),
      owner: z
        .string()
        .regex(
          /^[A-Za-z0-9][A-Za-z0-9_-]*$/,
          'the Expo account that owns the project: letters, digits, "-" and "_"',
        )
        .optional(),
    })
    .optional(),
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

/** The settings the schema knows inside the object at `keys`. */
function settingsAt(keys) {
  const shapeOf = (schema) => {
    let inner = schema;
    while (inner && !inner.shape && inner.unwrap) inner = inner.unwrap();
    return inner?.shape ?? {};
  };
  const shape = keys.reduce((known, key) => shapeOf(known[key]), siteConfigSchema.shape);
  return Object.keys(shape);
}

/** The known setting a misspelt one most likely means, if one is close enough. */
function nearestSetting(name, known) {
  const lower = name.toLowerCase();
  const [best] = known
    .map((candidate) => ({ candidate, distance: leven(lower, candidate.toLowerCase()) }))
    .sort((a, b) => a.distance - b.distance);
  return best && best.distance <= Math.max(2, Math.floor(name.length / 3))
    ? best.candidate
    : undefined;
}

/** One line: the file, the field, the value found and what is expected. */
function describeIssue(fileName, config, issue) {
  const field = issue.path
    .map((key) => (typeof key === 'number' ? `[${key}]` : `.${key}`))
    .join('')
    .slice(1);
  if (issue.code === 'unrecognized_keys') {
    // One unknown name at a time, like every other problem; the owner fixes it and runs again.
    const [name] = issue.keys;
    const nearest = nearestSetting(name, settingsAt(issue.path));
    const hint = nearest ? `; did you mean ${nearest}?` : '';
    return `${fileName}: ${field ? `${field}.` : ''}${name}: not a setting of this app${hint}`;
  }
  const value = valueAt(config, issue.path);
  const found = value === undefined ? 'is missing' : `is ${JSON.stringify(value)}`;
  const expected = issue.code === 'invalid_type' ? `a ${issue.expected}` : issue.message;
  return `${fileName}: ${field || '(the whole file)'} ${found}; expected ${expected}`;
}

/** The configuration if it is right; otherwise throws a SiteConfigError of one line. */
function checkSiteConfig(config, fileName = 'site.config.js') {
  // `export default {...}` reaches require() as a module namespace (Node) or Babel's interop object.
  if (config && typeof config === 'object' && 'default' in config && config.__esModule) {
    throw new SiteConfigError(
      `${fileName}: uses "export default"; this file is CommonJS: write module.exports = {...}`,
    );
  }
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
  const { homeUrl, brand, displayName, appScheme, android, languages, inAppHosts } = config;
  return {
    homeUrl,
    brand,
    displayName,
    appScheme,
    android: { package: android.package },
    languages,
    inAppHosts,
  };
}

/** Reads and checks the configuration file (site.config.js in the project folder by default). */
function loadSiteConfig(file = defaultFile) {
  const absolute = path.resolve(root, file);
  const fileName = path.relative(root, absolute);
  let config;
  try {
    config = require(absolute);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    // Node names the place first in a syntax error's stack: "<file>:<line>".
    const [place] = (error.stack ?? '').split('\n');
    const line = place.startsWith(`${absolute}:`) ? place.slice(absolute.length + 1) : undefined;
    throw new SiteConfigError(
      `${fileName}: ${line ? `line ${line} ` : ''}is not valid JavaScript (${error.message})`,
    );
  }
  return checkSiteConfig(config, fileName);
}

/**
 * The checked configuration; on a wrong value, the one line on stderr and exit status 1. Expo's
 * commands would print a thrown error with a header of their own and a stack trace.
 */
function loadSiteConfigOrExit(file) {
  try {
    return loadSiteConfig(file);
  } catch (error) {
    if (!(error instanceof SiteConfigError)) throw error;
    process.stderr.write(`${error.message}\n`);
    return process.exit(1);
  }
}

module.exports = {
  checkSiteConfig,
  runtimeValues,
  launchSchemes,
  loadSiteConfig,
  loadSiteConfigOrExit,
  reservedSchemes,
  SiteConfigError,
};
