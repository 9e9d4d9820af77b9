// Every check of the client: typecheck, lint, the service reply types, Jest and the browser tests.
// The last line is "N passed, N failed", summed over Jest and the browser tests.
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {ensurePackages} from './packages.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = name => path.join(root, 'node_modules', '.bin', name);
/**
 * A command that cannot start or is ended by a signal has a null status, so callers compare with 0
 * and count it as failed. `opts` is spread last, so a caller's `env` or `stdio` wins.
 */
const run = (cmd, args, opts = {}) => spawnSync(cmd, args, {cwd: root, stdio: 'inherit', ...opts});

// A fresh clone has no node_modules yet; the browser helpers are imported only after the install.
if (!ensurePackages()) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}
const {ensureBrowserDeps} = await import('./browser-deps.mjs');

/**
 * Typecheck, lint and the reply types add to `failed` only; the first screen size adds one to
 * either count.
 */
let passed = 0;
let failed = 0;
const problems = [];

console.log('== typecheck');
if (run(bin('tsc'), ['--noEmit']).status !== 0) {
  failed++;
  problems.push('typecheck');
}

console.log('== lint');
// Prettier runs only once ESLint passes, and the two together count as at most one failure.
if (run(bin('eslint'), ['.']).status !== 0 || run(bin('prettier'), ['--check', '.']).status !== 0) {
  failed++;
  problems.push('lint');
}

console.log('== service reply types');
if (run(process.execPath, [path.join(root, 'scripts/serviceReplyTypes.mjs')]).status !== 0) {
  failed++;
  problems.push('service reply types');
}

console.log('== jest');
/**
 * A new folder for each run keeps an earlier report from being read as this run's result.
 */
const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'lumaro-jest-')), 'report.json');
const jest = run(bin('jest'), ['--json', `--outputFile=${report}`, '--silent']);
// The counts come from the report, since Jest also exits non-zero when tests merely fail. The exit
// status is shown only when the report cannot be read or parsed.
try {
  const result = JSON.parse(fs.readFileSync(report, 'utf8'));
  passed += result.numPassedTests;
  // A suite that fails to run has no failed tests to count, so it is added itself: 2 failed tests
  // and 1 broken suite make 3.
  failed += result.numFailedTests + result.numRuntimeErrorTestSuites;
  if (result.numFailedTests || result.numRuntimeErrorTestSuites) {
    problems.push('jest');
  }
} catch {
  failed++;
  problems.push(`jest (exit ${jest.status})`);
}

// The size the first screen fetches is deterministic, so it is budgeted; times are not.
console.log('== first screen size');
const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumaro-budget-'));
const webBuild = run(
  process.execPath,
  [
    path.join(root, 'node_modules/vite/bin/vite.js'),
    'build',
    '--outDir',
    webDir,
    '--emptyOutDir',
    '--sourcemap',
    'hidden',
    '--logLevel',
    'error',
  ],
  {env: {...process.env, LUMARO_E2E: ''}},
);
// The budget is measured only on a finished build; a failed build counts as the same single
// failure.
if (
  webBuild.status === 0 &&
  run(process.execPath, [path.join(root, 'scripts/firstScreenBudget.mjs'), webDir]).status === 0
) {
  passed++;
} else {
  failed++;
  problems.push('first screen size');
}
fs.rmSync(webDir, {recursive: true, force: true});

console.log('== browser tests');
if (ensureBrowserDeps()) {
  // Stdout is piped so its closing counts can be parsed, and is therefore printed only after the
  // run ends.
  const e2e = spawnSync(process.execPath, [path.join(root, 'e2e', 'run.mjs')], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  process.stdout.write(e2e.stdout || '');
  // Anchored to the end of the output, so counts printed earlier are ignored: a closing "12
  // passed, 1 failed" gives 12 and 1.
  const match = /(\d+) passed, (\d+) failed\s*$/.exec(e2e.stdout || '');
  if (match) {
    passed += Number(match[1]);
    failed += Number(match[2]);
    if (Number(match[2])) {
      problems.push('browser tests');
    }
  } else {
    failed++;
    problems.push('browser tests (no result)');
  }
} else {
  failed++;
  problems.push('browser tests (no chromium)');
}

if (problems.length) {
  console.log(`failed: ${problems.join(', ')}`);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
