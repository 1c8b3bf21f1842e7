import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

/** Markup enters a page only through platform/dom; these are the doors it must not use elsewhere. */
const markupSinks = [
  {
    selector: 'AssignmentExpression[left.property.name=/^(innerHTML|outerHTML)$/]',
    message: 'Write markup through setHtml/appendHtml of platform/dom.',
  },
  {
    selector: 'CallExpression[callee.property.name=/^(insertAdjacentHTML|createContextualFragment)$/]',
    message: 'Write markup through setHtml/appendHtml of platform/dom.',
  },
  {
    selector: "CallExpression[callee.object.name='document'][callee.property.name=/^write(ln)?$/]",
    message: 'Use writeDocument of platform/dom.',
  },
  {
    selector: "CallExpression[callee.property.name='setAttribute'][arguments.0.value=/^on/i]",
    message: 'Bind events in code, not with on… attributes.',
  },
];

// libraries are imported by name through package.json subpath imports
const importByName = { group: ['../../../*'], message: 'Import by name (#platform/dom, #zorv, …).' };
// modules that exist for tests never reach a page
const noTestkit = { group: ['*.testkit', '*.testkit.*'], message: 'Only tests import *.testkit modules.' };
const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.testkit.ts',
  '**/*.testkit.tsx',
  'e2e/**',
  'bench/**',
  'scripts/vitest-setup.ts',
];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      '**/vendor/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      'no-restricted-syntax': ['error', ...markupSinks],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', { patterns: [importByName, noTestkit] }],
    },
  },
  {
    // the one markup sink, and the sanitizer's inert-document writer
    files: ['platform/dom/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: [...testFiles, '**/*.d.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      'no-restricted-syntax': 'off',
      'no-restricted-imports': ['error', { patterns: [importByName] }],
    },
  },
);
