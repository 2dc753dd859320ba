import path from 'node:path';

import { getConfig, type ExpoConfig } from 'expo/config';

// The gallery renders the app's own components, some of which read the app's build settings: it
// takes them from the app's config, built from the same environment variables.
const app = getConfig(path.resolve(__dirname, '..'), { skipSDKVersionRequirement: true, skipPlugins: true });

const config: ExpoConfig = {
  name: 'Ardevo kit gallery',
  slug: 'ardevo-kit-gallery',
  web: { bundler: 'metro', output: 'single', favicon: '../assets/favicon.png' },
  extra: app.exp.extra,
};

export default config;
