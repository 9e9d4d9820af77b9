import {defineConfig} from 'vite';
import react from '@vitejs/plugin-react';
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
    build: {outDir: 'dist/web', rolldownOptions: {moduleTypes: {'.js': 'jsx'}}},
    optimizeDeps: {rolldownOptions: {resolve: {extensions}, moduleTypes: {'.js': 'jsx'}}},
    server: {host: '127.0.0.1', proxy: {'/flexible': 'http://127.0.0.1:8765'}},
    preview: {host: '127.0.0.1'},
  };
});
