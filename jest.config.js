/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'ios', 'native'],
  },
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.runtimeDir.js', './jest.lateReplies.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-native-.*|uuid|immutable|redux|redux-thunk|react-redux|pinyin-pro|dayjs)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-native/', '/server/'],
  testTimeout: 20000,
};
