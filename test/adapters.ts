// Fakes of the platform adapters for component tests, each shaped like its module. A test opts
// in with, for example,
//   jest.mock('@/platform/launcher', () => require('@test/adapters').launcherModule);
// and reads or drives the fake through the named export (`fakeLauncher.openOutside.mock.calls`).
// The adapters not faked here run for real on the native-module stand-ins of test/setup.ts.
import type { ClipboardService } from '@/platform/clipboard/types';
import type { ContactsService, DeviceContact } from '@/platform/contacts/types';
import type { KeyboardRoom } from '@/platform/keyboard/types';
import type { LauncherService } from '@/platform/launcher/types';
import type { LauncherIconService } from '@/platform/launcherIcon/types';
import type { LocationService, PositionResult } from '@/platform/location/types';
import type { PermissionKind, PermissionsService, PermissionStatus } from '@/platform/permissions/types';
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

// ---- the partner page bridges: contacts permission and the address book ----

/** `status` is what every `check` and `request` answers; `openAppSettings` is recorded. */
export const fakePermissions = {
  status: 'granted' as PermissionStatus,
  check: jest.fn(async (_kind: PermissionKind): Promise<PermissionStatus> => fakePermissions.status),
  request: jest.fn(async (_kind: PermissionKind): Promise<PermissionStatus> => fakePermissions.status),
  openAppSettings: jest.fn(async () => undefined),
} satisfies PermissionsService & Record<string, unknown>;
export const permissionsModule = { permissions: fakePermissions };

/** The address book `readAll` gives; set `book` in a test. */
export const fakeContacts = {
  book: [] as DeviceContact[],
  readAll: jest.fn(async (): Promise<DeviceContact[]> => fakeContacts.book),
} satisfies ContactsService & Record<string, unknown>;
export const contactsModule = { contacts: fakeContacts };

// ---- shops ----

// Shops: the position. Answers a refusal unless a test gives a position; `fakeLocation.answer`
// sets what every request answers next, and the calls record the settings asked with.
const DENIED: PositionResult = { ok: false, reason: 'denied' };
const position: { answer: PositionResult } = { answer: DENIED };
export const fakeLocation = {
  get answer(): PositionResult {
    return position.answer;
  },
  set answer(next: PositionResult) {
    position.answer = next;
  },
  getCurrentPosition: jest.fn(async (_options: object): Promise<PositionResult> => position.answer),
  reset() {
    position.answer = DENIED;
    fakeLocation.getCurrentPosition.mockReset().mockImplementation(async () => position.answer);
  },
} satisfies LocationService & Record<string, unknown>;
export const locationModule = { location: fakeLocation };

/** expo-location itself, every call a bare mock: for tests of the native location adapter. */
export const expoLocationStub = () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
});

// ---- the shop detail: the clipboard ----

/** `fakeClipboard.text` holds the last text written; `works` false makes writes fail. */
export const fakeClipboard = {
  text: null as string | null,
  works: true,
  setText: jest.fn(async (text: string): Promise<boolean> => {
    if (!fakeClipboard.works) return false;
    fakeClipboard.text = text;
    return true;
  }),
  reset() {
    fakeClipboard.text = null;
    fakeClipboard.works = true;
    fakeClipboard.setText.mockClear();
  },
} satisfies ClipboardService & Record<string, unknown>;
export const clipboardModule = { clipboard: fakeClipboard };

// ---- the keyboard's room (address screens) ----

const keyboardListeners = new Set<(height: number, durationMs: number) => void>();
/** `show(height)` / `hide()` report to every listener, as the keyboard is about to move. */
export const fakeKeyboard = {
  addListener: (listener: (height: number, durationMs: number) => void) => {
    keyboardListeners.add(listener);
    return () => void keyboardListeners.delete(listener);
  },
  show: (height: number) => keyboardListeners.forEach((listener) => listener(height, 250)),
  hide: () => keyboardListeners.forEach((listener) => listener(0, 250)),
  listenerCount: () => keyboardListeners.size,
} satisfies KeyboardRoom & Record<string, unknown>;
export const keyboardModule = { keyboardRoom: fakeKeyboard };
