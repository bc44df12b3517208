import type { ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';

import type * as BuildSettings from './src/buildSettings';

// Build settings. Public links and the backend address are settings of the build, never secrets.

/**
 * A production bundle (`expo export`, the release builds' bundling step, every EAS store build)
 * that the app would refuse at launch stops here, with the settings to give. The rules are the
 * app's own; tsx loads them, since the config loader transpiles this one TypeScript file only.
 */
function refuseUnusableProductionBuild() {
  const settings = requireTs('./src/buildSettings', __filename) as typeof BuildSettings;
  if (settings.bundlesForProduction(process.argv, process.env)) {
    settings.checkProductionSettings(process.env);
  }
}

refuseUnusableProductionBuild();

const BLUE = '#1782CA';
const WHITE = '#FFFFFF';

const config: ExpoConfig = {
  name: 'TARNEL',
  slug: 'tarnel',
  scheme: undefined,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: WHITE,
  icon: './src/assets/app/icon.png',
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
    adaptiveIcon: {
      foregroundImage: './src/assets/app/adaptive-icon.png',
      monochromeImage: './src/assets/app/adaptive-icon.png',
      backgroundColor: BLUE,
    },
    // Added by libraries, used by nothing in the app.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    [
      'expo-splash-screen',
      { backgroundColor: WHITE, image: './src/assets/app/splash.png', imageWidth: 96 },
    ],
  ],
  extra: {
    appName: 'Tarnel',
    buildNumber: '1',
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  },
};

export default config;
