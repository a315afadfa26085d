// Native-module stand-ins shared by every component test.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, ref: unknown) => React.createElement(View, { ...props, ref }));
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const make = (name: string) => {
    const C = (props: object) => React.createElement(View, { ...props, accessibilityLabel: name });
    C.displayName = name;
    return C;
  };
  return { __esModule: true, default: make('MapView'), Marker: make('Marker'), PROVIDER_GOOGLE: 'google' };
});

jest.mock('expo-contacts', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  Contact: class {},
}));

// The contact picker reads the address book through the legacy entry.
jest.mock('expo-contacts/legacy', () => ({
  __esModule: true,
  Fields: { FirstName: 'firstName', LastName: 'lastName', PhoneNumbers: 'phoneNumbers' },
  getContactsAsync: jest.fn(async () => ({ data: [], hasNextPage: false, hasPreviousPage: false })),
}));

// The launcher-icon switcher: the stock icon, and changes that do nothing.
jest.mock('expo-alternate-app-icons', () => ({
  __esModule: true,
  supportsAlternateIcons: true,
  getAppIconName: () => null,
  setAlternateAppIcon: async (name: string | null) => name,
}));

// Firebase analytics and crash reports: no Firebase app unless a test provides one.
jest.mock('@react-native-firebase/app', () => ({ __esModule: true, getApps: jest.fn(() => []) }));
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  __esModule: true,
  getCrashlytics: jest.fn(() => ({})),
  setUserId: jest.fn(async () => null),
  log: jest.fn(),
  recordError: jest.fn(async () => null),
}));

// Random UUIDs (saved delivery destinations): the native module is absent under jest.
jest.mock('expo-crypto', () => ({
  __esModule: true,
  randomUUID: () => require('node:crypto').randomUUID(),
}));
