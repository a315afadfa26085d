// Fakes of the platform adapters for component tests, each shaped like its module. A test opts
// in with, for example,
//   jest.mock('@/platform/launcher', () => require('@test/adapters').launcherModule);
// and reads or drives the fake through the named export (`fakeLauncher.openOutside.mock.calls`).
// The adapters not faked here run for real on the native-module stand-ins of test/setup.ts.
import type { LauncherService } from '@/platform/launcher/types';
import type { LauncherIconService } from '@/platform/launcherIcon/types';
import type { ShakeSensor } from '@/platform/shake/types';

export const fakeLauncher = {
  openOutside: jest.fn(async (_url: string) => true),
  openURL: jest.fn(async (_url: string) => true),
  canOpenURL: jest.fn(async (_url: string) => true),
  openDialer: jest.fn(async (_number: string) => true),
  openSettings: jest.fn(async () => undefined),
} satisfies LauncherService;
export const launcherModule = { launcher: fakeLauncher };

/** The icon in use is `fakeLauncherIcon.current`; changes are recorded, not applied. */
export const fakeLauncherIcon: LauncherIconService & { current: string } = {
  current: 'Default',
  needsRestartNotice: true,
  getIcon: jest.fn(async (): Promise<string> => fakeLauncherIcon.current),
  changeIcon: jest.fn(async (_name?: string) => undefined),
  resetIcon: jest.fn(async () => undefined),
};
export const launcherIconModule = { DEFAULT_ICON: 'Default', launcherIcon: fakeLauncherIcon };

const shakeListeners = new Set<() => void>();
export const fakeShake = {
  addShakeListener: (listener: () => void) => {
    shakeListeners.add(listener);
    return () => void shakeListeners.delete(listener);
  },
  /** Every listener hears one shake. */
  shake: () => shakeListeners.forEach((listener) => listener()),
  listenerCount: () => shakeListeners.size,
  reset: () => shakeListeners.clear(),
} satisfies ShakeSensor & Record<string, unknown>;
export const shakeModule = { shakeSensor: fakeShake };
