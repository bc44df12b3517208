const expoPreset = require('jest-expo/jest-preset');

// The preset's Babel set-up, plus screens and heavy modules loaded on demand through import().
const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

module.exports = {
  preset: 'jest-expo',
  transform: {
    [SOURCE]: [
      babelJest,
      {
        ...babelOptions,
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest.dynamicImport.js')],
      },
    ],
  },
  moduleNameMapper: {
    // The icon package ships its per-icon CommonJS build for require().
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    '^lucide-react-native$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
  },
  // React Native schedules status-bar updates with setImmediate; left real, they flush on their own.
  fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // Screens on the real navigators and tests over local HTTP take longer on a loaded machine.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|@gorhom/.*|mobx|mobx-react-lite|@noble/.*|@scure/.*|react-native-svg|react-native-.*|lucide-react-native|i18next|react-i18next|jwt-decode))',
  ],
};
