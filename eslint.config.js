const rnConfig = require('@react-native/eslint-config/flat');

// Screens and components reach the server only through a service module (`*Service.ts`).
const SERVER_ONLY_IN_SERVICES = 'Screens and components reach the server through a service module (*Service.ts).';
const serverSelectors = [
  {selector: "CallExpression[callee.name='fetch']", message: SERVER_ONLY_IN_SERVICES},
  {
    selector: "CallExpression[callee.property.name='fetch'][callee.object.name=/^(globalThis|window)$/]",
    message: SERVER_ONLY_IN_SERVICES,
  },
  {
    selector:
      "BinaryExpression[operator='+'] > MemberExpression[object.name=/^(Config|Fetch)$/][property.name='mainUrl']",
    message: SERVER_ONLY_IN_SERVICES,
  },
  {
    selector: "TemplateLiteral > MemberExpression[object.name=/^(Config|Fetch)$/][property.name='mainUrl']",
    message: SERVER_ONLY_IN_SERVICES,
  },
];
const serverImports = {
  paths: [{name: 'tarn-mobile', importNames: ['Fetch'], message: SERVER_ONLY_IN_SERVICES}],
  patterns: [{group: ['**/core/RequestClient'], message: SERVER_ONLY_IN_SERVICES}],
};

// Colours come from the palette of app/components/theme.ts.
const COLOUR_FROM_PALETTE = 'Use a named colour of Palette (app/components/theme.ts).';
const colourSelectors = [
  {selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: COLOUR_FROM_PALETTE},
  {selector: 'Literal[value=/^rgba?\\(/]', message: COLOUR_FROM_PALETTE},
];
// the palette itself, and colours that are data: the themes, the login's named palette, the viewer's sample pages
const colourFiles = [
  'app/components/theme.ts',
  'app/components/themes.ts',
  'app/pages/login/LoginStyles.ts',
  'app/components/viewers/ImageView.tsx',
];
const appFiles = ['app/pages/**/*.{ts,tsx}', 'app/components/**/*.{ts,tsx}'];
const testFiles = ['**/__tests__/**', '**/__fixtures__/**'];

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
  {
    // a demo route takes what it shares with others from server/lib/, never from another route
    files: ['server/routes/**/*.js'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='require'] > Literal[value=/^\\.\\//]",
          message: 'A route takes shared helpers from server/lib/, not from another route.',
        },
      ],
    },
  },
  {
    files: appFiles,
    ignores: [...testFiles, '**/*Service.ts', ...colourFiles],
    rules: {
      'no-restricted-syntax': ['error', ...serverSelectors, ...colourSelectors],
      'no-restricted-imports': ['error', serverImports],
    },
  },
  {
    files: ['app/pages/**/*Service.ts', 'app/components/**/*Service.ts'],
    ignores: testFiles,
    rules: {'no-restricted-syntax': ['error', ...colourSelectors]},
  },
  {
    files: colourFiles,
    rules: {
      'no-restricted-syntax': ['error', ...serverSelectors],
      'no-restricted-imports': ['error', serverImports],
    },
  },
  {
    // a modal draws above the root: its own notice layers come with the framework's Modal
    files: ['**/*.{ts,tsx}'],
    ignores: ['tarn-mobile/Libraries/Views/Modal/**', 'web/**', '**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: "Use Modal of 'tarn-mobile': toasts and alerts raised while it shows stay above it.",
            },
          ],
        },
      ],
    },
  },
];
