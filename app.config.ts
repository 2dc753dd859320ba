import type { ExpoConfig } from 'expo/config';

// Build-time settings reach the app through `extra`; later configuration reads them from here.
const config: ExpoConfig = {
  name: 'Ardevo',
  slug: 'ardevo',
  scheme: 'ardevo',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.ardevo.app' },
  android: { package: 'com.ardevo.app' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  extra: {
    env: process.env.ARDEVO_ENV,
  },
};

export default config;
