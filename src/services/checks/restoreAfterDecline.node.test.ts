import { restoreTokenAfterDecline } from '@/services/checks/restoreAfterDecline';
import type { ApiEnvelope } from '@/services/types';
import { server } from '@test/server';

const member = { idNo: 7, id: 'orvella01', name: '김오르', nickName: '오르미' };

function run(stored: string | null, answer: ApiEnvelope) {
  const calls: string[] = [];
  server.reset();
  server.handle((method, path) => {
    calls.push(`${method} ${path}`);
    return answer;
  });
  const deps = {
    tokens: { readToken: async () => stored },
    client: {
      setToken: (token: string) => void calls.push(`setToken ${token}`),
    },
    requestPushPermission: () => void calls.push('push permission'),
    dispatch: (action: { type: string }) => void calls.push(action.type),
    authFuncs: {
      ignoreToken: () => void calls.push('ignoreToken'),
      restoreToken: () => void calls.push('restoreToken'),
    },
  };
  return restoreTokenAfterDecline(deps as never).then(() => calls);
}

describe('"다음에" token restore', () => {
  test.each([
    ['no stored token', null, { success: true, data: { member } }, ['ignoreToken']],
    ['an empty stored token', '', { success: true, data: { member } }, ['ignoreToken']],
    [
      'a stored token and the member loads',
      'tok',
      { success: true, data: { member } },
      ['setToken tok', 'push permission', 'GET /user?scope=MYINFO', 'MEMBER/LOAD', 'restoreToken'],
    ],
    [
      'a stored token and the server unreachable',
      'tok',
      { success: false },
      ['setToken tok', 'push permission', 'GET /user?scope=MYINFO', 'ignoreToken'],
    ],
    [
      'an answer without a member',
      'tok',
      { success: true, data: {} },
      ['setToken tok', 'push permission', 'GET /user?scope=MYINFO', 'ignoreToken'],
    ],
  ])('%s', async (_, stored, answer, expected) => {
    expect(await run(stored, answer as ApiEnvelope)).toEqual(expected);
  });
});
