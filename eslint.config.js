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

// Layers point down: views -> providers -> core and models -> platform and translations. `app/` is the
// shell that wires them and may use any of them; views and providers may use its registry hooks.
// Everyone may use the logger (the one error channel). Tests wire layers together freely.
const upward = (above) => `^(\\.\\./)+(${above.join('|')})(/|$)`;
const layers = [
  { files: ['src/providers/**'], above: ['views'] },
  { files: ['src/core/**', 'src/models/**'], above: ['views', 'providers', 'app'] },
  {
    files: ['src/platform/**', 'src/translations/**'],
    above: ['views', 'providers', 'app', 'core(?!/utils/logger$)', 'models'],
  },
];
const upwardMessage =
  'Layers point down: views -> providers -> core and models -> platform and translations.';

// Screens load on first use through the named-screen table (app/named-screens.ts), so no other module
// imports a screen's code itself.
const screenImport = {
  selector: 'ImportExpression[source.value=/-screen$/]',
  message: 'Open screens by name (namedScreen); only app/named-screens.ts loads a screen module.',
};
// esquery regexes cannot hold a plain slash; \x2F stands for it.
const dynamicUpward = (above) => ({
  selector: `ImportExpression[source.value=/${upward(above).replaceAll('/', '\\x2F')}/]`,
  message: upwardMessage,
});

// The files that break the layer rules today. This list only shrinks: a file leaves it once it keeps
// the layers, and no file is ever added.
const knownLayerOffenders = [
  'src/app/e2e-hooks.ts',
  'src/platform/chat-store/fake.ts',
  'src/platform/chat-store/for-build.ts',
  'src/platform/chat-store/port.ts',
  'src/platform/chat-store/stand-in.ts',
  'src/platform/chat-store/web.ts',
  'src/platform/web-page/page-address.ts',
];

const testFiles = ['**/*.test.{ts,tsx}', 'src/app/testing/**', 'src/views/testing/**'];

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
    // Type-aware rules: a promise nobody awaits must be marked `void` on purpose or have its failure caught.
    files: ['src/**/*.{ts,tsx}', 'devserver/**/*.ts', 'e2e/**/*.ts', 'scripts/*.ts'],
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, ...knownLayerOffenders, 'src/app/named-screens.ts'],
    rules: { 'no-restricted-syntax': ['error', ...noSecretInLog, screenImport] },
  },
  ...layers.map(({ files, above }) => ({
    files,
    ignores: [...testFiles, ...knownLayerOffenders],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: upward(above), message: upwardMessage }] }],
      'no-restricted-syntax': ['error', ...noSecretInLog, screenImport, dynamicUpward(above)],
    },
  })),
  {
    // Hooks live in components and in use-*.ts files; plain modules may have members named use... (API paths).
    files: ['**/*.tsx', '**/use-*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'error' },
  },
  {
    files: ['.dependency-cruiser.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { module: 'writable' } },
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
