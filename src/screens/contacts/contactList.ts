// The picker's list: contacts with a Korean mobile number, by name, and the search over them.
import type { DeviceContact } from '@/platform/contacts/types';

export interface ListedContact {
  id: string;
  /** Family name followed directly by given name. */
  name: string;
  /** Digits only, beginning with "010". */
  number: string;
}

/** Tried in this order; the first that gives a mobile number wins. Exact and case-sensitive. */
export const NUMBER_LABELS = ['mobile', 'iPhone', 'work', 'other'] as const;

/** All decimal digits in order; a country code "82" before "10" becomes "0". */
export function cleanNumber(written: string): string {
  const digits = written.replace(/[^0-9]/g, '');
  return digits.startsWith('8210') ? '0' + digits.slice(2) : digits;
}

function mobileNumber(contact: DeviceContact): string | null {
  for (const label of NUMBER_LABELS) {
    for (const entry of contact.phoneNumbers) {
      if (entry.label !== label) continue;
      const number = cleanNumber(entry.number);
      if (number.startsWith('010')) return number;
    }
  }
  return null;
}

// By code values, not by the locale's collation; equal names have no fixed order.
const byName = (a: ListedContact, b: ListedContact) => (a.name > b.name ? 1 : -1);

export function buildContactList(contacts: readonly DeviceContact[]): ListedContact[] {
  const listed: ListedContact[] = [];
  for (const contact of contacts) {
    const name = (contact.lastName ?? '') + (contact.firstName ?? '');
    if (!name) continue;
    const number = mobileNumber(contact);
    if (number) listed.push({ id: contact.id, name, number });
  }
  return listed.sort(byName);
}

/** Plain, case-sensitive substrings of the name or the digits; the text is not trimmed. */
export function filterContacts(list: readonly ListedContact[], text: string): readonly ListedContact[] {
  if (!text) return list;
  return list.filter((c) => c.name.includes(text) || c.number.includes(text));
}
