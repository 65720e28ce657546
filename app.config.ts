/*
 * Lays the app's fixed identity, platform and plugin values over the base config Expo passes in,
 * and stores the build settings, read from the environment when this runs, under `extra`.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './buildSettings.js';

/**
 * `...config` comes first so that the fields below win.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvelle',
  slug: 'orvelle',
  scheme: 'orvelle',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'jp.orvelle.app', supportsTablet: false },
  android: { package: 'jp.orvelle.app' },
  web: { bundler: 'metro', output: 'single' },
  experiments: { baseUrl: '/app' },
  plugins: [
    'expo-secure-store',
    // Photos only: the memo editor takes no video, so no microphone.
    ['expo-image-picker', { microphonePermission: false }],
    'expo-media-library',
  ],
  extra: { buildSettings: readBuildSettings(process.env) },
});
