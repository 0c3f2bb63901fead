import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The content security policy allows no inline or evaluated script; these keep the code within it. Random values
// come from `crypto` (`getRandomValues`, `randomUUID`): `Math.random` is predictable.
const policyRules = {
  'no-eval': 'error',
  'no-implied-eval': 'error',
  'no-new-func': 'error',
  'no-restricted-properties': [
    'error',
    {
      object: 'Math',
      property: 'random',
      message: 'Math.random is predictable: use crypto.getRandomValues or crypto.randomUUID.',
    },
  ],
};
// What a customer reads of a failure comes from errorText; only the network layer, where it lives, builds on the
// sanitiser beneath it.
const failureTextImports = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: ['**/sanitize_error', '**/sanitize_error.*'],
          message: 'Show a failure with errorText (src/network/error_text.ts), not sanitizeError.',
        },
      ],
    },
  ],
};
// Where a predictable number is all that is needed: the cache-busting number of a profile picture's address.
const mathRandomAllowed = ['src/features/auth/utils/signed_in_user_info.ts'];
const markupMessage = 'Markup from text bypasses React: build elements instead.';
const markupSyntax = [
  { selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']", message: markupMessage },
  { selector: "Property[key.name='dangerouslySetInnerHTML']", message: markupMessage },
  { selector: 'AssignmentExpression[left.property.name=/^(innerHTML|outerHTML)$/]', message: markupMessage },
  { selector: "CallExpression[callee.property.name='insertAdjacentHTML']", message: markupMessage },
  {
    selector: "CallExpression[callee.object.name='document'][callee.property.name=/^write(ln)?$/]",
    message: markupMessage,
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'sandbox/public/mockServiceWorker.js',
      'test-results',
      'reports',
      'playwright-report',
      // The Android project the Capacitor CLI generates, with the copy of the web build in its assets.
      'android',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      ...policyRules,
      'no-restricted-syntax': ['error', ...markupSyntax],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
    rules: policyRules,
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: ['src/network/**'],
    rules: failureTextImports,
  },
  {
    files: mathRandomAllowed,
    rules: { 'no-restricted-properties': 'off' },
  },
);
