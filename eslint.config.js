const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Imports run one way: platform <- api <- store <- features <- navigation / app, with ui and
// routing (route names and the navigation service) below the features. A feature is reached from outside only through its faces (index.ts, and
// screens.ts for the navigators); device libraries only through src/platform.
const DEVICE_LIBRARIES = {
  group: [
    'expo-*',
    // Drawing only, with web forms of their own: not device services.
    '!expo-blur',
    '!expo-linear-gradient',
    '!expo-status-bar',
    'react-native-webview',
    'react-native-appsflyer',
    '@react-native-firebase/*',
    '@sentry/react-native',
    '@react-native-async-storage/*',
  ],
  message: 'Device libraries are imported only in src/platform (device, web and fake forms).',
};
const ICON_BARREL = {
  name: '@expo/vector-icons',
  message: 'Import the icon set by path (@expo/vector-icons/Ionicons): the barrel loads them all.',
};
// Test helpers of another feature (files named *Testing) may be reached deep from tests.
const NOT_A_TEST_HELPER = '(?<!Testing)$';
const into = (folders) => `^(\\.\\./)+(${folders})(/|$)`;

/** One block per area: each file group gets its own full list (a later block would replace it). */
function restrictImports(files, patterns, extra = {}) {
  return {
    files,
    ...extra,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [ICON_BARREL], patterns: [DEVICE_LIBRARIES, ...patterns] },
      ],
    },
  };
}

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// From a file d folders below its feature's root, d + 1 steps up reach src/features. Tests may
// also start the app's own parts (a whole journey through the app-state manager, say).
const crossFeatureBlocks = [0, 1, 2, 3].flatMap((depth) => {
  const files = [`src/features/*/${'*/'.repeat(depth)}*.{ts,tsx}`];
  const deep = {
    regex: `^(\\.\\./){${depth + 1}}[^./][^/]*/.+${NOT_A_TEST_HELPER}`,
    message: "Reach another feature through its face: import from '../<feature>'.",
  };
  const upward = {
    regex: `^(\\.\\./)+(app|navigation)(/.+)?${NOT_A_TEST_HELPER}`,
    message: 'Features sit below the app and the navigators; they navigate through src/routing.',
  };
  return [
    restrictImports(files, [deep, upward], { ignores: TESTS }),
    restrictImports(
      files.map((f) => f.replace('*.{ts,tsx}', '*.test.{ts,tsx}')),
      [deep],
    ),
  ];
});

// The navigators may also take the account's start face (the welcome screen, which the web build
// loads with the frame while the rest of the account's screens come on demand), a feature's
// detail screens face (the screens opened over a tab, which the web build loads apart from the
// tab's own) and its development screens face (web builds only, through devRoutes.web.ts).
const viaFaces = (allowScreens) => ({
  regex: `features/[^/]+/(?!${allowScreens ? '(?:screens|startScreens|detailScreens|devScreens)$' : '$'}).+${NOT_A_TEST_HELPER}`,
  message: allowScreens
    ? "Import a feature through 'features/<f>' or, for its route screens, 'features/<f>/screens'."
    : "Import a feature through its face, 'features/<f>'.",
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.e2e/*', 'artifacts/*', 'node_modules/*'],
  },
  {
    rules: {
      // Platform branches go through src/platform/os so the web build can act as either phone.
      'no-restricted-properties': [
        'error',
        { object: 'Platform', property: 'OS', message: 'Use getOs() from src/platform/os.' },
      ],
    },
  },
  {
    // A constant table and its type share a name; the compiler rejects real redeclarations.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-properties': 'off' },
  },
  restrictImports(['src/**/*.{ts,tsx}'], []),
  ...crossFeatureBlocks,
  restrictImports(['src/store/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'], [viaFaces(false)]),
  restrictImports(['src/navigation/**/*.{ts,tsx}'], [viaFaces(true)]),
  restrictImports(
    ['src/ui/**/*.{ts,tsx}'],
    [
      { regex: into('features|app'), message: 'ui sits below the features and the app.' },
      {
        regex: `^(\\.\\./)+navigation(/.+)?${NOT_A_TEST_HELPER}`,
        message: 'ui sits below the navigators; it navigates through src/routing.',
      },
    ],
  ),
  restrictImports(
    ['src/routing/**/*.{ts,tsx}'],
    [
      {
        regex: into('store|features|navigation|app|ui'),
        message: 'Routing holds route names and the navigation service, below the features.',
      },
    ],
    { ignores: TESTS },
  ),
  restrictImports(
    ['src/api/**/*.{ts,tsx}'],
    [{ regex: into('store|features|navigation|app|ui'), message: 'The REST client sits below.' }],
    // Its tests save tokens through a real store.
    { ignores: TESTS },
  ),
  {
    files: ['src/platform/**', 'src/config.ts'],
    // The device libraries live here; config.ts reads the build settings from the app manifest.
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_BARREL] }] },
  },
  {
    // The store reads every face at start. A named re-export loads its module where the name is
    // first read; `export *` loads it with the face, so a part re-exported that way would be
    // loaded (and its styles built) before the first screen.
    files: ['src/features/*/index.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ExportAllDeclaration[exportKind!="type"][source.value=/\\/(components|screens|cards)\\//]',
          message: 'Re-export parts by name, so that they load when they are first drawn.',
        },
      ],
    },
  },
  {
    // Playwright fixtures hand values on through a function named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['jest/**/*.js', '*.config.js', 'buildSettings.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
