// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// `AppState` has one writer, src/core/session.ts: elsewhere a write is refused, however deep.
const APP_STATE_WRITE = 'AppState is written only through src/core/session.ts (writeAppState or a named action).';
const onAppState = [
  "[object.name='AppState']",
  "[object.object.name='AppState']",
  "[object.object.object.name='AppState']",
].join(', ');
const appStateWrites = [
  `AssignmentExpression > MemberExpression.left:matches(${onAppState})`,
  `UpdateExpression > MemberExpression.argument:matches(${onAppState})`,
  `UnaryExpression[operator='delete'] > MemberExpression.argument:matches(${onAppState})`,
  "CallExpression[callee.object.name='Object'][callee.property.name=/^(assign|defineProperty|defineProperties)$/][arguments.0.name='AppState']",
  `CallExpression[callee.property.name=/^(push|pop|shift|unshift|splice|sort|reverse|fill|copyWithin)$/] > MemberExpression.callee > MemberExpression.object:matches(${onAppState.split(', ').slice(0, 2).join(', ')})`,
].map((selector) => ({ selector, message: APP_STATE_WRITE }));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'e2e/.build/*'],
  },
  {
    files: ['jest.setup.js', 'jest.after-env.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/core/session.ts'],
    rules: { 'no-restricted-syntax': ['error', ...appStateWrites] },
  },
  {
    // Every modal layer goes through Layer: named, and gone from the browser's page as soon as it closes.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/Layer.tsx', 'src/screens/home/WelcomeLayer.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Modal'], message: 'Draw modal layers with Layer (src/components/Layer.tsx).' }] },
      ],
    },
  },
  {
    // Playwright fixtures take their dependencies as an (often empty) destructured object.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
]);
