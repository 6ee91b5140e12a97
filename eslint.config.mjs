// Lint for the whole tree: typescript-eslint's recommended rules, the rules of hooks, and the
// layering of app/ (data flows from the database and helpers up through the store to the screens,
// never back down), checked by resolving every import to its file.
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers that hold no knowledge of the store, the screens or the navigation.
const lowerLayers = ['./app/database', './app/utils', './app/theme', './app/i18n', './app/platform'];

// Files whose types a lower layer may name: the state's shape and the route names. Only their
// types: a value from them would pull the store or the navigator in (see the type-only rule below).
const typeOnlyFiles = {
  store: ['./rootReducer.ts', './createAppStore.ts'],
  navigation: ['./routes.ts'],
};

const lowerLayerZones = [
  {
    target: lowerLayers,
    from: './app/store',
    except: typeOnlyFiles.store,
    message: 'Services and helpers never reach the store; it reaches them through app/setup.ts.',
  },
  {
    target: lowerLayers,
    from: './app/navigation',
    except: typeOnlyFiles.navigation,
    message: 'Services and helpers never import the navigation.',
  },
  ...['./app/screens', './app/components'].map((from) => ({
    target: lowerLayers,
    from,
    message: 'Services and helpers never import screens or components.',
  })),
];

const componentZones = (navigationExcept) => [
  ...['./app/screens', './app/database'].map((from) => ({
    target: './app/components',
    from,
    message: 'Shared components never import screens or the database; they read through installed readers.',
  })),
  {
    target: './app/components',
    from: './app/navigation',
    except: [...typeOnlyFiles.navigation, ...navigationExcept],
    message: 'Shared components never import the navigation.',
  },
];

// Resolves the way Metro does for Android first; the web siblings share the same imports.
const resolverExtensions = ['.native.ts', '.native.tsx', '.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.mjs', '.json'];

export default defineConfig(
  {
    ignores: ['node_modules/', 'dist*/', 'test-output/', '.expo/', '.bench-data/', 'coverage/', '.tmp/'],
  },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: {
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import/resolver': { node: { extensions: resolverExtensions } },
      'import/extensions': resolverExtensions,
      // Packages are not followed: React Native's own sources are Flow, which no parser here reads.
      'import/ignore': ['node_modules'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Pictures and animation files come in through Metro's asset require.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['/assets/'] }],
    },
  },
  {
    // Jest's module factories and isolated registries load modules with require.
    files: ['**/__tests__/**', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The browser tests and the browser benchmarks hand functions to the page, which run there.
    files: ['e2e/**', 'scripts/benchFirstText.mjs', 'scripts/benchScreens.mjs'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Package indexes put every function, locale or icon set into the web bundle (Metro keeps
    // unused exports), which the browser parses before the first screen: import one path each.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: 'Import each function from its own path, or through app/utils/date/calendarLibraries.',
            },
            {
              name: 'date-fns-jalali',
              message: 'Import each function from its own path, or through app/utils/date/calendarLibraries.',
            },
            {
              name: 'date-fns/locale',
              message: "Import each locale from its own path, such as 'date-fns/locale/en-US'.",
            },
            {
              name: 'date-fns-jalali/locale',
              message: "Import each locale from its own path, such as 'date-fns-jalali/locale/fa-IR'.",
            },
            {
              name: '@expo/vector-icons',
              message: "Import each icon set from its own path, such as '@expo/vector-icons/Ionicons'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Tests wire the layers together on purpose (a service under test beside the real store).
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...lowerLayerZones, ...componentZones([])] }],
    },
  },
  {
    // The component index lists the loading indicator among the shared components, though it
    // lives with the navigation.
    files: ['app/components/index.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...lowerLayerZones, ...componentZones(['./LoadingComponent.tsx'])] },
      ],
    },
  },
  {
    // What a lower layer or a component takes from the state's and the routes' files is a type.
    files: ['app/{database,utils,theme,i18n,platform,components}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/store/rootReducer', '**/store/createAppStore', '**/navigation/routes'],
              allowTypeImports: true,
              message: 'Only types come from the state and route files here.',
            },
          ],
        },
      ],
    },
  },
);
