import * as Contacts from 'expo-contacts';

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
