import type { ConfigContext, ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';

type SettingsLayer = {
  shared?: Record<string, unknown>;
  environments?: Record<string, Record<string, unknown>>;
};

// Environment settings: the committed loopback defaults, then the git-ignored local file, then the file
// named by KESTROVA_ENV_FILE. Each layer overrides single fields; the app validates the result at start.
function readEnvSettings(): SettingsLayer {
  const local = path.join(__dirname, 'config', 'environments.local.json');
  const layers = [path.join(__dirname, 'config', 'environments.json')];
  if (fs.existsSync(local)) layers.push(local);
  if (process.env.KESTROVA_ENV_FILE) layers.push(path.resolve(process.env.KESTROVA_ENV_FILE));
  const merged: Required<SettingsLayer> = { shared: {}, environments: {} };
  for (const file of layers) {
    const layer = JSON.parse(fs.readFileSync(file, 'utf8')) as SettingsLayer;
    Object.assign(merged.shared, layer.shared);
    for (const [name, fields] of Object.entries(layer.environments ?? {})) {
      merged.environments[name] = { ...merged.environments[name], ...fields };
    }
  }
  return merged;
}

// Build settings. `apiEnv` picks the deployment the app talks to; empty means "dev".
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kestrova',
  slug: 'kestrova-mobile',
  version: '1.0.0',
  scheme: 'vuraderirav',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.kestrova.mobile',
  },
  android: {
    package: 'com.kestrova.mobile',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
  },
  plugins: [
    'expo-status-bar',
    'expo-asset',
    'expo-splash-screen',
    'expo-secure-store',
    'expo-localization',
    'expo-sharing',
    '@react-native-community/datetimepicker',
    // Notifications that arrive in the background reach the background task on iOS too.
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
  ],
  extra: {
    apiEnv: process.env.API_ENV ?? '',
    envSettings: readEnvSettings(),
    // The push service's project of this build; without it the device gets no push token.
    ...(process.env.EAS_PROJECT_ID ? { eas: { projectId: process.env.EAS_PROJECT_ID } } : {}),
  },
});
