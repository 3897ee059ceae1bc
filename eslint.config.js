// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// One import style per layer: core wrappers by their files, common units and native contracts
// through their folder's barrel.
const layerImports = [
  { regex: '(^|/)extra(/[a-z-]+)?$', message: 'Import a core wrapper from its file.' },
  {
    regex: '(^|/)common/(base|constants|enum|model|util)/',
    message: 'Import a common unit through its folder.',
  },
  {
    regex: '(^|/)native/([a-z-]+)/\\2$',
    message: "Import a native facility's contract through its folder.",
  },
];

module.exports = tseslint.config(
  {
    ignores: ['dist/**', 'src/generated/**', '.angular/**', 'node_modules/**'],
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
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        // A few shared views keep the names the screens know them by.
        { type: 'element', prefix: ['app', 'home', 'media', 'article'], style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      // Services name their collaborators in the constructor, so unit tests can build them with fakes.
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { patterns: layerImports }],
    },
  },
  {
    // inside the core layer a sibling wrapper is reached the same way: by its file
    files: ['src/app/extra/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...layerImports,
            { regex: '^\\.\\./[a-z-]+$', message: 'Import a core wrapper from its file.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
