// Lint for the whole tree: TypeScript rules with type information, Angular's rules for the app
// and its templates. `npm run lint` (part of `npm test`) fails on any finding.
import js from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: ['dist/', 'node_modules/', '.angular/', 'coverage/', 'test-results/', 'e2e/artifacts/', 'android/', 'ios/', 'out-tsc/'],
  },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: {
        // Config files at the root sit in no project of their own.
        projectService: { allowDefaultProject: ['*.ts'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Service answers are read defensively with String(value): a stray record shows as text
      // rather than breaking the screen.
      '@typescript-eslint/no-base-to-string': 'off',
      // Chinese texts use the ideographic space (U+3000), e.g. in the blanks of a question.
      'no-irregular-whitespace': ['error', { skipStrings: true, skipTemplates: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Screens and shared pieces are declared by NgModules, which the screen table loads.
      '@angular-eslint/prefer-standalone': 'off',
      // Ionic's Angular bundles are single modules: one import puts every element any screen
      // uses, the overlays and the form code into the start bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: ['@ionic/angular', '@ionic/angular/standalone', '@ionic/angular/common'].map((name) => ({
            name,
            message: 'Use the element wrappers and controllers in src/ionic.',
          })),
        },
      ],
    },
  },
  {
    // Ionic's element wrappers: selected by the element's own tag, with its long input lists in
    // metadata, and its typings merged into the wrapper class as Ionic's own wrappers do.
    files: ['src/ionic/ion-*.ts'],
    rules: {
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/directive-class-suffix': 'off',
      '@angular-eslint/no-inputs-metadata-property': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // A phone app of taps: tappable rows and pictures need no keyboard twin.
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
  {
    // Tests may assert what they just arranged, read untyped JSON answers, and give fakes an
    // async signature without awaiting anything.
    files: ['**/*.test.ts', 'src/testing/**/*.ts', 'server/testing.ts', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/unbound-method': 'off',
      // Fakes reproduce SDKs that reject with plain text.
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
    },
  },
  {
    files: ['**/*.mjs'],
    extends: [js.configs.recommended],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        window: 'readonly',
        document: 'readonly',
        performance: 'readonly',
        requestAnimationFrame: 'readonly',
        localStorage: 'readonly',
      },
    },
  },
);
