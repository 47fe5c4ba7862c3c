import type { ExpoConfig } from 'expo/config';

// Every build setting is read from EXPO_PUBLIC_* at run time (src/core/settings.ts);
// this file only holds what the native build itself needs.
const config: ExpoConfig = {
  name: 'Tulmo',
  slug: 'tulmo',
  scheme: 'tulmo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/imgs/app-logo.png',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'pe.tulmo.app', supportsTablet: false },
  android: { package: 'pe.tulmo.app' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/imgs/app-logo.png' },
  plugins: [
    ['expo-router', { root: './src/screens', asyncRoutes: false }],
    'expo-status-bar',
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
    '@react-native-community/datetimepicker',
  ],
  // Granular chunks: on the web what two lazily loaded scripts share comes in a script of its
  // own beside them, not in one every start loads.
  experiments: { typedRoutes: false, chunking: { mode: 'granular' } },
  extra: {
    eas: { projectId: process.env.EXPO_PUBLIC_PROJECT_ID ?? '' },
  },
};

export default config;
