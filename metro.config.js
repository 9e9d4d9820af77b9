const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    // A module runs the first time a name it exports is read: a scene's screen when the scene is
    // first opened (its loader's import()), a framework or kit part when first used.
    getTransformOptions: async () => ({transform: {experimentalImportSupport: false, inlineRequires: true}}),
  },
});
