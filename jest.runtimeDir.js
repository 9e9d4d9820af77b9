/* global afterAll */
// Each test file's demo servers store their files in a folder of their own, so files stored or
// deleted by another test file running meanwhile never show up in this one's.
const fs = require('fs');
const os = require('os');
const path = require('path');

const runtimeDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumaro-runtime-'));
process.env.LUMARO_RUNTIME_DIR = runtimeDir;

afterAll(() => {
  fs.rmSync(runtimeDir, {recursive: true, force: true});
});
