/**
 * App tests: jest-expo, co-located *.test.ts(x) under src/. Backend and bench tests: node
 * environment.
 */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'twrnc',
  'semver',
  'axios',
  'supercluster',
  'kdbush',
];

// The projects have separate roots, so a test file runs in just one environment. Jest leaves
// node_modules untransformed by default; the lookahead in the app project exempts packages whose
// path starts with an esmPackages entry. Entries match as prefixes: "expo(nent)?" also covers
// node_modules/expo-camera, while node_modules/lodash stays untransformed. A dependency that ships
// only ES modules needs an entry there. In the scripts project, content-disposition needs both its
// transform rule and its ignore exception: with either one missing, Babel would not convert it.
// testTimeout is in milliseconds, so 20 seconds.
module.exports = {
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/test'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/test/jest.afterEnv.js'],
      // The "@/" alias of tsconfig.json, which Metro reads from there.
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/backend'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      testMatch: ['**/*.test.ts'],
      transform: {
        '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
        // @fastify/static's content-disposition ships as an ES module only.
        '^.+/node_modules/content-disposition/.+\\.js$': [
          'babel-jest',
          { presets: ['babel-preset-expo'] },
        ],
      },
      transformIgnorePatterns: ['node_modules/(?!content-disposition/)'],
    },
    {
      displayName: 'bench',
      testEnvironment: 'node',
      roots: ['<rootDir>/bench'],
      testMatch: ['**/*.test.ts'],
      transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
