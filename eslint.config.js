const rnConfig = require('@react-native/eslint-config/flat');

// Screens and components reach the server, stored files and the server address only through a
// service module (`*Service.ts`).
const SERVER_ONLY_IN_SERVICES =
  'Screens and components reach the server, files and the server address through a service module (*Service.ts).';
const SERVER_MODULES = '/(^|\\/)core\\/(RequestClient|ApiService|directRequest)$/';
const serverSelectors = [
  {selector: "CallExpression[callee.name='fetch']", message: SERVER_ONLY_IN_SERVICES},
  {
    selector: "CallExpression[callee.property.name='fetch'][callee.object.name=/^(globalThis|window)$/]",
    message: SERVER_ONLY_IN_SERVICES,
  },
  {
    selector: "CallExpression[callee.object.name='FileManager'][callee.property.name=/^(downloadFile|uploadFile)$/]",
    message: SERVER_ONLY_IN_SERVICES,
  },
  {
    selector: `:matches(ImportDeclaration, ExportNamedDeclaration, ExportAllDeclaration)[source.value=${SERVER_MODULES}]`,
    message: SERVER_ONLY_IN_SERVICES,
  },
  {
    selector:
      ":matches(ImportDeclaration, ExportNamedDeclaration)[source.value='tarn-mobile'] > :matches(ImportSpecifier[imported.name='Fetch'], ExportSpecifier[local.name='Fetch'])",
    message: SERVER_ONLY_IN_SERVICES,
  },
];
const SERVER_ADDRESS = "MemberExpression[object.name=/^(Config|Fetch)$/][property.name='mainUrl']";
// any read of the server address
const addressSelectors = [{selector: SERVER_ADDRESS, message: SERVER_ONLY_IN_SERVICES}];
// the screens that set the server address may read it, but build no address from it
const addressBuildSelectors = [
  {selector: `BinaryExpression[operator='+'] > ${SERVER_ADDRESS}`, message: SERVER_ONLY_IN_SERVICES},
  {selector: `TemplateLiteral > ${SERVER_ADDRESS}`, message: SERVER_ONLY_IN_SERVICES},
];
const addressFiles = ['app/pages/login/Login.tsx', 'app/pages/login/AuthcodeLogin.tsx', 'app/pages/mine/Ipmodify.tsx'];

// One way to raise a notice in the framework toast: a toast's promise is settled there, once.
const noticeSelectors = [
  {
    selector: "CallExpression[callee.object.name='Toast'][callee.property.name=/^(show|showInfo)$/]",
    message: 'Raise a notice with showNotice or showBusy (app/core/notice.ts).',
  },
];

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
// A touchable tells screen readers it can be pressed: the framework's touchables carry a role.
const TOUCHABLES_FROM_FRAMEWORK = {
  name: 'react-native',
  importNames: ['TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'Pressable'],
  message: "Use the touchables of 'tarn-mobile': they carry the role a screen reader offers as pressable.",
};
const appFiles = ['app/pages/**/*.{ts,tsx}', 'app/components/**/*.{ts,tsx}'];
const testFiles = ['**/__tests__/**', '**/__fixtures__/**', 'app/testSupport/**'];

// What may import what: an area never imports another area (it opens their screens through
// Actions), app/core and app/components import an area's scene index only, packages never import app/.
const AREAS = ['login', 'home', 'packages', 'workspace', 'contracts', 'recruitment', 'review', 'mine', 'messages'];
const crossing = (regex, message) => ['error', {patterns: [{regex, message}]}];
const areaBoundaries = AREAS.map(area => ({
  files: [`app/pages/${area}/**/*.{ts,tsx}`],
  ignores: testFiles,
  rules: {
    'no-restricted-imports': crossing(
      `^\\.\\./(\\.\\./pages/)?(${AREAS.filter(other => other !== area).join('|')})(/|$)`,
      'An area never imports another area: open its screens through Actions, move shared shapes to app/core.',
    ),
  },
}));
const sharedBoundaries = {
  files: ['app/core/**/*.{ts,tsx}', 'app/components/**/*.{ts,tsx}'],
  ignores: testFiles,
  rules: {
    'no-restricted-imports': crossing(
      '(^|/)pages/[^/]+/(?!index$)',
      "app/core and app/components never import a page; the scene table takes an area's index only.",
    ),
  },
};
const packageBoundaries = {
  files: ['tarn-mobile/**/*.{ts,tsx,js}', 'pelsa-mobile/**/*.{ts,tsx,js}', 'pelsa-mobile-contacts/**/*.{ts,tsx,js}'],
  ignores: testFiles,
  rules: {'no-restricted-imports': crossing('^(\\.\\./)+app(/|$)', 'A package never imports app/.')},
};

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
    ignores: [...testFiles, '**/*Service.ts', ...colourFiles, ...addressFiles],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...serverSelectors,
        ...addressSelectors,
        ...colourSelectors,
        ...noticeSelectors,
      ],
    },
  },
  {
    files: addressFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...serverSelectors,
        ...addressBuildSelectors,
        ...colourSelectors,
        ...noticeSelectors,
      ],
    },
  },
  {
    files: ['app/pages/**/*Service.ts', 'app/components/**/*Service.ts'],
    ignores: testFiles,
    rules: {'no-restricted-syntax': ['error', ...colourSelectors, ...noticeSelectors]},
  },
  {
    files: colourFiles,
    rules: {'no-restricted-syntax': ['error', ...serverSelectors, ...addressSelectors, ...noticeSelectors]},
  },
  ...areaBoundaries,
  sharedBoundaries,
  packageBoundaries,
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
            TOUCHABLES_FROM_FRAMEWORK,
          ],
        },
      ],
    },
  },
  {
    files: ['tarn-mobile/Libraries/Views/Modal/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {'@typescript-eslint/no-restricted-imports': ['error', {paths: [TOUCHABLES_FROM_FRAMEWORK]}]},
  },
];
