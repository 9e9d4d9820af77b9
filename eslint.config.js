const rnConfig = require('@react-native/eslint-config/flat');
module.exports = [
  {ignores: ['**/node_modules/', '**/dist/', 'dist-native/', 'coverage/', 'test-results/', 'vite.config.mts']},
  ...rnConfig,
  {
    files: ['server/**/*.{js,mjs}', 'e2e/**/*.{js,mjs}', 'scripts/**/*.{js,mjs}', '*.config.{js,mjs,mts}'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        fetch: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
];
