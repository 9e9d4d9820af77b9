const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const defaults = getDefaultConfig(__dirname);
// the chart page ships as an asset where the platform loads it from the bundle's assets (iOS)
module.exports = mergeConfig(defaults, {resolver: {assetExts: [...defaults.resolver.assetExts, 'html']}});
