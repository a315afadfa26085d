// Native app configuration, read by `expo prebuild`, `expo run:*`, EAS and the bundler.
// Build settings come from the environment; none of them is a secret that belongs in git.
import type { ConfigContext, ExpoConfig } from 'expo/config';

const SCHEME = 'orvella';
const PURPLE = '#7B00A0';

// The app's deep links: orvella://<host>/<path>. Explicit filters (besides the bare scheme)
// because the launcher-icon aliases copy these and not the scheme's own filter: without
// them links would stop opening the app once an alternative icon is in use.
const DEEP_LINKS = [
  'shop-list',
  'event/detail',
  'coupon/add',
  'order/pickup',
  'order/pickup/shops',
  'order/reserve/shops',
];

// Launcher icons the server may name (GET /icon `codename`), each with its adaptive-icon
// background; the stock icon is "Default". Artwork: scripts/generate-icons.mjs.
const ALTERNATE_APP_ICONS = { Orange: '#FF5B28', Navy: '#291B35', White: '#FFFFFF' };

// Usage texts shown by the system permission prompts, in the words of the first-run notice.
const LOCATION_USAGE = '오르벨라 오더 시 가까운 매장을 찾기 위해 위치 정보를 사용합니다.';
const CONTACTS_USAGE = '기프트카드 받는 사람의 연락처를 검색하기 위해 연락처에 접근합니다.';
const CAMERA_USAGE = '쿠폰 등록 시 PIN 바코드를 스캔하기 위해 카메라를 사용합니다.';

// Where over-the-air updates come from; the default never resolves, and updates stay off without a URL.
const UPDATES_URL = process.env.ORVELLA_UPDATES_URL || 'https://updates.invalid/orvella';
const MAPS_API_KEY = process.env.ORVELLA_MAPS_API_KEY || undefined;
// Firebase settings files: Android's also serves push (FCM), which on iOS needs no file.
// With both given the build carries Firebase analytics and crash reports; without, it links
// none of Firebase's modules (react-native.config.js holds the same condition).
const GOOGLE_SERVICES_FILE = process.env.ORVELLA_GOOGLE_SERVICES_FILE || undefined;
const GOOGLE_SERVICES_PLIST = process.env.ORVELLA_GOOGLE_SERVICES_PLIST || undefined;
const FIREBASE = Boolean(GOOGLE_SERVICES_FILE && GOOGLE_SERVICES_PLIST);
const FIREBASE_PLUGINS: ExpoConfig['plugins'] = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  // Firebase's iOS packages come through Swift Package Manager, which needs dynamic frameworks.
  ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
];

function deepLinkFilter(link: string) {
  const [host, ...rest] = link.split('/');
  const data = rest.length ? { scheme: SCHEME, host, path: `/${rest.join('/')}` } : { scheme: SCHEME, host };
  return { action: 'VIEW', category: ['BROWSABLE', 'DEFAULT'], data: [data] };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: '오르벨라',
  slug: 'orvella',
  scheme: SCHEME,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: Boolean(process.env.ORVELLA_UPDATES_URL),
    url: UPDATES_URL,
    // The app looks for updates itself each time it returns to the foreground.
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
  },
  ios: {
    bundleIdentifier: 'com.orvella.membership',
    supportsTablet: false,
    googleServicesFile: FIREBASE ? GOOGLE_SERVICES_PLIST : undefined,
  },
  android: {
    package: 'com.orvella.membership',
    googleServicesFile: GOOGLE_SERVICES_FILE,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundImage: './assets/adaptive-icon-background.png',
      monochromeImage: './assets/adaptive-icon-monochrome.png',
      backgroundColor: PURPLE,
    },
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.READ_CONTACTS',
      'android.permission.CAMERA',
    ],
    // The app reads contacts and scans codes; it never writes contacts, records sound or
    // draws over other apps (the template asks for that last one).
    blockedPermissions: [
      'android.permission.WRITE_CONTACTS',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    intentFilters: DEEP_LINKS.map(deepLinkFilter),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png', lang: 'ko' },
  plugins: [
    // The app never asks for biometrics, nor for motion activity (the shake uses the plain accelerometer).
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-sensors', { motionPermission: false }],
    'expo-image',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 180, resizeMode: 'contain', backgroundColor: PURPLE },
    ],
    'expo-font',
    'expo-asset',
    ['expo-notifications', { icon: './assets/notification-icon.png', color: PURPLE, defaultChannel: 'general' }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_USAGE,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
      },
    ],
    ['expo-contacts', { contactsPermission: CONTACTS_USAGE }],
    ['expo-camera', { cameraPermission: CAMERA_USAGE, microphonePermission: false, recordAudioAndroid: false }],
    ['react-native-maps', { androidGoogleMapsApiKey: MAPS_API_KEY, iosGoogleMapsApiKey: MAPS_API_KEY }],
    [
      'expo-alternate-app-icons',
      Object.entries(ALTERNATE_APP_ICONS).map(([name, backgroundColor]) => ({
        name,
        ios: `./assets/icons/${name.toLowerCase()}.png`,
        android: { foregroundImage: `./assets/icons/${name.toLowerCase()}-foreground.png`, backgroundColor },
      })),
    ],
    ...(FIREBASE ? FIREBASE_PLUGINS : []),
  ],
  // `firebase`: whether analytics and crash reports have a service in this build.
  extra: { alternateAppIcons: Object.keys(ALTERNATE_APP_ICONS), firebase: FIREBASE },
});
