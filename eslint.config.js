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
    // Colours, font sizes and line heights come from the theme. Left out: the theme itself;
    // pictures, which draw in their own colours (the app's drawings, the flags and the coins);
    // the currency table, which holds each currency's own colours; the toast, which sits below
    // the kit; and the identity provider's stand-in sheet, which draws in the provider's look.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/components/theme.ts',
      'src/assets/**',
      'src/components/icons/CurrencyDrawings.tsx',
      'src/money/currencies.ts',
      'src/utils/toast.ts',
      'src/platform/identityOverlay.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/#[0-9A-Fa-f]{3,8}\\b|\\b(rgb|hsl)a?\\(/]',
          message: 'Take the colour from the theme (KitColors in src/components/theme.ts).',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9A-Fa-f]{3,8}\\b|\\b(rgb|hsl)a?\\(/]',
          message: 'Take the colour from the theme (KitColors in src/components/theme.ts).',
        },
        {
          selector:
            ':matches(Property[key.name=/[cC]olor$/], JSXAttribute[name.name=/[cC]olor$/]) Literal[value=/^[a-z]+$/]:not([value=/^(transparent|none)$/])',
          message: 'Take the colour from the theme (KitColors in src/components/theme.ts).',
        },
        {
          selector:
            ':matches(Property[key.name=/^(fontSize|lineHeight)$/], JSXAttribute[name.name=/(fontSize|FontSize|lineHeight)$/], AssignmentPattern[left.name=/FontSize$/]) Literal',
          message: 'Take the size from the type scale (TypeScale in src/components/theme.ts).',
        },
      ],
    },
  },
  {
    // Screens draw, and call flow hooks or store actions: the backend is reached by those alone.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/server', '**/server/*'],
              message: 'Ask the backend through a flow hook (src/flows) or a store action.',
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
