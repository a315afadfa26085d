// Address-book records come from outside the app: keep what has the expected shape.
import type { DeviceContact, DevicePhoneEntry } from '@/platform/contacts/types';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function entry(value: unknown): DevicePhoneEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const { label, number } = value as Record<string, unknown>;
  return { label: text(label) ?? '', number: text(number) ?? '' };
}

/** One record, or null when it is not a contact at all. */
export function toDeviceContact(value: unknown): DeviceContact | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const id = typeof record.id === 'number' ? String(record.id) : text(record.id);
  if (id === undefined) return null;
  const phones = Array.isArray(record.phoneNumbers) ? record.phoneNumbers : [];
  return {
    id,
    firstName: text(record.firstName),
    lastName: text(record.lastName),
    phoneNumbers: phones.map(entry).filter((p): p is DevicePhoneEntry => p !== null),
  };
}

export function toDeviceContacts(values: unknown): DeviceContact[] {
  if (!Array.isArray(values)) return [];
  return values.map(toDeviceContact).filter((c): c is DeviceContact => c !== null);
}
