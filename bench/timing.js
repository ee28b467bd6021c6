// Times the navigation decision per address on Node and on the Hermes VM of hermes-engine-cli.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const { decisionScript } = require('./decision');

/**
 * Plain script shared by both engines. Each address is decided again and again for a window of
 * the clock, started on a fresh tick: the mean per call is the window over the calls it held.
 * The older Hermes has only Date.now (whole milliseconds), so single calls cannot be timed there.
 */
const harness = `
function timeEach(addresses, screen, now, windowMs) {
  var micros = [];
  var allowed = 0;
  for (var i = 0; i < addresses.length; i++) {
    var address = addresses[i];
    if (screen(address) === 'allow') allowed++;
    var tick = now();
    while (now() === tick) {}
    var start = now();
    var end = start + windowMs;
    var calls = 0;
    var at;
    do {
      for (var k = 0; k < 8; k++) screen(address);
      calls += 8;
      at = now();
    } while (at < end);
    micros.push(((at - start) * 1000) / calls);
  }
  return { micros: micros, allowed: allowed };
}
`;

function hermesBinary() {
  const dir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const binary = path.join(
    path.dirname(require.resolve('hermes-engine-cli/package.json')),
    dir,
    'hermes',
  );
  return process.platform === 'win32' ? `${binary}.exe` : binary;
}

/** Per-address mean times (µs) on the Hermes VM, for the addresses handed over as JSON. */
function timeOnHermes(addresses, windowMs, work) {
  const script = path.join(work, 'decision-hermes.js');
  fs.writeFileSync(
    script,
    [
      decisionScript(),
      harness,
      `var addresses = JSON.parse(${JSON.stringify(JSON.stringify(addresses))});`,
      `var result = timeEach(addresses, decision.screenAddress, Date.now, ${windowMs});`,
      'print(JSON.stringify(result));',
    ].join('\n'),
  );
  const output = execFileSync(hermesBinary(), ['-O', script], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(output);
}

/** The same script and harness on Node, with its sub-millisecond clock. */
function timeOnNode(addresses, windowMs) {
  const context = { JSON, performance };
  vm.runInNewContext(`${decisionScript()}\n${harness}`, context);
  const now = () => performance.now();
  return context.timeEach(addresses, context.decision.screenAddress, now, windowMs);
}

/** Each call timed on its own with process.hrtime, after a warm-up (Node only). */
function timeCallsOnNode(addresses) {
  const context = {};
  vm.runInNewContext(decisionScript(), context);
  const { screenAddress } = context.decision;
  for (const address of addresses.slice(0, 2000)) screenAddress(address);
  return addresses.map((address) => {
    const start = process.hrtime.bigint();
    screenAddress(address);
    return Number(process.hrtime.bigint() - start) / 1000;
  });
}

function hermesVersion() {
  const output = execFileSync(hermesBinary(), ['-version'], { encoding: 'utf8' });
  return /Hermes release version: (\S+)/.exec(output)?.[1] ?? 'unknown';
}

module.exports = { hermesVersion, timeCallsOnNode, timeOnHermes, timeOnNode };
