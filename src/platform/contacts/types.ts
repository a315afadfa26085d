/** A phone entry as the address book writes it. */
export interface DevicePhoneEntry {
  label: string;
  number: string;
}

/** One contact of the phone's address book, without its photo. */
export interface DeviceContact {
  id: string;
  /** Given name. */
  firstName?: string;
  /** Family name. */
  lastName?: string;
  phoneNumbers: DevicePhoneEntry[];
}

export interface ContactsService {
  /** Every contact of the address book; [] when it cannot be read. Never rejects. */
  readAll(): Promise<DeviceContact[]>;
}
