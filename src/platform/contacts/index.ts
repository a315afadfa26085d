// The main entry of expo-contacts is its new class API; the list read lives in its legacy entry.
import * as Contacts from 'expo-contacts/legacy';

import { toDeviceContacts } from '@/platform/contacts/normalize';
import type { ContactsService } from '@/platform/contacts/types';

// Names and phone entries only: no photos.
const FIELDS = [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.PhoneNumbers];

export const contacts: ContactsService = {
  async readAll() {
    try {
      const { data } = await Contacts.getContactsAsync({ fields: FIELDS });
      return toDeviceContacts(data);
    } catch {
      return [];
    }
  },
};
