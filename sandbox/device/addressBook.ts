// The phone's address book as the browser build's contacts stand-in reads it
// (GET /__sandbox/address-book): records as the native address book gives them.
export interface AddressBookEntry {
  id: string;
  firstName?: string;
  lastName?: string;
  phoneNumbers: { label: string; number: string }[];
}

const mobile = (number: string) => ({ label: 'mobile', number });

/** Records an address book should not hold, put first by the "odd-data" scenario. */
const ODD_RECORDS: unknown[] = [
  null,
  { firstName: '아이디없음', phoneNumbers: [mobile('010-0000-0001')] },
  { id: 201, lastName: 7, firstName: ['배열'], phoneNumbers: 'not a list' },
  { id: '202', lastName: '번호', firstName: '이상', phoneNumbers: [null, { label: 3, number: 1012345678 }] },
];

/** Gift recipients, and the cases the picker's number rules must get right. */
export function seedAddressBook(odd = false): unknown[] {
  return [...(odd ? ODD_RECORDS : []), ...validEntries()];
}

function validEntries(): AddressBookEntry[] {
  return [
    { id: '101', lastName: '이', firstName: '벨라', phoneNumbers: [mobile('010-2345-6789')] },
    { id: '102', lastName: '박', firstName: '커피', phoneNumbers: [mobile('+82 10-3456-7890')] },
    {
      id: '103',
      lastName: '최',
      firstName: '라떼',
      phoneNumbers: [mobile('02-555-1234'), { label: 'work', number: '010 4567 8901' }],
    },
    { id: '104', lastName: '정', firstName: '모카', phoneNumbers: [mobile('031-123-4567'), mobile('01056789012')] },
    { id: '105', firstName: '오르미', phoneNumbers: [{ label: 'iPhone', number: '010.6789.0123' }] },
    { id: '106', lastName: '한', firstName: '집전화', phoneNumbers: [{ label: 'home', number: '010-7890-1234' }] },
    { id: '107', lastName: '강', firstName: '국가번호', phoneNumbers: [mobile('82-010-8901-2345')] },
    { id: '108', phoneNumbers: [mobile('010-9012-3456')] },
    { id: '109', lastName: '김', firstName: '오르', phoneNumbers: [{ label: 'other', number: '010-1111-2222' }] },
  ];
}
