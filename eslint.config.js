/*
 * Sets the lint rules as a flat config, a list whose entries apply in order, so a later entry can
 * override an earlier one for the files it matches. The recommended sets come first, then the
 * stricter rules for TypeScript files, then the logging rules for app code under src, and last the
 * Node globals for plain scripts.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * The first entry holds nothing but `ignores`, which makes it skip those folders for the whole
 * run; the `ignores` beside `files` further down narrows its own entry only, so tests may still
 * log freely.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', '.e2e-profiles', '.e2e-dist', 'bench/out', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react-hooks/refs': 'error',
      'react-hooks/purity': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Debug output goes through LogUtil, each call guarded by `debugLogs` so that a release build drops it;
    // errors and warnings go to the console directly.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test_support/**'],
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='LogUtil'][callee.property.name=/^(d|line)$/]:not(IfStatement[test.name='debugLogs'] > ExpressionStatement > CallExpression, IfStatement[test.name='debugLogs'] > BlockStatement > ExpressionStatement > CallExpression, IfStatement[test.right.name='debugLogs'] > ExpressionStatement > CallExpression)",
          message: 'Guard debug output with `if (debugLogs)`, so that a release build drops it.',
        },
      ],
    },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
);
