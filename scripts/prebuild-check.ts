// Generates both native projects from app.config.ts in a scratch folder (offline, nothing
// installed) and checks that they carry what the app needs natively: scheme and deep links,
// permissions with Korean usage texts, launcher icons, notification channel, update and map
// settings. One line per check; exits non-zero when any fails.
//   npx tsx scripts/prebuild-check.ts [--keep]
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist, { type PlistObject, type PlistValue } from '@expo/plist';
import { getConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';

type Xml = Record<string, any>; // xml2js nodes as the manifest reader gives them

export type Check = { label: string; ok: boolean; detail?: string };

export type Expectations = {
  scheme: string;
  /** "host/path" forms of the app's deep links */
  deepLinks: string[];
  androidPackage: string;
  iosBundleId: string;
  displayName: string;
  androidPermissions: string[];
  androidBlockedPermissions: string[];
  /** Info.plist keys that must hold a Korean usage text */
  iosUsageKeys: string[];
  /** Info.plist keys for permissions the app never asks for */
  iosAbsentKeys: string[];
  /** launcher icon names; by default those the app config lists */
  alternateIcons?: string[];
  notificationChannel: string;
  updatesUrl: string;
  updatesCheck: string;
  mapsApiKey: string;
  /** values that must not reach the native projects */
  forbidden: string[];
  /** the project id in the stand-in Firebase settings files */
  firebaseProject: string;
};

export const ROOT = path.resolve(__dirname, '..');

// Build settings handed to the scratch prebuild, so the check sees them land (or not).
const BUILD_ENV = {
  ORVELLA_MAPS_API_KEY: 'prebuild-check-maps-key',
  ORVELLA_UPDATES_URL: 'https://updates.example.test/orvella',
  EXPO_PUBLIC_NCLOUD_CLIENT_ID: 'prebuild-check-gateway-id',
  EXPO_PUBLIC_NCLOUD_CLIEND_SECRET: 'prebuild-check-gateway-secret',
  // Stand-in Firebase settings files, written into the scratch copy (see FIREBASE_FIXTURES).
  ORVELLA_GOOGLE_SERVICES_FILE: 'firebase-fixture/google-services.json',
  ORVELLA_GOOGLE_SERVICES_PLIST: 'firebase-fixture/GoogleService-Info.plist',
};

// Just enough of Firebase's two settings files for prebuild to place them; the values are fake.
const FIREBASE_PROJECT = 'prebuild-check-firebase';
const FIREBASE_FIXTURES: Record<string, string> = {
  [BUILD_ENV.ORVELLA_GOOGLE_SERVICES_FILE]: JSON.stringify({
    project_info: { project_number: '000000000000', project_id: FIREBASE_PROJECT },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: 'com.orvella.membership' },
        },
        api_key: [{ current_key: 'prebuild-check-android-key' }],
      },
    ],
    configuration_version: '1',
  }),
  [BUILD_ENV.ORVELLA_GOOGLE_SERVICES_PLIST]: plist.build({
    API_KEY: 'prebuild-check-ios-key',
    GCM_SENDER_ID: '000000000000',
    BUNDLE_ID: 'com.orvella.membership',
    PROJECT_ID: FIREBASE_PROJECT,
    GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  }),
};

export const EXPECTED: Expectations = {
  scheme: 'orvella',
  deepLinks: ['shop-list', 'event/detail', 'coupon/add', 'order/pickup', 'order/pickup/shops', 'order/reserve/shops'],
  androidPackage: 'com.orvella.membership',
  iosBundleId: 'com.orvella.membership',
  displayName: '오르벨라',
  androidPermissions: [
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.READ_CONTACTS',
    'android.permission.CAMERA',
  ],
  androidBlockedPermissions: [
    'android.permission.WRITE_CONTACTS',
    'android.permission.RECORD_AUDIO',
    'android.permission.SYSTEM_ALERT_WINDOW',
  ],
  iosUsageKeys: ['NSLocationWhenInUseUsageDescription', 'NSContactsUsageDescription', 'NSCameraUsageDescription'],
  iosAbsentKeys: [
    'NSMicrophoneUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
  ],
  notificationChannel: 'general',
  updatesUrl: BUILD_ENV.ORVELLA_UPDATES_URL,
  updatesCheck: 'NEVER',
  mapsApiKey: BUILD_ENV.ORVELLA_MAPS_API_KEY,
  forbidden: [BUILD_ENV.EXPO_PUBLIC_NCLOUD_CLIENT_ID, BUILD_ENV.EXPO_PUBLIC_NCLOUD_CLIEND_SECRET],
  firebaseProject: FIREBASE_PROJECT,
};

const HANGUL = /[\uAC00-\uD7A3]/;
const DPIS = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** Copies the config, assets and package.json to a scratch folder and runs prebuild there. */
export function generateProjects(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvella-prebuild-'));
  for (const entry of ['app.config.ts', 'react-native.config.js', 'firebase.json', 'assets', 'package.json']) {
    cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  for (const [file, text] of Object.entries(FIREBASE_FIXTURES)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, ...BUILD_ENV, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (run.status !== 0) {
    rmSync(dir, { recursive: true, force: true });
    throw new Error(`expo prebuild failed (${run.status}):\n${run.stdout}\n${run.stderr}`);
  }
  return dir;
}

const names = (nodes: Xml[] | undefined) => (nodes ?? []).map((n) => n.$?.['android:name'] as string);

function hasDeepLink(filters: Xml[] | undefined, scheme: string, link: string): boolean {
  const [host, ...rest] = link.split('/');
  const wanted = rest.length ? `/${rest.join('/')}` : undefined;
  return (filters ?? []).some(
    (f) =>
      names(f.action).includes('android.intent.action.VIEW') &&
      names(f.category).includes('android.intent.category.BROWSABLE') &&
      (f.data ?? []).some(
        (d: Xml) =>
          d.$?.['android:scheme'] === scheme && d.$?.['android:host'] === host && d.$?.['android:path'] === wanted,
      ),
  );
}

function snake(name: string): string {
  return name
    .replace(/([A-Z])/g, '_$1')
    .replace(/^_+/, '')
    .toLowerCase();
}

function readText(file: string): string {
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
}

async function checkAndroid(dir: string, x: Expectations): Promise<Check[]> {
  const checks: Check[] = [];
  const add = (label: string, ok: boolean, detail?: string) => checks.push({ label: `android: ${label}`, ok, detail });
  const main = path.join(dir, 'android/app/src/main');
  const manifestPath = path.join(main, 'AndroidManifest.xml');
  if (!existsSync(manifestPath)) {
    add('AndroidManifest.xml generated', false);
    return checks;
  }
  const manifest = (await AndroidConfig.Manifest.readAndroidManifestAsync(manifestPath)) as Xml;
  const app = manifest.manifest.application[0];
  const activity = (app.activity as Xml[]).find((a) => a.$['android:name'] === '.MainActivity');
  const aliases = (app['activity-alias'] ?? []) as Xml[];
  const metaData = new Map<string, string>(
    ((app['meta-data'] ?? []) as Xml[]).map((m) => [
      m.$['android:name'],
      m.$['android:value'] ?? m.$['android:resource'],
    ]),
  );
  const gradle = readText(path.join(dir, 'android/app/build.gradle'));
  const strings = readText(path.join(main, 'res/values/strings.xml'));

  add(`application id ${x.androidPackage}`, gradle.includes(`applicationId '${x.androidPackage}'`));
  add(`label ${x.displayName}`, strings.includes(`<string name="app_name">${x.displayName}</string>`));
  const bareScheme = (activity?.['intent-filter'] ?? []).some((f: Xml) =>
    (f.data ?? []).some((d: Xml) => d.$?.['android:scheme'] === x.scheme && !d.$?.['android:host']),
  );
  add(`scheme ${x.scheme}:// opens the main activity`, bareScheme);
  for (const link of x.deepLinks) {
    add(`deep link ${x.scheme}://${link}`, hasDeepLink(activity?.['intent-filter'], x.scheme, link));
  }

  const permissions = manifest.manifest['uses-permission'] as Xml[];
  const granted = permissions.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
  const removed = permissions.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);
  for (const permission of x.androidPermissions) add(`permission ${permission}`, granted.includes(permission));
  for (const permission of x.androidBlockedPermissions) {
    add(`permission ${permission} removed`, removed.includes(permission) && !granted.includes(permission));
  }

  for (const icon of x.alternateIcons ?? []) {
    const alias = aliases.find((a) => a.$['android:name'] === `.MainActivity${icon}`);
    const res = `ic_launcher_${snake(icon)}`;
    const files = [
      ...DPIS.map((dpi) => `res/mipmap-${dpi}/${res}.png`),
      ...DPIS.map((dpi) => `res/mipmap-${dpi}/ic_launcher_foreground_${snake(icon)}.png`),
      `res/mipmap-anydpi-v26/${res}.xml`,
    ];
    const missing = files.filter((f) => !existsSync(path.join(main, f)));
    add(
      `launcher icon ${icon}`,
      !!alias &&
        alias.$['android:icon'] === `@mipmap/${res}` &&
        alias.$['android:enabled'] === 'false' &&
        !missing.length,
      missing.length ? `missing ${missing.join(', ')}` : alias ? undefined : 'no activity-alias',
    );
    const aliasLinks = x.deepLinks.filter((link) => !hasDeepLink(alias?.['intent-filter'], x.scheme, link));
    add(
      `launcher icon ${icon} keeps the deep links`,
      !!alias && !aliasLinks.length,
      aliasLinks.join(', ') || undefined,
    );
  }

  add(
    `default notification channel "${x.notificationChannel}"`,
    metaData.get('com.google.firebase.messaging.default_notification_channel_id') === x.notificationChannel,
  );
  add(
    'notification icon',
    metaData.get('expo.modules.notifications.default_notification_icon') === '@drawable/notification_icon' &&
      existsSync(path.join(main, 'res/drawable-xxxhdpi/notification_icon.png')),
  );
  add('updates enabled with the build setting', metaData.get('expo.modules.updates.ENABLED') === 'true');
  add(`updates URL ${x.updatesUrl}`, metaData.get('expo.modules.updates.EXPO_UPDATE_URL') === x.updatesUrl);
  add(
    `updates check on launch ${x.updatesCheck}`,
    metaData.get('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH') === x.updatesCheck,
  );
  add('maps API key from the build setting', metaData.get('com.google.android.geo.API_KEY') === x.mapsApiKey);
  const rootGradle = readText(path.join(dir, 'android/build.gradle'));
  add(
    'Firebase settings file in the app module',
    readText(path.join(dir, 'android/app/google-services.json')).includes(x.firebaseProject),
  );
  add(
    'Google services and Crashlytics gradle plugins applied',
    ['com.google.gms.google-services', 'com.google.firebase.crashlytics'].every((id) =>
      gradle.includes(`apply plugin: '${id}'`),
    ) &&
      ['com.google.gms:google-services:', 'com.google.firebase:firebase-crashlytics-gradle:'].every((dep) =>
        rootGradle.includes(`classpath '${dep}`),
      ),
  );
  const leaked = x.forbidden.filter((v) => readText(manifestPath).includes(v) || strings.includes(v));
  add('gateway key id and key stay out of native config', !leaked.length, leaked.join(', ') || undefined);
  return checks;
}

function plistStrings(value: PlistValue): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(plistStrings);
  if (value && typeof value === 'object' && !(value instanceof Date) && !Buffer.isBuffer(value)) {
    return Object.values(value as PlistObject).flatMap(plistStrings);
  }
  return [];
}

function checkIos(dir: string, x: Expectations): Check[] {
  const checks: Check[] = [];
  const add = (label: string, ok: boolean, detail?: string) => checks.push({ label: `ios: ${label}`, ok, detail });
  // The target folder is named after the app; a non-Latin name becomes "app".
  const project = ['app', 'orvella'].find((n) => existsSync(path.join(dir, 'ios', n, 'Info.plist')));
  if (!project) {
    add('Info.plist generated', false);
    return checks;
  }
  const target = path.join(dir, 'ios', project);
  const info = plist.parse(readText(path.join(target, 'Info.plist'))) as PlistObject;
  const expo = plist.parse(
    readText(path.join(target, 'Supporting/Expo.plist')) || '<plist><dict/></plist>',
  ) as PlistObject;
  const pbxproj = readText(path.join(dir, 'ios', `${project}.xcodeproj`, 'project.pbxproj'));

  add(
    `bundle id ${x.iosBundleId}`,
    new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${x.iosBundleId.replace(/\./g, '\\.')}"?;`).test(pbxproj),
  );
  add(`display name ${x.displayName}`, info.CFBundleDisplayName === x.displayName);
  const urlTypes = (info.CFBundleURLTypes ?? []) as PlistObject[];
  add(
    `URL type ${x.scheme}`,
    urlTypes.some((t) => ((t.CFBundleURLSchemes ?? []) as string[]).includes(x.scheme)),
  );

  for (const key of x.iosUsageKeys) {
    const text = info[key];
    add(`${key} in Korean`, typeof text === 'string' && HANGUL.test(text), typeof text === 'string' ? text : 'missing');
  }
  for (const key of x.iosAbsentKeys) add(`no ${key}`, !(key in info));
  const english = Object.entries(info)
    .filter(([key, value]) => key.endsWith('UsageDescription') && typeof value === 'string' && !HANGUL.test(value))
    .map(([key]) => key);
  add('no usage text left in English', !english.length, english.join(', ') || undefined);

  for (const icon of x.alternateIcons ?? []) {
    const set = path.join(target, 'Images.xcassets', `${icon}.appiconset`);
    const contents = readText(path.join(set, 'Contents.json'));
    const files = contents ? (JSON.parse(contents).images as { filename?: string }[]).map((i) => i.filename) : [];
    const listed = new RegExp(`ASSETCATALOG_COMPILER_ALTERNATE_APPICON_NAMES = \\([^)]*\\b${icon}\\b`).test(pbxproj);
    add(
      `launcher icon ${icon}`,
      files.length > 0 && files.every((f) => !!f && existsSync(path.join(set, f))) && listed,
      !files.length ? 'no app icon set' : listed ? undefined : 'not listed in the build settings',
    );
  }

  add(`updates URL ${x.updatesUrl}`, expo.EXUpdatesURL === x.updatesUrl && expo.EXUpdatesEnabled === true);
  add(`updates check on launch ${x.updatesCheck}`, expo.EXUpdatesCheckOnLaunch === x.updatesCheck);
  add('runtime version set', typeof expo.EXUpdatesRuntimeVersion === 'string' && !!expo.EXUpdatesRuntimeVersion);
  add('maps API key from the build setting', info.GMSApiKey === x.mapsApiKey);
  add(
    'GoogleService-Info.plist in the app target',
    readText(path.join(target, 'GoogleService-Info.plist')).includes(x.firebaseProject) &&
      pbxproj.includes('GoogleService-Info.plist in Resources'),
  );
  add(
    'Firebase configured at launch',
    readText(path.join(target, 'AppDelegate.swift')).includes('FirebaseApp.configure()'),
  );
  const podProperties = JSON.parse(readText(path.join(dir, 'ios/Podfile.properties.json')) || '{}');
  add("dynamic frameworks for Firebase's Swift packages", podProperties['ios.useFrameworks'] === 'dynamic');
  const all = [...plistStrings(info), ...plistStrings(expo)];
  const leaked = x.forbidden.filter((v) => all.includes(v));
  add('gateway key id and key stay out of native config', !leaked.length, leaked.join(', ') || undefined);
  return checks;
}

export async function checkProjects(dir: string, expected: Expectations = EXPECTED): Promise<Check[]> {
  const listed = getConfig(dir, { skipSDKVersionRequirement: true }).exp.extra?.alternateAppIcons;
  const x = { ...expected, alternateIcons: expected.alternateIcons ?? (Array.isArray(listed) ? listed : []) };
  const named: Check = { label: 'config names the alternative launcher icons', ok: x.alternateIcons.length > 0 };
  return [named, ...(await checkAndroid(dir, x)), ...checkIos(dir, x)];
}

const FIREBASE_MODULES = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
];

/** The app config and the native linking of `dir`, as a build with these settings sees them. */
function buildView(dir: string, env: NodeJS.ProcessEnv) {
  const run = (cmd: string, args: string[]) => {
    const r = spawnSync(cmd, args, { cwd: dir, encoding: 'utf8', env: { ...env, CI: '1', EXPO_OFFLINE: '1' } });
    if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed:\n${r.stderr}`);
    return JSON.parse(r.stdout);
  };
  const config = run('npx', ['expo', 'config', '--json', '--type', 'prebuild']);
  const linking = run(process.execPath, ['-e', 'console.log(JSON.stringify(require("./react-native.config.js")))']);
  const plugins: string[] = (config.plugins ?? []).map((p: unknown) => (Array.isArray(p) ? p[0] : p));
  const unlinked = FIREBASE_MODULES.filter((name) => {
    const platforms = linking.dependencies?.[name]?.platforms;
    return platforms?.android === null && platforms?.ios === null;
  });
  return { firebase: config.extra?.firebase, plugins, unlinked };
}

/**
 * Firebase analytics and crash reports are a build setting: with both settings files the
 * build configures and links them, without either it carries none of them.
 */
export function checkFirebaseSwitch(dir: string): Check[] {
  const withFiles = buildView(dir, { ...process.env, ...BUILD_ENV });
  const without = buildView(dir, {
    ...process.env,
    ...BUILD_ENV,
    ORVELLA_GOOGLE_SERVICES_FILE: '',
    ORVELLA_GOOGLE_SERVICES_PLIST: '',
  });
  const onlyAndroid = buildView(dir, { ...process.env, ...BUILD_ENV, ORVELLA_GOOGLE_SERVICES_PLIST: '' });
  const firebasePlugins = (v: typeof withFiles) => v.plugins.filter((p) => p.startsWith('@react-native-firebase/'));
  return [
    {
      label: 'firebase: both settings files configure and link analytics and crash reports',
      ok: withFiles.firebase === true && firebasePlugins(withFiles).length === 2 && withFiles.unlinked.length === 0,
    },
    ...[
      ['without settings files', without],
      ['with the Android file alone', onlyAndroid],
    ].map(([name, view]) => {
      const v = view as typeof withFiles;
      return {
        label: `firebase: ${name as string} the build carries none of it`,
        ok: v.firebase === false && firebasePlugins(v).length === 0 && v.unlinked.length === FIREBASE_MODULES.length,
      };
    }),
  ];
}

async function main(): Promise<number> {
  const keep = process.argv.includes('--keep');
  const started = Date.now();
  const dir = generateProjects();
  try {
    const checks = [...(await checkProjects(dir)), ...checkFirebaseSwitch(dir)];
    for (const c of checks) console.log(`${c.ok ? '✔' : '✘'} ${c.label}${c.detail ? ` — ${c.detail}` : ''}`);
    const failed = checks.filter((c) => !c.ok).length;
    console.log(
      `${checks.length - failed}/${checks.length} native checks passed in ${((Date.now() - started) / 1000).toFixed(1)} s` +
        (keep ? ` (projects kept in ${dir})` : ''),
    );
    return failed ? 1 : 0;
  } finally {
    if (!keep) rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
