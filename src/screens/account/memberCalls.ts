// The member-record calls of the account screens. Each resolves whether the server accepted it.
import { ApiClient } from '@/services/ApiClient';
import type { ConsentFlag } from '@/screens/account/accountRules';

export async function patchReceive(flag: ConsentFlag, value: boolean): Promise<boolean> {
  return (await ApiClient.patch('/user/receive', { [flag]: value })).success;
}

export async function patchNickname(nickname: string): Promise<boolean> {
  return (await ApiClient.patch('/user/nickname', { nickname })).success;
}

/** Only a success answering "Y" lets the member withdraw now. */
export async function getWithdrawable(): Promise<boolean> {
  const answer = await ApiClient.get<{ withdrawAbleYN?: unknown }>('/user/withdrawable');
  return answer.success && answer.data?.withdrawAbleYN === 'Y';
}

export async function postWithdraw(): Promise<boolean> {
  return (await ApiClient.post('/user/withdraw')).success;
}
