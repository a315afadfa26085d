import { sandboxOrigin } from '@/base/buildSettings';
import * as AppConfig from '@/services/AppConfig';

describe('sandbox hosts', () => {
  test('addresses sit on the sandbox peers', () => {
    expect(AppConfig.API_HOST).toBe(sandboxOrigin(0) + '/v1');
    expect(AppConfig.LOGIN_REDIRECT_URL).toBe(sandboxOrigin(1) + '/cb/authorize/');
    expect(AppConfig.PRIVACY_POLICY_URL).toBe(sandboxOrigin(1) + '/agreements/privacy-policy.html');
    expect(AppConfig.QNA_URL).toBe(sandboxOrigin(3) + '/new2022/etc/cs.html');
    expect(AppConfig.RESERVE_ORDER_URL).toBe(sandboxOrigin(4) + '/menu/event');
    expect(AppConfig.GIFTSHOP_URL).toBe(sandboxOrigin(7) + '/login/auth');
    expect(AppConfig.NCLOUD_REVERSE_GEOCODING_URL).toBe(sandboxOrigin(8) + '/map-reversegeocode/v2/gc');
  });

  test("the payment service's four prefixes all name the sandbox's payment pages", () => {
    expect(AppConfig.PAYMENT_PREFIXES).toEqual(Array(4).fill(sandboxOrigin(10) + '/'));
  });

  test('ID-service pages carry the three flags in order; sign-in pages add the redirect last', () => {
    const redirect = sandboxOrigin(1) + '/cb/authorize/';
    expect(AppConfig.ID_LOGIN_URL).toBe(
      `${sandboxOrigin(2)}/oauth2/authorize?appYn=Y&titleYn=N&logoYn=N&redirect_uri=${redirect}`,
    );
    expect(AppConfig.SNS_LOGIN_URL).toBe(
      `${sandboxOrigin(2)}/oauth2/authorize-with-sns?appYn=Y&titleYn=N&logoYn=N&redirect_uri=${redirect}`,
    );
    expect(
      [AppConfig.CERTIFICATION_URL, AppConfig.CONFIRM_PASSWORD_URL, AppConfig.CHANGE_PASSWORD_URL].map((u) =>
        u.replace(sandboxOrigin(2), ''),
      ),
    ).toEqual([
      '/external-certification?appYn=Y&titleYn=N&logoYn=N',
      '/confirm-password?appYn=Y&titleYn=N&logoYn=N',
      '/change-password?appYn=Y&titleYn=N&logoYn=N',
    ]);
  });

  test.each([
    [
      'abc.DEF-123',
      `${sandboxOrigin(5)}/membership/bridge/companyCd/C10030/accessToken/abc.DEF-123.nhn?returnUrl=${sandboxOrigin(6)}/frequency`,
    ],
    ['', `${sandboxOrigin(5)}/membership/bridge/companyCd/C10030.nhn?returnUrl=${sandboxOrigin(6)}/frequency`],
    [null, `${sandboxOrigin(5)}/membership/bridge/companyCd/C10030.nhn?returnUrl=${sandboxOrigin(6)}/frequency`],
    [undefined, `${sandboxOrigin(5)}/membership/bridge/companyCd/C10030.nhn?returnUrl=${sandboxOrigin(6)}/frequency`],
  ])('getFrequencyUrl(%p)', (token, expected) => {
    expect(AppConfig.getFrequencyUrl(token)).toBe(expected);
  });
});

describe('operator hosts', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function load() {
    let config!: typeof AppConfig;
    jest.isolateModules(() => {
      config = require('@/services/AppConfig');
    });
    return config;
  }

  test('use https hosts and take the gateway key from the build settings', () => {
    process.env.EXPO_PUBLIC_ORVELLA_HOSTS = 'operator';
    process.env.EXPO_PUBLIC_NCLOUD_CLIENT_ID = 'key-id';
    process.env.EXPO_PUBLIC_NCLOUD_CLIEND_SECRET = 'key';
    const config = load();
    const addresses = Object.entries(config.AppConfig)
      .filter(([name, v]) => typeof v === 'string' && name.endsWith('_URL'))
      .map(([, v]) => v as string);
    expect(addresses.length).toBeGreaterThan(15);
    for (const address of addresses) expect(address).toMatch(/^https:\/\/[a-z.]+\.example\//);
    expect(config.API_HOST).toMatch(/^https:\/\/[a-z.]+\.example\/v1$/);
    expect([config.NCLOUD_CLIENT_ID, config.NCLOUD_CLIEND_SECRET]).toEqual(['key-id', 'key']);
    expect(config.ID_LOGIN_URL).toContain(`&redirect_uri=${config.LOGIN_REDIRECT_URL}`);
    // Billing, test billing, sign-in and test sign-in hosts: four different origins.
    expect(new Set(config.PAYMENT_PREFIXES).size).toBe(4);
    for (const prefix of config.PAYMENT_PREFIXES) expect(prefix).toMatch(/^https:\/\/[a-z.-]+\.example\/$/);
  });
});
