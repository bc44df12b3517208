const expoPreset = require('jest-expo/jest-preset');

// The preset's Babel set-up, plus screens and heavy modules loaded on demand through import().
const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCE];

/** The app's Babel transform, as Metro runs it when bundling for `platform`. */
function transformFor(platform) {
  return {
    [SOURCE]: [
      babelJest,
      {
        ...babelOptions,
        caller: { ...babelOptions.caller, platform },
        plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest.dynamicImport.js')],
      },
    ],
  };
}

const IGNORED = ['/node_modules/', '/e2e/', '/dist/'];

const shared = {
  preset: 'jest-expo',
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
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|@gorhom/.*|mobx|mobx-react-lite|@noble/.*|@scure/.*|react-native-svg|react-native-.*|lucide-react-native|i18next|react-i18next|jwt-decode))',
  ],
};

module.exports = {
  // Screens on the real navigators and tests over local HTTP take longer on a loaded machine.
  testTimeout: 20_000,
  projects: [
    // The app as an iPhone runs it, the default.
    {
      ...shared,
      displayName: 'ios',
      transform: transformFor('ios'),
      testPathIgnorePatterns: [...IGNORED, '\\.android\\.test\\.[jt]sx?$'],
    },
    // `*.android.test.ts(x)`: the app as an Android phone runs it, with React Native's Android
    // modules (the back key, Platform.OS) and the app's `.android` files.
    {
      ...shared,
      displayName: 'android',
      transform: transformFor('android'),
      haste: { defaultPlatform: 'android', platforms: ['android', 'native'] },
      setupFiles: [...shared.setupFiles, './jest.android.js'],
      testMatch: ['**/*.android.test.[jt]s?(x)'],
      testPathIgnorePatterns: IGNORED,
    },
  ],
};
