// The navigation decision as one plain script: src/screen/navigationPolicy.ts and the app modules
// it imports, each compiled by TypeScript as the app's own code is written, joined with a small
// module table. Node and the Hermes VM then run the very same text.
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const { root } = require('./exports');

const entry = 'src/screen/navigationPolicy.ts';
const extensions = ['.ts', '.tsx', '.js', '.json'];

function resolve(fromFile, request) {
  const base = path.resolve(path.dirname(fromFile), request);
  for (const candidate of [base, ...extensions.map((ext) => base + ext)]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  throw new Error(`${path.relative(root, fromFile)}: cannot resolve ${request}`);
}

function compile(file) {
  const source = fs.readFileSync(file, 'utf8');
  if (file.endsWith('.json')) return `module.exports = ${JSON.stringify(JSON.parse(source))};`;
  return ts.transpileModule(source, {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      // The older Hermes of the desktop VM parses ES2020 but has no classes.
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
  }).outputText;
}

/**
 * The script, which sets the global `decision` to the exports of navigationPolicy.ts. Only the
 * app's own relative imports are followed; a package import fails, as the decision needs none.
 */
function decisionScript() {
  const modules = new Map();
  const pending = [path.join(root, entry)];
  while (pending.length > 0) {
    const file = pending.pop();
    const id = path.relative(root, file);
    if (modules.has(id)) continue;
    let code = compile(file);
    code = code.replace(/require\((["'])([^"']+)\1\)/g, (_, _quote, request) => {
      if (!request.startsWith('.')) throw new Error(`${id}: imports the package ${request}`);
      const target = resolve(file, request);
      pending.push(target);
      return `require(${JSON.stringify(path.relative(root, target))})`;
    });
    modules.set(id, code);
  }
  const table = [...modules]
    .map(([id, code]) => `${JSON.stringify(id)}: function (module, exports, require) {\n${code}\n}`)
    .join(',\n');
  return `var decision = (function () {
var definitions = {
${table}
};
var cache = {};
function require(id) {
  if (!cache[id]) {
    var module = { exports: {} };
    cache[id] = module;
    definitions[id](module, module.exports, require);
  }
  return cache[id].exports;
}
return require(${JSON.stringify(entry)});
})();
`;
}

module.exports = { decisionScript };
