/**
 * Every value the app needs from outside comes through here. Expo inlines `process.env.EXPO_PUBLIC_*`
 * at build time, so each variable must be read by its literal name. The defaults point at the local
 * stack on loopback (see README); none of them is a real secret.
 *
 * The defaults belong to the local stack, which comes with the emulators: a build made with the
 * emulators off (every release; its configuration guard makes sure each value is set) carries none of
 * them. `localStack` is a plain comparison of inlined texts, so the minifier folds it and drops every
 * default text from such a bundle.
 */

const localStack =
  process.env.EXPO_PUBLIC_USE_EMULATORS !== '0' && process.env.EXPO_PUBLIC_USE_EMULATORS !== 'false';

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

export const Settings = {
  /** Base address of the API server, with scheme and without the "/v1" path. */
  apiBaseUrl: text(process.env.EXPO_PUBLIC_API_BASE_URL, localStack ? 'http://127.0.0.1:8787' : ''),
  /** Shared password the API server expects on every request. */
  apiPassword: text(process.env.EXPO_PUBLIC_API_PASSWORD, localStack ? 'LocalDevPassword0001' : ''),
  /** Incoming webhook of the chat service that receives reports of unreadable server answers. */
  webhookUrl: text(process.env.EXPO_PUBLIC_WEBHOOK_URL, localStack ? 'http://127.0.0.1:8787/webhook' : ''),
  /** Address of the support mailbox. */
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@kestova.example'),

  /** Outside pages. */
  makerPageUrl: text(process.env.EXPO_PUBLIC_MAKER_PAGE_URL, 'https://kestova.example/maker'),
  projectPageUrl: text(process.env.EXPO_PUBLIC_PROJECT_PAGE_URL, 'https://kestova.example/project'),
  privacyPolicyUrl: text(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL, 'https://kestova.example/privacy'),
  translateBaseUrl: text(process.env.EXPO_PUBLIC_TRANSLATE_BASE_URL, 'https://translate.kestova.example/'),
  mapSearchBaseUrl: text(process.env.EXPO_PUBLIC_MAP_SEARCH_BASE_URL, 'https://maps.kestova.example/search'),
  addressFormatUrl: text(
    process.env.EXPO_PUBLIC_ADDRESS_FORMAT_URL,
    'https://kestova.example/address-format',
  ),
  postalAddressingBaseUrl: text(
    process.env.EXPO_PUBLIC_POSTAL_ADDRESSING_BASE_URL,
    'https://kestova.example/postal-addressing/',
  ),

  /** The platform maker's help page on adding a mail account to the device's mail application. */
  mailAccountHelpUrl: text(
    process.env.EXPO_PUBLIC_MAIL_ACCOUNT_HELP_URL,
    'https://kestova.example/help/add-mail-account',
  ),

  /** The maker's hosted metrics dashboard that the administration menu opens (host, path and query). */
  adminMetricsUrl: text(
    process.env.EXPO_PUBLIC_ADMIN_METRICS_URL,
    'https://metrics.kestova.example/d/kestova/overview?orgId=1&from=now-7d&to=now',
  ),
  /** Search pages of the two outside map services the administration's member cards open. */
  googleMapsSearchUrl: text(
    process.env.EXPO_PUBLIC_GOOGLE_MAPS_SEARCH_URL,
    'https://www.google.com/maps/search/',
  ),
  yandexMapsUrl: text(process.env.EXPO_PUBLIC_YANDEX_MAPS_URL, 'https://yandex.ru/maps/'),

  /** Store identifiers. */
  appStoreId: text(process.env.EXPO_PUBLIC_APP_STORE_ID, localStack ? '0000000000' : ''),
  playStoreId: text(process.env.EXPO_PUBLIC_PLAY_STORE_ID, 'com.kestova.app'),

  /** Firebase project. The local stack uses a `demo-` project, which the emulators accept offline. */
  firebase: {
    apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, localStack ? 'demo-api-key' : ''),
    authDomain: text(
      process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
      localStack ? 'demo-kestova.firebaseapp.com' : '',
    ),
    projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, localStack ? 'demo-kestova' : ''),
    storageBucket: text(
      process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
      localStack ? 'demo-kestova.appspot.com' : '',
    ),
    messagingSenderId: text(
      process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
      localStack ? '000000000000' : '',
    ),
    appId: text(
      process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
      localStack ? '1:000000000000:web:0000000000000000' : '',
    ),
  },

  /** Whether to talk to the local emulators instead of Firebase's servers. */
  useEmulators: localStack && flag(process.env.EXPO_PUBLIC_USE_EMULATORS, true),
  /** Authentication emulator, with scheme. */
  authEmulatorUrl: text(process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL, localStack ? 'http://127.0.0.1:9099' : ''),
  /** Host and port of the stand-in Cloud Storage (served by the local API stand-in). */
  storageEmulatorHost: text(process.env.EXPO_PUBLIC_STORAGE_EMULATOR_HOST, localStack ? '127.0.0.1' : ''),
  storageEmulatorPort: Number(text(process.env.EXPO_PUBLIC_STORAGE_EMULATOR_PORT, localStack ? '8787' : '0')),
} as const;
