// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['jest.setup.js', 'jest.android.js', 'src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    // What the first screen loads: taking a screen, or a kit or layout index, from here would
    // put every screen, or the whole kit with its heavy libraries, into the first download.
    // Screens after Welcome come through navigation/onDemand.ts; kit parts from their own files.
    files: [
      'src/app/*.tsx',
      'src/layouts/AuthLayout.tsx',
      'src/layouts/BottomSlot*.tsx',
      'src/layouts/ScreenTitle.tsx',
      'src/navigation/AuthNavigation.tsx',
      'src/navigation/header.tsx',
      'src/navigation/index.ts',
      'src/navigation/onDemand.ts',
      'src/platform/alert.web.tsx',
      'src/screens/auth/Welcome/*.tsx',
    ],
    ignores: ['**/*.test.tsx', '**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // An index itself, not the files inside it.
              regex:
                '^(\\.{1,2}/)+(screens|layouts|components(/(buttons|icons|inputs|prompts))?)$|(^|/)deferred$',
              message:
                'This module is part of the first download: take screens from navigation/onDemand.ts and kit parts from their own files.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
]);
