// Browser build: a browser has no address book. Against the sandbox this stand-in reads the
// sandbox's seeded address book, so the picker can be tried and driven by journeys; with the
// operator's hosts it has no contacts at all.
import { BUILD, sandboxOrigin } from '@/base/buildSettings';
import { toDeviceContacts } from '@/platform/contacts/normalize';
import type { ContactsService } from '@/platform/contacts/types';

export const ADDRESS_BOOK_PATH = '/__sandbox/address-book';

export const contacts: ContactsService = {
  async readAll() {
    if (BUILD.hosts !== 'sandbox') return [];
    try {
      const res = await fetch(sandboxOrigin(0) + ADDRESS_BOOK_PATH, { headers: { Accept: 'application/json' } });
      return res.ok ? toDeviceContacts(await res.json()) : [];
    } catch {
      return [];
    }
  },
};
