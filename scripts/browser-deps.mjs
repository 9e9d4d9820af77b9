// Makes sure Debian's chromium and the CJK fonts are there for the browser tests.
import {execSync} from 'node:child_process';
import fs from 'node:fs';
import {findChromium} from '../e2e/helpers.mjs';

function hasFonts() {
  return fs.existsSync('/usr/share/fonts/opentype/noto') || fs.existsSync('/usr/share/fonts/opentype/noto-cjk');
}

/**
 * Returns whether chromium can be found in the end, not whether the fonts are there: with only the
 * fonts missing and no root, it prints the hint and still returns true.
 */
export function ensureBrowserDeps() {
  const missing = [];
  if (!findChromium()) {
    missing.push('chromium');
  }
  if (!hasFonts()) {
    missing.push('fonts-noto-cjk');
  }
  if (!missing.length) {
    return true;
  }
  // process.getuid does not exist on Windows; the optional call then gives undefined, and control
  // falls through to the printed hint.
  if (process.getuid?.() === 0 && fs.existsSync('/usr/bin/apt-get')) {
    console.log(`installing ${missing.join(' ')} ...`);
    try {
      execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`, {
        stdio: 'inherit',
      });
    } catch {
      console.log('the install failed');
    }
    return Boolean(findChromium());
  }
  console.log(
    `the browser tests need: ${missing.join(' ')} (as root: apt-get install -y ${missing.join(
      ' ',
    )}), or LUMARO_CHROMIUM set to a chromium`,
  );
  return Boolean(findChromium());
}
