const lazyImports = require('@react-native/babel-preset/src/configs/lazy-imports');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  overrides: [
    {
      // the kit's index loads an entry's module when its name is first read, as Metro's inline
      // requires do on the device, so that Jest too loads only the kit parts a test uses
      test: './pelsa-mobile/index.ts',
      presets: [
        [
          'module:@react-native/babel-preset',
          {lazyImportExportTransform: source => lazyImports.has(source) || source.startsWith('./Libraries/')},
        ],
      ],
    },
  ],
  // Metro bundles import() itself; Jest runs without ES module support, so there it becomes a require
  env: {test: {plugins: ['@babel/plugin-transform-dynamic-import']}},
};
