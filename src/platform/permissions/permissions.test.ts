import * as Contacts from 'expo-contacts';

import { isOwnDialogOpen } from '@/base/ownDialogs';
import { permissions } from '@/platform/permissions';

jest.mock('expo-location', () => ({ getForegroundPermissionsAsync: jest.fn() }));
jest.mock('expo-camera', () => ({ Camera: { getCameraPermissionsAsync: jest.fn() } }));

const contactsAnswer = Contacts.getPermissionsAsync as jest.Mock;

test.each([
  [{ status: 'granted', granted: true, accessPrivileges: 'all' }, 'granted'],
  // iOS: access to the picked contacts only.
  [{ status: 'granted', granted: true, accessPrivileges: 'limited' }, 'limited'],
  [{ status: 'denied', granted: false, accessPrivileges: 'none' }, 'denied'],
  [{ status: 'undetermined', granted: false }, 'undetermined'],
])('contacts %j read as %s', async (answer, status) => {
  contactsAnswer.mockResolvedValueOnce(answer);
  expect(await permissions.check('contacts')).toBe(status);
});

test("a request's prompt counts as the app's own dialog until it has answered", async () => {
  let openDuringPrompt = false;
  (Contacts.requestPermissionsAsync as jest.Mock).mockImplementationOnce(async () => {
    openDuringPrompt = isOwnDialogOpen();
    return { status: 'denied', granted: false };
  });
  expect(await permissions.request('contacts')).toBe('denied');
  expect(openDuringPrompt).toBe(true);
  expect(isOwnDialogOpen()).toBe(false);
});
