const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const fs = require('node:fs');
const path = require('node:path');

const folderImports = require('./lint/folderImports');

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

// The layers of src, each importing only the folders below it (and its own):
//   app (the root composition) → features → games → navigation, ui, api, state → platform →
//   config → lib.
// In the middle, navigation draws ui and ui's header goes back through the navigation service;
// api shows ui's popups and overlay; state is below the three. games holds what every feature
// knows of the operator's games (registry, draw records, their presentation) and fetches draws. Requests know no screens, so api
// does not import navigation. lib, the floor, holds the record readers every layer reads with.
// Pictures, animations and typings (assets, types) are data anyone may import. Only
// navigation/screens.ts reaches into the features; a feature imports no other.
const data = ['assets', 'types'];
const layerImports = {
  lib: [],
  config: ['lib'],
  platform: ['config', 'lib', ...data],
  state: ['platform', 'config', 'lib', ...data],
  api: ['ui', 'state', 'platform', 'config', 'lib', ...data],
  ui: ['navigation', 'state', 'platform', 'config', 'lib', ...data],
  navigation: ['ui', 'api', 'state', 'platform', 'config', 'lib', ...data],
  games: ['ui', 'api', 'state', 'platform', 'config', 'lib', ...data],
  features: ['games', 'navigation', 'ui', 'api', 'state', 'platform', 'config', 'lib', ...data],
};
const below = (folders) => folders.join(', ') || 'nothing else in src';
const layerZone = (layer, target = `./src/${layer}`, extra = []) => ({
  target,
  from: './src',
  except: [layer, ...layerImports[layer], ...extra].map((folder) => `./${folder}`),
  message: `Layers: src/${layer} imports only ${below([...layerImports[layer], ...extra])}.`,
});
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = features.map((feature) => ({
  target: `./src/features/${feature}`,
  from: './src/features',
  except: [`./${feature}`],
  message: `Layers: features/${feature} imports no other feature; navigation/screens.ts composes them.`,
}));
const zones = [
  ...['lib', 'config', 'platform', 'state', 'api', 'ui', 'games'].map((layer) => layerZone(layer)),
  layerZone('navigation', './src/navigation/!(screens).{ts,tsx}'),
  layerZone('navigation', './src/navigation/screens.ts', ['features']),
  layerZone('features'),
  ...featureZones,
  {
    target: './src/app',
    from: './src/features',
    message: 'Layers: the app takes its screens through the navigators, not from the features.',
  },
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
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    plugins: { kavenor: { rules: { 'folder-imports': folderImports } } },
    rules: { 'kavenor/folder-imports': ['error', { srcDir: path.join(__dirname, 'src') }] },
  },
  {
    files: [
      '**/*.test.{ts,tsx}',
      'test/**',
      'e2e/**',
      'backend/**',
      'scripts/**',
      'lint/**',
      '*.config.js',
    ],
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
