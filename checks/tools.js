// The programs some checks run (the JDK, kotlinc, Chromium). CI installs them (.ci/run) and a missing
// one fails the run there; elsewhere the checks that need it are skipped, each with the reason, and
// one note at the end says how many and which Debian package to install.
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const test = require('node:test');
const { promisify } = require('node:util');

/** The first of `names` found on PATH, or undefined. */
function findOnPath(names) {
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of names) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      try {
        fs.accessSync(file, fs.constants.X_OK);
        if (fs.statSync(file).isFile()) return file;
      } catch {
        // not in this folder
      }
    }
  }
  return undefined;
}

const notes = [];
process.on('exit', () => {
  for (const { reason, count } of notes) {
    if (count > 0) {
      process.stderr.write(
        `note: ${count} ${count === 1 ? 'check' : 'checks'} skipped: ${reason}\n`,
      );
    }
  }
});

/**
 * What the checks need of a program: its path, and `skip` (false, or the reason for node:test's
 * `{ skip }`). `it`, `before` and `after` stand in for node:test's and count the skipped checks.
 * `commands` are names to try in order (one or a list); `env` names a variable that gives the path.
 */
function requireTool(commands, debianPackage, { env } = {}) {
  const names = [commands].flat();
  const found = (env && process.env[env]) || findOnPath(names);
  const install = `apt-get install ${debianPackage}`;
  if (!found && process.env.CI) {
    throw new Error(`${names[0]} not found; CI installs Debian's ${debianPackage} (.ci/run)`);
  }
  const skip = !found && `${names[0]} not found; install Debian's ${debianPackage} (${install})`;
  const note = { reason: skip, count: 0 };
  if (skip) notes.push(note);

  const it = (name, options, fn) => {
    const [given, body] = typeof options === 'function' ? [{}, options] : [options ?? {}, fn];
    if (skip) note.count += 1;
    return test.it(name, { ...given, skip: skip || given.skip }, body);
  };
  const hook = (register) => (fn, options) => register(skip ? () => {} : fn, options);
  return { path: found, skip, it, before: hook(test.before), after: hook(test.after) };
}

const run = promisify(execFile);

// The JVM's own start-up warning is not the compiler's.
const diagnostics = (stderr) =>
  stderr
    .split('\n')
    .filter((line) => line.trim() && !line.includes('OpenJDK 64-Bit Server VM warning'))
    .join('\n');

/** Runs a compiler; resolves its exit code and its messages. */
async function runCompiler(tool, args, options = {}) {
  try {
    const { stderr } = await run(tool, args, { maxBuffer: 16 * 1024 * 1024, ...options });
    return { code: 0, messages: diagnostics(stderr) };
  } catch (error) {
    if (typeof error.code !== 'number') throw error;
    return { code: error.code, messages: diagnostics(error.stderr) };
  }
}

module.exports = { requireTool, runCompiler };
