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

// The roads a returning user takes from the first screen: each road's modules go out as one file, so
// its scripts arrive in one round trip instead of a file per shared module. A road is its first
// module with every module it imports, however deep, that the first chunk does not hold already.
const ROADS: Array<{name: string; from: RegExp}> = [
  {name: 'signIn', from: /[\\/]app[\\/]pages[\\/]login[\\/]loginSequence\.ts$/},
  {name: 'home', from: /[\\/]app[\\/]pages[\\/]home[\\/]TabBar\.tsx$/},
  {name: 'contactsStore', from: /[\\/]pelsa-mobile-contacts[\\/]Containers[\\/]Reducers[\\/]index\.ts$/},
];
const OWN_CODE = /^(?!.*[\\/]node_modules[\\/]).*[\\/](app|tarn-mobile|pelsa-mobile|pelsa-mobile-contacts)[\\/]/;
// import and re-export statements of a module's code: what they take, and from where
const STATEMENT = /(?:^|[;}\s])(?:import|export)\s*([\w$*{},\s]*?)\s*(?:from\s*)?["']([^"']+)["']/g;

type ModuleGraph = {
  getModuleInfo(id: string): {code?: string | null; importedIds: readonly string[]} | null;
  resolve(source: string, importer: string): Promise<{id: string} | null>;
};

/** The names a statement takes ("*" for all of them), from its clause: `{a, b as c}`, `* as x`, `x`. */
function namesOf(clause: string): string[] {
  const braces = clause.match(/\{([^}]*)\}/);
  const names = braces ? braces[1].split(',').map(part => part.trim().split(/\s+as\s+/)[0]) : [];
  const rest = clause
    .replace(/\{[^}]*\}/, '')
    .replace(/,/g, ' ')
    .trim();
  if (rest.includes('*')) {
    names.push('*');
  } else if (rest !== '') {
    names.push('default');
  }
  return names.filter(name => name !== '' && name !== 'type');
}

/**
 * The modules a road loads. The graph lists an index that re-exports a package as one import, so
 * the walk goes through such an index by the names taken from it, as the bundler does.
 */
async function roadModules(graph: ModuleGraph, start: string): Promise<Set<string>> {
  const found = new Set<string>();
  const statementsOf = async (id: string) => {
    const code = graph.getModuleInfo(id)?.code ?? '';
    const statements: Array<{names: string[]; target: string}> = [];
    for (const [, clause, source] of code.matchAll(STATEMENT)) {
      const target = (await graph.resolve(source, id))?.id;
      if (target) {
        statements.push({names: namesOf(clause), target});
      }
    }
    return statements;
  };
  const take = async (id: string, names: string[]): Promise<void> => {
    if (!OWN_CODE.test(id)) {
      return;
    }
    const statements = await statementsOf(id);
    const reExportsOnly = /[\\/]index\.[jt]sx?$/.test(id);
    if (reExportsOnly && !names.includes('*')) {
      // an index: only the modules of the names taken
      for (const statement of statements) {
        const wanted = statement.names.includes('*') ? names : statement.names.filter(name => names.includes(name));
        if (wanted.length) {
          await take(statement.target, wanted);
        }
      }
      return;
    }
    if (found.has(id)) {
      return;
    }
    found.add(id);
    for (const statement of statements) {
      await take(statement.target, statement.names.length ? statement.names : ['*']);
    }
  };
  await take(start, ['*']);
  return found;
}

/** Whether a file of the build is the chunk of that name (chunks are "assets/<name>-<hash>.js"). */
function isChunkOf(file: string, name: string): boolean {
  return new RegExp(`(^|/)${name}-[\\w-]{8}\\.js$`).test(file);
}

// the browser tests' hooks that the entry loads at start in a build for the tests (web/index.web.tsx)
const TEST_HOOKS = ['e2eFileHook', 'nativeTestHooks', 'e2eSceneHook'];

type OutputChunk = {type: 'chunk'; name: string; fileName: string; imports: string[]};
type OutputAsset = {type: 'asset'; fileName: string; source: string | Uint8Array};

/**
 * Names the sign-in road's files in the page, for the returning user's early load that index.html
 * starts: the road's chunk and the chunks it imports, but the first chunk's own.
 */
const signInAhead = {
  name: 'sign-in-ahead',
  enforce: 'post' as const,
  generateBundle(_options: unknown, bundle: Record<string, OutputChunk | OutputAsset>) {
    const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk');
    const road = chunks.find(chunk => chunk.name === 'signIn');
    const page = bundle['index.html'];
    if (!road || !page || page.type !== 'asset') {
      return;
    }
    const html = String(page.source);
    const loadedByPage = new Set([...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map(match => match[1]));
    const files: string[] = [];
    const visit = (fileName: string) => {
      if (files.includes(fileName) || loadedByPage.has(fileName)) {
        return;
      }
      files.push(fileName);
      chunks.find(chunk => chunk.fileName === fileName)?.imports.forEach(visit);
    };
    visit(road.fileName);
    page.source = html.replace('[/*sign-in road*/]', JSON.stringify(files.map(file => `/${file}`)));
  },
};

const roadOf = new Map<string, string>();
const moduleRoads = {
  name: 'module-roads',
  async buildEnd(this: ModuleGraph & {getModuleIds(): IterableIterator<string>}) {
    roadOf.clear();
    const ids = [...this.getModuleIds()];
    for (const road of ROADS) {
      const start = ids.find(id => road.from.test(id));
      if (start) {
        for (const id of await roadModules(this, start)) {
          if (!roadOf.has(id)) {
            roadOf.set(id, road.name);
          }
        }
      }
    }
    if (process.env.WHO) {
      for (const id of ids.filter(i => new RegExp(process.env.WHO as string).test(i))) {
        console.log(
          'WHO',
          id.replace(/.*node_modules\//, ''),
          '<-',
          this.getModuleInfo(id) &&
            (this.getModuleInfo(id) as any).importers.map((x: string) => x.replace(/.*(node_modules|i64)\//, '')),
        );
      }
    }
    if (process.env.DEBUGROADS) {
      console.log([...roadOf].map(([id, road]) => road + ' ' + id.replace(/.*i64\//, '')).join('\n'));
    }
  },
};

export default defineConfig(({mode}) => {
  const nodeEnv = mode === 'production' ? 'production' : 'development';
  return {
    plugins: [react(), chartPage.chartPagePlugin(), moduleRoads, signInAhead],
    resolve: {
      alias: [
        {find: /^react-native$/, replacement: fileURLToPath(new URL('./web/react-native.ts', import.meta.url))},
        {find: /^color$/, replacement: fileURLToPath(new URL('./web/color.ts', import.meta.url))},
      ],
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
        // A dynamic import fetches the chunk's imports with it, from the bundler's own list. The first
        // chunk carries the lists of the roads only: a list for each of its hundred scenes would
        // make it a map of the whole client, 5 KB more to fetch before anything shows. A build for
        // the browser tests lists its test hooks' imports too, so they settle before the sign-in.
        resolveDependencies: (file, deps, {hostId, hostType}) =>
          hostType === 'html' ||
          !isChunkOf(hostId, 'start') ||
          ROADS.some(road => isChunkOf(file, road.name)) ||
          (buildEnv.LUMARO_E2E === '1' && TEST_HOOKS.some(name => isChunkOf(file, name)))
            ? deps
            : [],
      },
      rolldownOptions: {
        moduleTypes: {'.js': 'jsx'},
        // a screen's chunk takes only the modules of the names it imports from a package's entry
        experimental: {lazyBarrel: true},
        output: {
          entryFileNames: 'assets/start-[hash].js',
          codeSplitting: {
            groups: [
              // the first chunk's modules stay together, whichever road also takes them
              {name: 'start', tags: ['$initial'], priority: ROADS.length + 1, includeDependenciesRecursively: false},
              ...ROADS.map((road, index) => ({
                name: road.name,
                test: (id: string) => roadOf.get(id) === road.name,
                priority: ROADS.length - index,
                includeDependenciesRecursively: false,
              })),
            ],
          },
        },
        treeshake: {moduleSideEffects: sideEffectRules},
      },
    },
    optimizeDeps: {rolldownOptions: {resolve: {extensions}, moduleTypes: {'.js': 'jsx'}}},
    server: {host: '127.0.0.1', proxy: {'/flexible': 'http://127.0.0.1:8765'}},
    preview: {host: '127.0.0.1'},
  };
});
