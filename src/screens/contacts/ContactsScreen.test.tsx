import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { ContactsModal } from '@/screens/contacts/ContactsModal';
import { ContactsScreen } from '@/screens/contacts/ContactsScreen';
import { fakeContacts } from '@test/adapters';
import { renderScreen } from '@test/render';

jest.mock('@/platform/contacts', () => require('@test/adapters').contactsModule);

const BOOK = [
  { id: '1', lastName: '이', firstName: '벨라', phoneNumbers: [{ label: 'mobile', number: '010-2345-6789' }] },
  { id: '2', lastName: '김', firstName: '오르', phoneNumbers: [{ label: 'work', number: '+82 10 1111 2222' }] },
  { id: '3', lastName: '박', firstName: '집', phoneNumbers: [{ label: 'home', number: '010-3333-4444' }] },
];

function Opener() {
  const route = useRoute();
  return <Text testID="opener.params">{JSON.stringify(route.params)}</Text>;
}

let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  fakeContacts.book = BOOK;
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

let rendered: Awaited<ReturnType<typeof renderScreen>>;

// Opened from the membership page screen: the answer goes to that route, whatever it is.
async function open(route: 'Contacts' | 'ContactsModal') {
  rendered = await renderScreen(Opener, {
    name: 'Frequency',
    params: { name: 'frequency' },
    screens: { Contacts: ContactsScreen, ContactsModal },
  });
  await rendered.go(route);
}

// The header's back button runs its press on the next frame.
async function pressHeaderBack() {
  await fireEvent.press(screen.getByTestId('header.back_button'));
  await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}

const top = () => rendered.routeNames().at(-1);
const openerParams = () => rendered.navigation.current!.getRootState()!.routes[0].params;

describe('ContactsScreen', () => {
  test('lists mobile numbers with dashes, by name; the search filters names and digits', async () => {
    await open('Contacts');
    expect(screen.getAllByText(/^(김오르|이벨라)$/).map((t) => t.props.children)).toEqual(['김오르', '이벨라']);
    expect(screen.getByText('010-1111-2222')).toBeOnTheScreen();
    expect(screen.getByText('010-2345-6789')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('이름, 전화번호 검색')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('contacts.search.input'), '2345');
    expect(screen.getAllByTestId('contacts.item')).toHaveLength(1);
    expect(screen.getByText('이벨라')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('contacts.search.input'), '010-');
    expect(screen.queryAllByTestId('contacts.item')).toHaveLength(0);
    expect(screen.getByText('연락처가 없습니다.')).toBeOnTheScreen();
  });

  test('a tap hands {name, number} in digits to the opener and closes the picker', async () => {
    await open('Contacts');
    await fireEvent.press(screen.getByText('김오르'));
    expect(top()).toBe('Frequency');
    expect(openerParams()).toEqual({ name: 'frequency', contact: { name: '김오르', number: '01011112222' } });
  });

  test.each([
    ['the header back button', pressHeaderBack],
    ['the system back button', async () => act(async () => void backHandlers.at(-1)?.())],
  ])('%s hands back {}', async (_, leave) => {
    await open('Contacts');
    await leave();
    expect(top()).toBe('Frequency');
    expect(openerParams()).toEqual({ name: 'frequency', contact: {} });
  });

  test('an address book that cannot be read leaves the list empty; back still answers {}', async () => {
    fakeContacts.book = [];
    await open('Contacts');
    expect(screen.getByText('연락처가 없습니다.')).toBeOnTheScreen();
    await pressHeaderBack();
    expect(openerParams()).toEqual({ name: 'frequency', contact: {} });
  });
});

describe('ContactsModal', () => {
  test.each<[string, () => Promise<unknown>, boolean]>([
    ['"설정"', async () => fireEvent.press(screen.getByText('설정')), true],
    ['"취소"', async () => fireEvent.press(screen.getByText('취소')), false],
    ['the system back button', async () => act(async () => void backHandlers.at(-1)?.()), false],
  ])('%s answers the opener', async (_, choose, openSettings) => {
    await open('ContactsModal');
    expect(screen.getByText('연락처 접근이 필요합니다.')).toBeOnTheScreen();
    expect(screen.getByText('연락처 접근을 설정하시겠습니까?')).toBeOnTheScreen();
    await choose();
    expect(top()).toBe('Frequency');
    expect(openerParams()).toEqual({ name: 'frequency', openSettings });
  });
});
