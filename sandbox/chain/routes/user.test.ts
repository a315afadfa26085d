import { sandboxControl } from '../../control';
import type { Sandbox } from '../../server';
import { callChain, startTestSandbox } from '../../testSandbox';

let sandbox: Sandbox;

const call = (method: string, path: string, token: string | null, body?: unknown) =>
  callChain(sandbox, method, path, { token, body });

const member = async (token: string) => (await call('GET', '/user?scope=MYINFO', token)).data.member;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandboxControl(sandbox.origins.chain).reset());

test('one consent per PATCH; the change shows in GET /user', async () => {
  const token = sandbox.state.issueToken('orvella01');
  expect(await member(token)).toMatchObject({ isAllowedSmsPromotion: true, isAllowedEmailPromotion: false });

  expect((await call('PATCH', '/user/receive', token, { isAllowedEmailPromotion: true })).success).toBe(true);
  expect((await call('PATCH', '/user/receive', token, { isAllowedSmsPromotion: false })).success).toBe(true);
  expect(await member(token)).toMatchObject({ isAllowedSmsPromotion: false, isAllowedEmailPromotion: true });

  for (const body of [
    {},
    { isAllowedSmsPromotion: true, isAllowedEmailPromotion: true },
    { isAllowedSmsPromotion: 'Y' },
    { isAllowedPushPromotion: true },
  ]) {
    expect(await call('PATCH', '/user/receive', token, body)).toEqual({ success: false, data: expect.anything() });
  }
  expect(await member(token)).toMatchObject({ isAllowedSmsPromotion: false, isAllowedEmailPromotion: true });
});

test('a nickname is stored as sent, blanks included; blank or longer than 7 units is refused', async () => {
  const token = sandbox.state.issueToken('orvella01');
  expect((await call('PATCH', '/user/nickname', token, { nickname: ' 라떼 ' })).success).toBe(true);
  expect((await member(token)).nickName).toBe(' 라떼 ');
  expect((await call('PATCH', '/user/nickname', token, { nickname: '일곱글자닉네임' })).success).toBe(true);
  for (const nickname of ['   ', '', '여덟글자닉네임임', 42]) {
    expect((await call('PATCH', '/user/nickname', token, { nickname })).success).toBe(false);
  }
  expect((await member(token)).nickName).toBe('일곱글자닉네임');
});

test('withdrawal: blocked by the scenario, otherwise the account and its sign-ins are gone', async () => {
  await sandboxControl(sandbox.origins.chain).reset('withdraw-blocked');
  const blocked = sandbox.state.issueToken('orvella01');
  expect(await call('GET', '/user/withdrawable', blocked)).toEqual({ success: true, data: { withdrawAbleYN: 'N' } });
  expect((await call('POST', '/user/withdraw', blocked)).success).toBe(false);
  expect(await member(blocked)).toMatchObject({ id: 'orvella01' });

  const token = sandbox.state.issueToken('orvella02');
  expect(await call('GET', '/user/withdrawable', token)).toEqual({ success: true, data: { withdrawAbleYN: 'Y' } });
  expect(await call('POST', '/user/withdraw', token)).toEqual({ success: true, data: null });
  expect(await call('GET', '/user?scope=MYINFO', token)).toEqual({
    success: false,
    data: { code: -1001, message: expect.any(String) },
  });
  expect(sandbox.state.accounts.has('orvella02')).toBe(false);
  expect(() => sandbox.state.issueLoginCode('orvella02')).toThrow();
});

test('notification preferences: three Y/N values, replaced together', async () => {
  const token = sandbox.state.issueToken('orvella01');
  expect(await call('GET', '/push/receive', token)).toEqual({
    success: true,
    data: { pushReceiveYn: 'Y', adReceiveYn: 'N', nightReceiveYn: 'Y' },
  });
  const next = { pushReceiveYn: 'N', adReceiveYn: 'Y', nightReceiveYn: 'N' };
  expect((await call('PATCH', '/push/receive', token, next)).success).toBe(true);
  expect((await call('GET', '/push/receive', token)).data).toEqual(next);
  for (const body of [{ pushReceiveYn: 'Y' }, { ...next, adReceiveYn: true }, { ...next, nightReceiveYn: 'y' }]) {
    expect((await call('PATCH', '/push/receive', token, body)).success).toBe(false);
  }
  expect((await call('GET', '/push/receive', token)).data).toEqual(next);
  expect((await call('GET', '/push/receive', null)).data.code).toBe(-1001);
});
