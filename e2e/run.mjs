// Browser tests: builds the web client, starts the demo server on a free port,
// runs every e2e/*.e2e.mjs in a fresh browser profile per test, and prints
// "N passed, N failed".
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {createRequire} from 'node:module';
import {fileURLToPath, pathToFileURL} from 'node:url';
import {chromium} from 'playwright-core';
import {chromiumArgs, findChromium} from './helpers.mjs';

/**
 * An ES module has no `require` of its own, so one is made here to load the server's modules from
 * paths built on `root`.
 */
const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const {startServer} = require(path.join(root, 'server'));
const {demoBuildEnv} = require(path.join(root, 'server', 'lib', 'demoSettings'));

/**
 * Each argument is a piece of a file name and one match is enough: `scan` picks scanLogin.e2e.mjs
 * but not scenes.e2e.mjs. Without arguments every test file runs.
 */
const filters = process.argv.slice(2);
const executablePath = findChromium();
if (!executablePath) {
  console.log("chromium was not found: install Debian's chromium (apt-get install chromium) or set LUMARO_CHROMIUM");
  console.log('0 passed, 1 failed');
  process.exit(1);
}

/**
 * A directory given here is served as it stands and skips the build, so it must already hold a
 * built client.
 */
let webDir = process.env.LUMARO_E2E_WEB_DIR;
if (!webDir) {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumaro-web-'));
  // `env` replaces the inherited environment instead of adding to it. The two keys after the
  // spread win over the same keys from `demoBuildEnv()`.
  const built = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--outDir',
      webDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    {cwd: root, stdio: 'inherit', env: {...demoBuildEnv(), LUMARO_SERVER: '', LUMARO_E2E: '1'}},
  );
  // `status` is null when the build could not start or was killed by a signal, so the test is
  // against 0.
  if (built.status !== 0) {
    console.log('web build failed');
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
}

const files = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter(f => f.endsWith('.e2e.mjs'))
  .filter(f => !filters.length || filters.some(x => f.includes(x)))
  .sort();

const resultsDir = path.join(root, 'test-results');
const browser = await chromium.launch({executablePath, args: chromiumArgs});
let passed = 0;
let failed = 0;

for (const file of files) {
  const mod = await import(pathToFileURL(path.join(root, 'e2e', file)).href);
  for (const test of mod.tests ?? []) {
    const server = await startServer({
      port: 0,
      webDir,
      quiet: true,
      runtimeDir: fs.mkdtempSync(path.join(os.tmpdir(), 'lumaro-run-')),
    });
    const context = await browser.newContext({viewport: {width: 400, height: 780}, locale: 'zh-CN'});
    const page = await context.newPage();
    // The listener and the test share this one array. A test that forgives an error must shorten
    // it in place, as scenes.e2e.mjs does with `errors.length = before`.
    const errors = [];
    page.on('pageerror', e => errors.push(String(e)));
    const ctx = {baseUrl: server.url, api: server.api, app: server.app, page, context, browser, errors};
    const started = Date.now();
    try {
      await test.run(ctx);
      // Thrown inside the `try`, so a test whose `run` succeeded still counts once, as failed.
      if (errors.length && !test.allowPageErrors) {
        throw new Error('page errors: ' + errors.join(' | '));
      }
      passed++;
      console.log(`  ok   ${file} › ${test.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed++;
      console.log(`  FAIL ${file} › ${test.name}: ${error && error.message}`);
      fs.mkdirSync(resultsDir, {recursive: true});
      // Each run of other characters becomes one underscore: `About (without` turns into
      // `About_without`.
      const shot = path.join(resultsDir, `${file}-${test.name}`.replace(/[^\w.-]+/g, '_') + '.png');
      // A page that can't be captured must not throw out of this `catch`, which would end the
      // whole run.
      await page.screenshot({path: shot}).catch(() => {});
    } finally {
      await context.close();
      await server.close();
    }
  }
}

await browser.close();
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
