import {defineConfig} from 'vite';
import react from '@vitejs/plugin-react';
import fs from 'node:fs';
import {fileURLToPath} from 'node:url';
import chartPage from './scripts/chartPage.js';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

// Build-time settings handed to the client; the browser build talks to its own origin by default.
const buildEnv: Record<string, string> = {};
for (const [name, value] of Object.entries(process.env)) {
  if (name.startsWith('LUMARO_') && value !== undefined) {
    buildEnv[name] = value;
  }
}
if (buildEnv.LUMARO_SERVER === undefined) {
  buildEnv.LUMARO_SERVER = '';
}

// Which files act on load (the stand-ins, which register themselves, and the browser-test hooks);
// every other file of these folders only declares. The packages say so in their package.json, the
// app's folder here. Telling the bundler lets a screen that imports one name from an index take only
// that name's modules into its chunk, instead of every module the index names landing in the first chunk.
const appSideEffects = ['*StandIn.*', '*StandIns.*', 'e2eHooks.*'];
const sideEffectRules = [
  ...['tarn-mobile', 'pelsa-mobile', 'pelsa-mobile-contacts'].map(name => {
    const dir = fileURLToPath(new URL(`./${name}/`, import.meta.url));
    return {dir, declared: JSON.parse(fs.readFileSync(`${dir}package.json`, 'utf8')).sideEffects as unknown};
  }),
  {dir: fileURLToPath(new URL('./app/', import.meta.url)), declared: appSideEffects},
].flatMap(({dir, declared}) => {
  const patterns = Array.isArray(declared) ? declared.map(String) : [];
  const inFolder = `^${escapeRegExp(dir)}(?!(.*[\\\\/])?node_modules[\\\\/])`;
  return [
    ...patterns.map(pattern => ({
      test: new RegExp(`${inFolder}(.*[\\\\/])?${globToRegExp(pattern)}$`),
      sideEffects: true,
    })),
    {test: new RegExp(inFolder), sideEffects: declared !== false && !Array.isArray(declared)},
  ];
});

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// "*StandIn.*": a file name pattern, matched in any folder of the package
function globToRegExp(pattern: string): string {
  return pattern.split('*').map(escapeRegExp).join('[^\\\\/]*');
}

export default defineConfig(({mode}) => {
  const nodeEnv = mode === 'production' ? 'production' : 'development';
  return {
    plugins: [react(), chartPage.chartPagePlugin()],
    resolve: {
      alias: [{find: /^react-native$/, replacement: fileURLToPath(new URL('./web/react-native.ts', import.meta.url))}],
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(mode !== 'production'),
      'process.env.NODE_ENV': JSON.stringify(nodeEnv),
      'process.env': JSON.stringify({...buildEnv, NODE_ENV: nodeEnv}),
      global: 'globalThis',
    },
    build: {
      outDir: 'dist/web',
      // The first chunk (react-dom and react-native-web in it) is budgeted in gzip by
      // scripts/firstScreenBudget.mjs, which npm test runs; this limit only flags a feature chunk
      // that grew out of proportion.
      chunkSizeWarningLimit: 800,
      // every browser the client supports preloads modules itself
      modulePreload: {
        polyfill: false,
        resolveDependencies: (_file, deps, {hostType}) => (hostType === 'html' ? deps : []),
      },
      rolldownOptions: {
        moduleTypes: {'.js': 'jsx'},
        // a screen's chunk takes only the modules of the names it imports from a package's entry
        experimental: {lazyBarrel: true},
        treeshake: {moduleSideEffects: sideEffectRules},
      },
    },
    optimizeDeps: {rolldownOptions: {resolve: {extensions}, moduleTypes: {'.js': 'jsx'}}},
    server: {host: '127.0.0.1', proxy: {'/flexible': 'http://127.0.0.1:8765'}},
    preview: {host: '127.0.0.1'},
  };
});
