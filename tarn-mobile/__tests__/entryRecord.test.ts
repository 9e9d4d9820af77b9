// The framework's entry record as the device build loads it: every name in the
// record's order, and no part loaded before its name is read.
const fs = require('fs');
const path = require('path');

// Jest gives every test file its folder
declare const __dirname: string;
/**
 * The test sits in tarn-mobile/__tests__, so two levels up is the folder that holds both
 * tarn-mobile and babel.config.js.
 */
const root = path.resolve(__dirname, '../..');
const indexFile = path.join(root, 'tarn-mobile/index.ts');

/**
 * A separate copy of the order, compared in full with the index, so a name dropped, moved or
 * exported twice there fails the first test. A new record name has to be added in both places.
 */
const RECORD = [
  'WebView',
  'Portal',
  'SegmentedControl',
  'Calendar',
  'NavigationBar',
  'TabBar',
  'SSOAuth',
  'Video',
  'DropMenu',
  'VectorIcon',
  'VectorMap',
  'Form',
  'ViewPager',
  'Echarts',
  'ListView',
  'StatusBar',
  'GesturePassword',
  'LocationPciker',
  'SafeArea',
  'Paint',
  'Image',
  'Navigator',
  'Actions',
  'Modal',
  'Stack',
  'ActionConst',
  'DefaultRenderer',
  'Reducer',
  'Router',
  'Scene',
  'getInitialStateFromRoot',
  'Util',
  'OldNavigator',
  'Camera',
  'ImagePicker',
  'Version',
  'System',
  'Toast',
  'Cookies',
  'ActionSheet',
  'Picker',
  'Audio',
  'Registry',
  'Register',
  'UUID',
  'Config',
  'UserInfo',
  'QuickSearch',
  'Fetch',
  'FileManager',
  'Directory',
  'EventCode',
  'Crypto',
  'Utils',
];

/** The names the index exports as values, in the order its lines give them. */
function exportedNames(source: string): string[] {
  const names: string[] = [];
  // Type exports are passed over because "type" stands between export and the brace. The brace
  // part may span lines, so multi-line blocks count too.
  for (const match of source.matchAll(/^export\s*\{([^}]*)\}\s*from/gm)) {
    for (const part of match[1].split(',')) {
      // The last piece is the public name: "FlatList as ListView" splits into FlatList and
      // ListView, and ListView is kept.
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .pop();
      // A trailing comma in a multi-line block leaves an empty last piece.
      if (name) {
        names.push(name);
      }
    }
  }
  return names;
}

/** The index as Metro builds it for the device: the project's Babel set-up, then inline requires. */
function deviceModule(): {exports: Record<string, unknown>; loaded: string[]} {
  const babel = require('@babel/core');
  const source = fs.readFileSync(indexFile, 'utf8');
  const first = babel.transformSync(source, {
    filename: indexFile,
    cwd: root,
    babelrc: false,
    configFile: path.join(root, 'babel.config.js'),
    envName: 'production',
  });
  const inlineRequires = require('metro-transform-plugins').inlineRequiresPlugin;
  // Works on the first pass's output with the project configuration off, so those presets are not
  // applied a second time.
  const second = babel.transformSync(first.code, {
    filename: indexFile,
    babelrc: false,
    configFile: false,
    plugins: [inlineRequires],
  });
  const loaded: string[] = [];
  const fakeRequire = (name: string) => {
    loaded.push(name);
    // Each property reads as "path#key", which shows both the module and the name a getter asked
    // for. Answering true for __esModule keeps Babel's interop helpers from wrapping the proxy as
    // a default export.
    return new Proxy({}, {get: (_target, key) => (key === '__esModule' ? true : `${name}#${String(key)}`)});
  };
  const module = {exports: {} as Record<string, unknown>};
  // eslint-disable-next-line no-new-func
  new Function('require', 'module', 'exports', second.code)(fakeRequire, module, module.exports);
  // The array is handed out live, not copied: getters read later by the caller still add to it.
  return {exports: module.exports, loaded};
}

describe('the entry record', () => {
  it('names every part in the record order, beside names aside', () => {
    const exported = exportedNames(fs.readFileSync(indexFile, 'utf8'));
    const inRecord = exported.filter(name => RECORD.includes(name));
    expect(inRecord).toEqual(RECORD);
  });

  it('loads a part only when its name is first read', () => {
    const {exports, loaded} = deviceModule();
    // Has to be checked before any export is read, since a read adds to the list.
    expect(loaded).toEqual([]);
    expect(String(exports.Paint)).toBe('./Libraries/Views/Paint#Paint');
    expect(loaded).toEqual(['./Libraries/Views/Paint']);
    expect(String(exports.Echarts)).toBe('./Libraries/Views/TarnEcharts#Echarts');
    expect(String(exports.Picker)).toBe('./Libraries/Views/Picker#Picker');
    expect(loaded).toEqual(['./Libraries/Views/Paint', './Libraries/Views/TarnEcharts', './Libraries/Views/Picker']);
    // Comes after the checks on loaded because these reads load further parts. The proxy answers
    // for any key, so this proves that the index exports the name, not that the part has it.
    for (const name of RECORD) {
      expect(exports[name]).toBeDefined();
    }
  });

  it('gives the real parts when the record is loaded', () => {
    const tarn = require('tarn-mobile');
    expect(typeof tarn.Paint).toBe('function');
    expect(tarn.Form.CheckBox).toBeDefined();
    expect(tarn.DropMenu.CheckBox).toBeDefined();
    expect(tarn.TabBar.Item).toBeDefined();
    expect(tarn.Picker.Item).toBeDefined();
    expect(tarn.ActionConst.RESET).toBe('reset');
  });
});
