// Bytes of a Metro bundle per source module and per package, from the bundle's source map.
const fs = require('node:fs');

const { decode } = require('@jridgewell/sourcemap-codec');

/**
 * Metro writes each module on lines of its own: a line belongs to the one source its mappings
 * name. A line with no named mapping is a JSON module (found by its text among the sources with
 * no mappings) or the bundle's own glue.
 */
function bytesPerModule(bundleFile, mapFile) {
  const lines = fs.readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const mappings = decode(map.mappings);
  const mapped = new Set(
    mappings.flatMap((line) => line.filter((s) => s.length > 1).map((s) => s[1])),
  );
  const jsonModules = map.sources
    .map((source, index) => ({ source, content: map.sourcesContent?.[index] }))
    .filter(
      ({ source, content }, index) => !mapped.has(index) && source.endsWith('.json') && content,
    )
    .map(({ source, content }) => {
      const value = JSON.parse(content);
      const keys = value && typeof value === 'object' ? Object.keys(value) : [];
      return { source, keys: keys.filter((key) => key.length >= 6).slice(0, 8) };
    })
    .filter(({ keys }) => keys.length > 0);
  const bytes = new Map();
  const add = (source, count) => bytes.set(source, (bytes.get(source) ?? 0) + count);
  lines.forEach((line, index) => {
    const size = Buffer.byteLength(line) + 1;
    const named = mappings[index]?.find((segment) => segment.length > 1);
    if (named) return add(map.sources[named[1]], size);
    const json = jsonModules.find(({ keys }) => keys.every((key) => line.includes(key)));
    add(json ? json.source : '(bundle glue)', size);
  });
  return bytes;
}

/** The source as a path inside its project, whichever folder the project was built in. */
function moduleOf(source) {
  const at = source.lastIndexOf('node_modules/');
  return at >= 0 ? source.slice(at) : source.replace(/^\//, '');
}

/** The package a source belongs to, or the app's own file. */
function packageOf(source) {
  const match = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (match) return match[1];
  return source.startsWith('/') ? `(app) ${source.slice(1)}` : source;
}

function sum(entries, keyOf) {
  const totals = new Map();
  for (const [source, count] of entries) {
    const key = keyOf(source);
    totals.set(key, (totals.get(key) ?? 0) + count);
  }
  return totals;
}

/** Rows of [name, app bytes, bare bytes], largest difference first. */
function compare(app, bare, keyOf = packageOf) {
  const a = sum(app, keyOf);
  const b = sum(bare, keyOf);
  return [...new Set([...a.keys(), ...b.keys()])]
    .map((key) => [key, a.get(key) ?? 0, b.get(key) ?? 0])
    .sort((x, y) => y[1] - y[2] - (x[1] - x[2]) || y[1] - x[1]);
}

module.exports = { bytesPerModule, compare, moduleOf, packageOf };
