// @ts-check
const eslint = require('@eslint/js');
/**
 * Its three rule lists for TypeScript files are spread into extends, because each one is an array,
 * while eslint.configs.recommended is a single object.
 */
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The first object holds ignores and nothing else, so its patterns leave those folders out of the
// whole run; beside a files key they would narrow that one block. In the later blocks the rules
// entries win over the presets they extend. processInlineTemplates hands templates written inside
// components to the html block as well. An unused parameter called _event passes, while event is
// an error. JavaScript globals are listed by hand, so using another one, such as clearTimeout, is
// reported until it is added.
module.exports = tseslint.config(
  {
    ignores: [
      'www/**',
      'www-e2e/**',
      'www-local/**',
      '.angular/**',
      'node_modules/**',
      'reports/**',
      'test-results/**',
      'android/**',
      'ios/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-unsafe-function-type': 'off',
      'no-empty-pattern': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        fetch: 'readonly',
      },
    },
  },
);
