// Installs the packages a fresh clone lacks, before any script imports one of them.
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** The names of package.json's dependencies that node_modules does not hold. */
export function missingPackages() {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const names = Object.keys({...manifest.dependencies, ...manifest.devDependencies});
  return names.filter(name => !fs.existsSync(path.join(root, 'node_modules', name, 'package.json')));
}

/** Runs `npm ci` when a package is missing; false when that install failed. */
export function ensurePackages() {
  const missing = missingPackages();
  if (!missing.length) {
    return true;
  }
  console.log(`installing packages (${missing.length} missing) ...`);
  return spawnSync(npm, ['ci', '--no-audit', '--no-fund'], {cwd: root, stdio: 'inherit'}).status === 0;
}
