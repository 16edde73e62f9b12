import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Secrets never reach the log: no identifier or member named like a token, password or secret
// may be passed to the console or to the app's logger.
const secretName = '/(token|password|secret|passwd|pwd)/i';
const logCallee =
  "CallExpression:matches([callee.object.name='console'], [callee.object.name='logger'], [callee.name='debugLog'])";
const noSecretInLog = [
  {
    selector: `${logCallee} > Identifier[name=${secretName}]`,
    message: 'Do not log tokens, passwords or secrets.',
  },
  {
    selector: `${logCallee} > MemberExpression[property.name=${secretName}]`,
    message: 'Do not log tokens, passwords or secrets.',
  },
  {
    selector: `${logCallee} TemplateLiteral > Identifier[name=${secretName}]`,
    message: 'Do not log tokens, passwords or secrets.',
  },
];

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'test-results', 'playwright-report', 'public', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', ...noSecretInLog],
    },
  },
  {
    // Hooks live in components and in use-*.ts files; plain modules may have members named use... (API paths).
    files: ['**/*.tsx', '**/use-*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'error' },
  },
  {
    files: ['scripts/**/*.mjs', 'eslint.config.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        setTimeout: 'readonly',
        performance: 'readonly',
        Buffer: 'readonly',
        setInterval: 'readonly',
        clearTimeout: 'readonly',
        clearInterval: 'readonly',
        TextEncoder: 'readonly',
        TextDecoder: 'readonly',
      },
    },
  },
);
