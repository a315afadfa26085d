import { toDeviceContacts } from '@/platform/contacts/normalize';
import type { DeviceContact } from '@/platform/contacts/types';
import { buildContactList, cleanNumber, filterContacts } from '@/screens/contacts/contactList';

const contact = (
  id: string,
  lastName: string | undefined,
  firstName: string | undefined,
  ...phones: [string, string][]
): DeviceContact => ({
  id,
  lastName,
  firstName,
  phoneNumbers: phones.map(([label, number]) => ({ label, number })),
});

describe('the listed number', () => {
  test.each<[string, DeviceContact, string | null]>([
    ['a mobile entry', contact('1', '김', '오르', ['mobile', '010-1234-5678']), '01012345678'],
    ['a 010 number under home only is not listed', contact('2', '박', '집', ['home', '010-2222-3333']), null],
    [
      'a landline mobile entry gives way to a 010 work entry',
      contact('3', '최', '회사', ['mobile', '02-555-1234'], ['work', '010 3333 4444']),
      '01033334444',
    ],
    [
      'two mobile entries, the first a landline',
      contact('4', '정', '둘', ['mobile', '031-123-4567'], ['mobile', '01044445555']),
      '01044445555',
    ],
    ['+82 10 … becomes 010 …', contact('5', '한', '국', ['mobile', '+82 10-5555-6666']), '01055556666'],
    ['82-010 … keeps its digits and is not chosen', contact('6', '오', '류', ['mobile', '82-010-5555-6666']), null],
    [
      'labels in order: mobile before iPhone',
      contact('7', '이', '순', ['iPhone', '01077770000'], ['mobile', '01066660000']),
      '01066660000',
    ],
    [
      'iPhone before work and other',
      contact('8', '서', '순', ['other', '01000000001'], ['work', '01000000002'], ['iPhone', '01000000003']),
      '01000000003',
    ],
    ['labels are case-sensitive', contact('9', '강', '대', ['Mobile', '01012341234'], ['MOBILE', '01012341235']), null],
    [
      'an entry without digits is never chosen',
      contact('10', '윤', '빈', ['mobile', '없음'], ['other', '010.9999.8888']),
      '01099998888',
    ],
  ])('%s', (_, entry, number) => {
    const listed = buildContactList([entry]);
    expect(listed.map((c) => c.number)).toEqual(number === null ? [] : [number]);
  });

  test.each([
    ['010-1234-5678', '01012345678'],
    ['+82 10 1234 5678', '01012345678'],
    ['821012345678', '01012345678'],
    ['(82) 02-123', '8202123'],
    ['', ''],
    ['١٢٣ 010', '010'],
  ])('cleaning %j gives %j', (written, cleaned) => {
    expect(cleanNumber(written)).toBe(cleaned);
  });
});

describe('names and order', () => {
  test('family name then given name, no blank; a missing part is empty; no name is left out', () => {
    const listed = buildContactList([
      contact('1', undefined, '오르미', ['mobile', '01011112222']),
      contact('2', '김', undefined, ['mobile', '01011113333']),
      contact('3', undefined, undefined, ['mobile', '01011114444']),
      contact('4', '', '', ['mobile', '01011115555']),
      contact('5', '이', '오르', ['mobile', '01011116666']),
    ]);
    expect(listed).toEqual([
      { id: '2', name: '김', number: '01011113333' },
      { id: '1', name: '오르미', number: '01011112222' },
      { id: '5', name: '이오르', number: '01011116666' },
    ]);
  });

  test('sorted by code values, not by the locale', () => {
    const names = buildContactList([
      contact('1', '가', '', ['mobile', '01000000001']),
      contact('2', 'b', '', ['mobile', '01000000002']),
      contact('3', 'B', '', ['mobile', '01000000003']),
      contact('4', 'a', '', ['mobile', '01000000004']),
      contact('5', '1', '', ['mobile', '01000000005']),
    ]).map((c) => c.name);
    expect(names).toEqual(['1', 'B', 'a', 'b', '가']);
  });
});

describe('search', () => {
  const list = buildContactList([
    contact('1', '김', '오르', ['mobile', '010-1234-5678']),
    contact('2', '이', '벨라', ['mobile', '010-9876-5432']),
    contact('3', '박-', '대시', ['mobile', '010-5555-0000']),
  ]);
  test.each<[string, string[]]>([
    ['', ['김오르', '박-대시', '이벨라']],
    ['010', ['김오르', '박-대시', '이벨라']],
    ['벨라', ['이벨라']],
    ['1234', ['김오르']],
    ['010-1234', []],
    ['-', ['박-대시']],
    [' 김', []],
    ['김오르 ', []],
  ])('%j finds %j', (text, names) => {
    expect(filterContacts(list, text).map((c) => c.name)).toEqual(names);
  });
});

test('address-book records of the wrong shape are dropped or mended where they enter', () => {
  expect(
    toDeviceContacts([
      null,
      'x',
      { firstName: '아이디없음' },
      { id: 7, firstName: 3, lastName: '김', phoneNumbers: [null, { label: 'mobile' }, { label: 1, number: '010' }] },
      { id: 'a', phoneNumbers: 'no' },
    ]),
  ).toEqual([
    {
      id: '7',
      firstName: undefined,
      lastName: '김',
      phoneNumbers: [
        { label: 'mobile', number: '' },
        { label: '', number: '010' },
      ],
    },
    { id: 'a', firstName: undefined, lastName: undefined, phoneNumbers: [] },
  ]);
  expect(toDeviceContacts({ data: [] })).toEqual([]);
});
