import type { ConfigContext, ExpoConfig } from 'expo/config';

// The tenant value; the app's own link scheme is formed from it.
const host = 'fernhollow';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Fernhollow Baptist',
  slug: 'fernhollow-baptist',
  version: '3.7.1',
  orientation: 'portrait',
  scheme: host,
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: 'org.fernhollow.members',
    allowBackup: false,
    // The push and crash-report configuration is supplied per build, never committed.
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    permissions: ['CAMERA', 'READ_CONTACTS', 'WRITE_CONTACTS', 'RECORD_AUDIO', 'USE_BIOMETRIC'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    ...(process.env.GOOGLE_SERVICES_JSON ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
  ],
});
