const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const globals = require('globals');

// The layers of ARCHITECTURE.md. Each folder is reached from outside only through its index;
// the exceptions are the theme and the frame's icon shapes (plain values that models and the
// page's own first frame use, which the build writes without the app's libraries) and the app's
// routes and navigation, which features need to open screens.
const deepImports = {
  group: [
    '@/core/*',
    '@/i18n/*',
    '@/platform/*',
    '@/pictures/*',
    '@/ui/*',
    '!@/ui/theme',
    '!@/ui/frameIconShapes',
    '@/features/*/*',
    '@/shell/*',
    '!@/shell/navigation',
    '!@/shell/routes',
  ],
  message: 'Import another folder through its index (ARCHITECTURE.md).',
};
const testHelpers = ['!@/core/testFixtures', '!@/core/fakeServices'];
const leaveFolder = {
  regex: '^\\.\\./(?!index$|theme$|frameIconShapes$|\\.\\./contract/records$)',
  message: 'Reach another folder by its @/ alias and index, not by a relative path.',
};
// The decoders are a folder inside core; they reach core's records beside them, nothing else.
const leaveDecoders = {
  regex: '^\\.\\./(?!records$)',
  message: 'The decoders reach only ../records outside their folder.',
};
const plainLayers = {
  group: [
    'react',
    'react-*',
    'react-native',
    'react-native-*',
    '@react-navigation/*',
    'expo',
    'expo-*',
    '@/platform',
    '@/platform/*',
    '@/ui',
    '@/ui/*',
    '@/shell/*',
    '@/features/*',
  ],
  message: 'core and i18n run under plain Node: no React, no platform, no views.',
};
/**
 * Only these two names are banned; other imports from react-native stay allowed.
 */
const wrappedText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use Text and TextInput from '@/ui': they fix the app's font scaling.",
};

// The data server's layers (ARCHITECTURE.md): http/ on top, reached only by the command line;
// of the rest of the repository, only the shared answer records.
const serverLayers = {
  zones: [
    {
      target: './server',
      from: '.',
      except: ['./server', './contract', './node_modules'],
      message: 'The data server reaches only contract/ outside server/.',
    },
    {
      target: ['./server/src/!(http)/**', './server/src/!(cli).ts'],
      from: './server/src/http',
      message: 'Only http/ and cli.ts reach into http/; move what others need out of it.',
    },
  ],
};

/**
 * Builds the complete rule, so an argument left out lifts that kind of restriction: the entry for
 * src/ui/Text.tsx passes no paths and may import the native Text.
 */
function restricted({ patterns = [], paths = [] }) {
  return { 'no-restricted-imports': ['error', { patterns, paths }] };
}

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'bench/results/',
      '.expo/',
      'assets/images/',
      'server/node_modules/',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: ['tsconfig.json', 'server/tsconfig.json'],
          noWarnOnMultipleProjects: true,
        }),
      ],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: restricted({ patterns: [deepImports, leaveFolder], paths: [wrappedText] }),
  },
  {
    // The web build shakes out only the names it sees imported.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='valibot'][importKind!='type'] > ImportNamespaceSpecifier",
          message: "Import valibot's functions by name, so that the web build leaves out the rest.",
        },
      ],
    },
  },
  {
    // Type-only imports count too: a circle of types is still two files that need each other.
    files: ['{src,contract,e2e,bench,scripts}/**/*.{ts,tsx,mjs}'],
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true }] },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: restricted({
      patterns: [{ ...deepImports, group: [...deepImports.group, ...testHelpers] }, leaveFolder],
      paths: [wrappedText],
    }),
  },
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/i18n/**/*.{ts,tsx}'],
    rules: restricted({ patterns: [deepImports, leaveFolder, plainLayers] }),
  },
  {
    files: ['src/core/decode/**/*.ts'],
    rules: restricted({ patterns: [deepImports, leaveDecoders, plainLayers] }),
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: restricted({
      patterns: [
        deepImports,
        leaveFolder,
        {
          group: ['@/features/*', '@/shell/*'],
          message: 'ui draws; it knows no feature or route.',
        },
      ],
      paths: [wrappedText],
    }),
  },
  {
    files: ['src/ui/Text.tsx'],
    rules: restricted({ patterns: [deepImports, leaveFolder] }),
  },
  {
    files: ['server/**/*.{ts,mjs}'],
    rules: {
      'import-x/no-restricted-paths': ['error', serverLayers],
      'import-x/no-cycle': 'error',
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
