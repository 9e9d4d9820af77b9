module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Metro bundles import() itself; Jest runs without ES module support, so there it becomes a require
  env: {test: {plugins: ['@babel/plugin-transform-dynamic-import']}},
};
