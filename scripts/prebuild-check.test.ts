// Generates the native projects (offline) and holds them to what the app needs natively.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { checkProjects, ROOT } from './prebuild-check';

jest.setTimeout(180_000);

// One prebuild for the whole file: the command line run keeps its projects for the cases below.
let dir = '';
afterAll(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

function edit(file: string, from: string | RegExp, to: string) {
  const text = readFileSync(file, 'utf8');
  const next = text.replace(from, to);
  if (next === text) throw new Error(`nothing to change in ${file}`);
  writeFileSync(file, next);
}

test('the check generates both projects and every native check passes', () => {
  const run = spawnSync('npx', ['tsx', 'scripts/prebuild-check.ts', '--keep'], { cwd: ROOT, encoding: 'utf8' });
  dir = /projects kept in (.+)\)$/m.exec(run.stdout)?.[1] ?? '';
  expect(run.stdout).not.toMatch(/^✘/m);
  expect(run.stdout).toMatch(/(\d+)\/\1 native checks passed/);
  expect(run.status).toBe(0);
});

describe('a generated project that lacks a piece fails its check', () => {
  const manifest = () => path.join(dir, 'android/app/src/main/AndroidManifest.xml');
  const infoPlist = () => path.join(dir, 'ios/app/Info.plist');

  beforeAll(() => {
    if (!dir) throw new Error('the command line run kept no projects');
  });

  test.each<[string, () => void]>([
    [
      'android: permission android.permission.POST_NOTIFICATIONS',
      () => edit(manifest(), /<uses-permission android:name="android.permission.POST_NOTIFICATIONS"\/>/, ''),
    ],
    [
      'android: permission android.permission.SYSTEM_ALERT_WINDOW removed',
      () =>
        edit(
          manifest(),
          /"android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/,
          '"android.permission.SYSTEM_ALERT_WINDOW"',
        ),
    ],
    [
      'android: deep link orvella://order/reserve/shops',
      () => edit(manifest(), /android:path="\/reserve\/shops"/g, 'android:path="/reserve"'),
    ],
    [
      'android: launcher icon Navy',
      () => rmSync(path.join(dir, 'android/app/src/main/res/mipmap-hdpi/ic_launcher_navy.png')),
    ],
    [
      'android: Google services and Crashlytics gradle plugins applied',
      () => edit(path.join(dir, 'android/app/build.gradle'), "apply plugin: 'com.google.firebase.crashlytics'", ''),
    ],
    [
      'ios: Firebase configured at launch',
      () => edit(path.join(dir, 'ios/app/AppDelegate.swift'), 'FirebaseApp.configure()', ''),
    ],
    [
      'ios: NSCameraUsageDescription in Korean',
      () => edit(infoPlist(), /쿠폰 등록 시 PIN 바코드를 스캔하기 위해 카메라를 사용합니다./, 'Allow camera'),
    ],
    ['ios: URL type orvella', () => edit(infoPlist(), '<string>orvella</string>', '<string>other</string>')],
    [
      'ios: launcher icon White',
      () => rmSync(path.join(dir, 'ios/app/Images.xcassets/White.appiconset'), { recursive: true }),
    ],
  ])('%s', async (label, breakIt) => {
    expect((await checkProjects(dir)).find((c) => c.label === label)?.ok).toBe(true);
    breakIt();
    expect((await checkProjects(dir)).find((c) => c.label === label)?.ok).toBe(false);
  });
});
