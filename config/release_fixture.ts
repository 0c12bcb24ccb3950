import { writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * A production-like build environment for the checks: well-formed, none of it real, none of it a
 * local default or a placeholder the release guard refuses (the addresses are under a made-up domain
 * that is not one of the names kept for examples). The service files are written into `folder`, for the app's package and bundle id and
 * the same Firebase project as the JS settings.
 */
const fakeReleaseSettings: Readonly<Record<string, string>> = {
  KESTOVA_PROFILE: 'production',
  EXPO_PUBLIC_USE_EMULATORS: '0',
  EXPO_PUBLIC_API_BASE_URL: 'https://api.kestova.app',
  EXPO_PUBLIC_API_PASSWORD: 'release-password-from-the-build-service',
  EXPO_PUBLIC_WEBHOOK_URL: 'https://hooks.kestova.app/services/T0/B0',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@kestova.app',
  EXPO_PUBLIC_MAKER_PAGE_URL: 'https://kestova.app/maker',
  EXPO_PUBLIC_PROJECT_PAGE_URL: 'https://kestova.app/project',
  EXPO_PUBLIC_PRIVACY_POLICY_URL: 'https://kestova.app/privacy',
  EXPO_PUBLIC_TRANSLATE_BASE_URL: 'https://translate.kestova.app/',
  EXPO_PUBLIC_MAP_SEARCH_BASE_URL: 'https://maps.kestova.app/search',
  EXPO_PUBLIC_ADDRESS_FORMAT_URL: 'https://kestova.app/address-format',
  EXPO_PUBLIC_POSTAL_ADDRESSING_BASE_URL: 'https://kestova.app/postal-addressing/',
  EXPO_PUBLIC_MAIL_ACCOUNT_HELP_URL: 'https://kestova.app/help/add-mail-account',
  EXPO_PUBLIC_ADMIN_METRICS_URL: 'https://metrics.kestova.app/d/kestova',
  EXPO_PUBLIC_APP_STORE_ID: '1234567890',
  EXPO_PUBLIC_PLAY_STORE_ID: 'com.kestova.app',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'AIzaLiveKey',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'kestova-live.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'kestova-live',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'kestova-live.appspot.com',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:web:abcdef0123456789',
  KESTOVA_ADS_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  KESTOVA_ADS_IOS_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
  KESTOVA_ADS_SKADNETWORK_IDS: 'cstr6suwn9.skadnetwork, fixturebuyer1.skadnetwork',
  KESTOVA_FACEBOOK_APP_ID: '123456789012345',
  KESTOVA_FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
};

export function writeFakeReleaseEnvironment(folder: string): Record<string, string> {
  const json = path.join(folder, 'google-services.json');
  const plist = path.join(folder, 'GoogleService-Info.plist');
  writeFileSync(
    json,
    JSON.stringify({
      project_info: {
        project_number: '123456789012',
        project_id: 'kestova-live',
        storage_bucket: 'kestova-live.appspot.com',
      },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:123456789012:android:abcdef0123456789',
            android_client_info: { package_name: 'com.kestova.app' },
          },
          api_key: [{ current_key: 'AIzaLiveKey' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    plist,
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<plist version="1.0"><dict>',
      '<key>API_KEY</key><string>AIzaLiveKey</string>',
      '<key>GCM_SENDER_ID</key><string>123456789012</string>',
      '<key>BUNDLE_ID</key><string>com.kestova.app</string>',
      '<key>PROJECT_ID</key><string>kestova-live</string>',
      '<key>STORAGE_BUCKET</key><string>kestova-live.appspot.com</string>',
      '<key>GOOGLE_APP_ID</key><string>1:123456789012:ios:abcdef0123456789</string>',
      '</dict></plist>',
    ].join('\n'),
  );
  return {
    ...fakeReleaseSettings,
    KESTOVA_GOOGLE_SERVICES_JSON: json,
    KESTOVA_GOOGLE_SERVICE_INFO_PLIST: plist,
  };
}
