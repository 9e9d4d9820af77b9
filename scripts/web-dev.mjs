// The web dev server (hot reload) beside the demo server, which answers "/flexible".
import {spawn} from 'node:child_process';
import {createRequire} from 'node:module';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const {demoBuildEnv} = createRequire(import.meta.url)(path.join(root, 'server', 'lib', 'demoSettings.js'));
/**
 * `spawn` returns at once, so both servers run side by side; this one inherits the environment,
 * while Vite gets the one from `demoBuildEnv()`.
 */
const server = spawn(process.execPath, [path.join(root, 'server', 'index.js')], {cwd: root, stdio: 'inherit'});
const vite = spawn(process.execPath, [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js')], {
  cwd: root,
  stdio: 'inherit',
  env: demoBuildEnv(),
});
/**
 * Exiting does not end spawned children by itself, so both are killed first.
 */
const stop = () => {
  server.kill();
  vite.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
