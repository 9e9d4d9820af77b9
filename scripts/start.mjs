// Runs the client in the browser with the demo server: installs what is
// missing, builds the web client and serves it.
import {spawnSync} from 'node:child_process';
import path from 'node:path';
import {createRequire} from 'node:module';
import {fileURLToPath} from 'node:url';
import {ensurePackages} from './packages.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

if (!ensurePackages()) {
  process.exit(1);
}
console.log('building the web client ...');
const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const {demoBuildEnv} = createRequire(import.meta.url)(path.join(root, 'server', 'lib', 'demoSettings.js'));
const built = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
  env: demoBuildEnv(),
});
if (built.status !== 0) {
  process.exit(1);
}
spawnSync(process.execPath, [path.join(root, 'server', 'index.js')], {cwd: root, stdio: 'inherit'});
