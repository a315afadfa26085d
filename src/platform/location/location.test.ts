import * as Location from 'expo-location';

import { isOwnDialogOpen } from '@/base/ownDialogs';
import { location } from '@/platform/location';

jest.mock('expo-location', () => require('@test/adapters').expoLocationStub());

const mocked = Location as jest.Mocked<typeof Location>;
const SETTINGS = { highAccuracy: false, timeoutMs: 10000, maximumAgeMs: 15000 };
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as Location.LocationObject;

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetAllMocks();
  mocked.getForegroundPermissionsAsync.mockResolvedValue({ granted: true, status: 'granted' } as never);
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

test('a recent fix the device holds answers at once; otherwise one balanced fix is asked for', async () => {
  mocked.getLastKnownPositionAsync.mockResolvedValueOnce(fix(37.5, 127));
  expect(await location.getCurrentPosition(SETTINGS)).toEqual({ ok: true, coords: { latitude: 37.5, longitude: 127 } });
  expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 15000 });
  expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();

  mocked.getCurrentPositionAsync.mockResolvedValueOnce(fix(35.1, 129));
  expect(await location.getCurrentPosition(SETTINGS)).toMatchObject({ ok: true, coords: { latitude: 35.1 } });
  expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
});

test('no fix within the time-out answers "timeout"', async () => {
  mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
  const answer = location.getCurrentPosition(SETTINGS);
  await jest.advanceTimersByTimeAsync(9999);
  let settled = false;
  void answer.then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(0);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(await answer).toEqual({ ok: false, reason: 'timeout' });
});

test.each([
  ['refused for good: not asked again', { granted: false, status: 'denied', canAskAgain: false }, undefined, 'denied'],
  [
    'undetermined, then refused',
    { granted: false, status: 'undetermined', canAskAgain: true },
    { granted: false },
    'denied',
  ],
])('%s', async (_, current, requested, reason) => {
  mocked.getForegroundPermissionsAsync.mockResolvedValue(current as never);
  mocked.requestForegroundPermissionsAsync.mockResolvedValue(requested as never);
  expect(await location.getCurrentPosition(SETTINGS)).toEqual({ ok: false, reason });
  expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(requested ? 1 : 0);
  expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
});

test('services switched off: "unavailable", never a rejection', async () => {
  mocked.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
  expect(await location.getCurrentPosition(SETTINGS)).toEqual({ ok: false, reason: 'unavailable' });
});

test("the permission prompt counts as the app's own dialog while it shows", async () => {
  mocked.getForegroundPermissionsAsync.mockResolvedValue({ granted: false, status: 'undetermined' } as never);
  let openDuringPrompt = false;
  mocked.requestForegroundPermissionsAsync.mockImplementation(async () => {
    openDuringPrompt = isOwnDialogOpen();
    return { granted: true } as never;
  });
  mocked.getCurrentPositionAsync.mockResolvedValueOnce(fix(37.5, 127));
  expect(await location.getCurrentPosition(SETTINGS)).toMatchObject({ ok: true });
  expect(openDuringPrompt).toBe(true);
  expect(isOwnDialogOpen()).toBe(false);
});
