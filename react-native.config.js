// Native linking. Firebase's modules (analytics, crash reports) are linked only into builds
// given both Firebase settings files, the same condition under which app.config.ts
// configures them; any other build carries none of Firebase, and its analytics stay silent.
const FIREBASE_MODULES = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
];

const firebase = Boolean(process.env.ORVELLA_GOOGLE_SERVICES_FILE && process.env.ORVELLA_GOOGLE_SERVICES_PLIST);

module.exports = {
  dependencies: firebase
    ? {}
    : Object.fromEntries(FIREBASE_MODULES.map((name) => [name, { platforms: { android: null, ios: null } }])),
};
