// Lint rules: the recommended sets of ESLint, typescript-eslint and angular-eslint, with the
// few project choices noted beside them.
import js from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', '.angular/', 'node_modules/', 'tmp/', 'test-results/', 'bench/baseline/dist/'] },
  {
    files: ['**/*.ts', '**/*.mjs', '**/*.js'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      // An unused argument named with a leading underscore documents a callback's shape.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', caughtErrors: 'none' }],
      // One import line per module (a type-only one may stand apart), all at the top.
      'no-duplicate-imports': ['error', { allowSeparateTypeImports: true }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Program > :not(ImportDeclaration) ~ ImportDeclaration',
          message: 'Imports go at the top of the file.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Screens and pieces keep the selectors the product names: page-*, dc-*, form-*, steps-*.
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['page', 'dc', 'form', 'steps'], style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'dc', style: 'camelCase' },
      ],
      // Pages and pieces are declared in NgModules (one module per page), so not standalone.
      '@angular-eslint/prefer-standalone': 'off',
      // Members in one order in every class: fields, constructor, accessors, methods.
      '@typescript-eslint/member-ordering': [
        'error',
        {
          default: [
            'signature',
            'call-signature',
            'static-field',
            'instance-field',
            'static-initialization',
            'constructor',
            ['get', 'set'],
            'static-method',
            'instance-method',
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // [dcHtml] fills its element with a translated text, as [innerHTML] does.
      '@angular-eslint/template/elements-content': ['error', { allowList: ['dcHtml'] }],
    },
  },
);
