const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Native-only libraries live behind the adapters of src/platform.
const nativeOnly = [
  'expo-updates',
  'expo-secure-store',
  'expo-camera',
  'expo-application',
  'expo-device',
  'expo-splash-screen',
  '@react-native-community/netinfo',
  'react-native-maps',
  'react-native-webview',
  'lottie-react-native',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e*/*', '.expo/*', 'node_modules/*', 'public/*', 'coverage/*'],
  },
  // Expo's browser-globals entry matches every `*.web.*`, tsconfig.web.json included, and would
  // parse it as code.
  { ignores: ['**/*.json'] },
  {
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**', 'backend/**', 'scripts/**', '*.config.js'],
    languageOptions: { globals: { ...require('globals').jest, ...require('globals').node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeOnly.map((name) => ({
              name,
              message: 'Use the adapter in src/platform instead.',
            })),
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Use the app's Text from src/ui/theme.",
            },
          ],
        },
      ],
    },
  },
]);
