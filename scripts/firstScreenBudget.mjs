// The JS the first screen fetches, gzip: the entry script of index.html and every chunk it imports
// statically, however deep; the chunks of scenes and of features load later and do not count.
// Fails when it outgrows the budget and names what grew since the sizes were last recorded.
// usage: node scripts/firstScreenBudget.mjs <web build dir> [--record]
//   (a build with source maps names the modules; --record writes them as the new reference)
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import {fileURLToPath} from 'node:url';

// 1.2 times the bare react-native-web + React Navigation app built the same way (169 KB gzip)
export const BUDGET_BYTES = 207800;

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const referenceFile = path.join(here, 'firstScreenModules.json');

const gzipSize = bytes => zlib.gzipSync(bytes, {level: 9}).length;

// static imports and re-exports between chunks, as the bundler writes them (minified or not)
const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{},\s]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g;

/** The first screen's chunks, each with its path and gzip size, the entry first. */
export function firstScreenChunks(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g)].map(m => m[1]);
  const preloads = [...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g)].map(m => m[1]);
  const chunks = new Map();
  const visit = file => {
    if (chunks.has(file)) {
      return;
    }
    const code = fs.readFileSync(file);
    chunks.set(file, gzipSize(code));
    for (const match of code.toString('utf8').matchAll(STATIC_IMPORT)) {
      visit(path.resolve(path.dirname(file), match[1]));
    }
  };
  for (const src of [...entries, ...preloads]) {
    visit(path.join(dir, src.replace(/^\//, '')));
  }
  return [...chunks].map(([file, bytes]) => ({file, bytes}));
}

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Minified bytes per source module of a chunk, read from its source map (empty without one). */
export function moduleSizes(file) {
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) {
    return {};
  }
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const sizes = {};
  let source = 0;
  map.mappings.split(';').forEach((mappings, lineIndex) => {
    const points = [];
    let column = 0;
    for (const segment of mappings.split(',').filter(Boolean)) {
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        // base64 VLQ: five value bits a digit, the sixth says another digit follows; the lowest bit the sign
        const digit = VLQ.indexOf(char);
        value += (digit % 32) * 2 ** shift;
        if (digit >= 32) {
          shift += 5;
        } else {
          const magnitude = Math.floor(value / 2);
          values.push(value % 2 ? -magnitude : magnitude);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) {
        source += values[1];
      }
      points.push([column, values.length > 1 ? source : -1]);
    }
    const length = (lines[lineIndex] ?? '').length;
    points.forEach(([start, index], i) => {
      const end = i + 1 < points.length ? points[i + 1][0] : length;
      const name =
        index >= 0
          ? moduleName(path.resolve(path.dirname(mapFile), map.sourceRoot ?? '', map.sources[index]))
          : '(bundler runtime)';
      sizes[name] = (sizes[name] ?? 0) + end - start;
    });
  });
  return sizes;
}

// a package of node_modules as one module; the project's files by their path in the project
function moduleName(file) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  const inModules = relative.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = relative.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return relative;
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;

function main() {
  const [dirArg, ...flags] = process.argv.slice(2);
  if (!dirArg) {
    console.log('usage: node scripts/firstScreenBudget.mjs <web build dir> [--record]');
    process.exit(2);
  }
  const dir = path.resolve(dirArg);
  const chunks = firstScreenChunks(dir);
  const total = chunks.reduce((sum, chunk) => sum + chunk.bytes, 0);
  const modules = {};
  for (const chunk of chunks) {
    for (const [name, bytes] of Object.entries(moduleSizes(chunk.file))) {
      modules[name] = (modules[name] ?? 0) + bytes;
    }
  }
  if (flags.includes('--record')) {
    const sorted = Object.fromEntries(Object.entries(modules).sort(([a], [b]) => a.localeCompare(b)));
    fs.writeFileSync(referenceFile, `${JSON.stringify(sorted, null, 2)}\n`);
    console.log(`recorded ${Object.keys(sorted).length} modules in ${path.relative(process.cwd(), referenceFile)}`);
  }
  const within = total <= BUDGET_BYTES;
  console.log(
    `first screen JS: ${kb(total)} gzip in ${chunks.length} files, budget ${kb(BUDGET_BYTES)}: ${
      within ? 'within' : 'OVER'
    }`,
  );
  if (within) {
    return;
  }
  for (const chunk of [...chunks].sort((a, b) => b.bytes - a.bytes)) {
    console.log(`  ${kb(chunk.bytes).padStart(9)}  ${path.relative(dir, chunk.file)}`);
  }
  const reference = fs.existsSync(referenceFile) ? JSON.parse(fs.readFileSync(referenceFile, 'utf8')) : {};
  const grown = Object.entries(modules)
    .map(([name, bytes]) => ({name, bytes, growth: bytes - (reference[name] ?? 0), isNew: !(name in reference)}))
    .filter(entry => entry.growth > 256)
    .sort((a, b) => b.growth - a.growth);
  if (grown.length) {
    console.log('  grown since the recorded sizes (minified bytes; the chunks import them at start):');
    for (const entry of grown.slice(0, 15)) {
      const label = entry.isNew ? 'new' : `+${entry.growth}`;
      console.log(`    ${label.padStart(8)}  ${entry.name} (${entry.bytes})`);
    }
  }
  console.log('  load what the first screen does not need with its scene or feature (see ARCHITECTURE.md, Scenes)');
  process.exit(1);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main();
}
