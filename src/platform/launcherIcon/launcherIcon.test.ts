import { launcherIcon } from '@/platform/launcherIcon/index';

const mockIcons = { current: null as string | null, set: jest.fn(async (name: string | null) => name) };

jest.mock('expo-alternate-app-icons', () => ({
  supportsAlternateIcons: true,
  getAppIconName: () => mockIcons.current,
  setAlternateAppIcon: (name: string | null) => mockIcons.set(name),
}));

beforeEach(() => jest.clearAllMocks());

test.each([
  [null, 'Default'],
  ['christmas', 'christmas'],
])('the library says %s: the icon in use is %s', async (current, expected) => {
  mockIcons.current = current;
  expect(await launcherIcon.getIcon()).toBe(expected);
});

test.each([
  ['christmas', 'christmas'],
  [undefined, null],
  ['', null],
  ['Default', null],
])('changeIcon(%s) asks the library for %s', async (name, expected) => {
  await launcherIcon.changeIcon(name);
  expect(mockIcons.set).toHaveBeenCalledWith(expected);
});

test('resetIcon goes back to the stock icon, and failures do not reject', async () => {
  await launcherIcon.resetIcon();
  expect(mockIcons.set).toHaveBeenCalledWith(null);
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  mockIcons.set.mockRejectedValueOnce(new Error('no such icon'));
  await expect(launcherIcon.changeIcon('missing')).resolves.toBeUndefined();
  info.mockRestore();
});
