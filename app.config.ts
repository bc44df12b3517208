import type { ExpoConfig } from 'expo/config';

// Build settings. Public links and the backend address are settings of the build, never secrets.
const config: ExpoConfig = {
  name: 'TARNEL',
  slug: 'tarnel',
  scheme: undefined,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#FFFFFF',
  ios: {
    bundleIdentifier: 'com.tarnel.app',
    buildNumber: '1',
    supportsTablet: false,
    infoPlist: {
      NSFaceIDUsageDescription: 'Sign in to TARNEL with Face ID.',
    },
  },
  android: {
    package: 'com.tarnel.app',
    versionCode: 1,
    allowBackup: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
  ],
  extra: {
    appName: 'Tarnel',
    buildNumber: '1',
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  },
};

export default config;
