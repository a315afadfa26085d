// The name the app greets the member by (the home's panel, the stamp card).
import type { Member } from '@/services/api/user';

/** `nickName`, else `name`, else "회원"; only a missing value falls through, an empty one does not. */
export function memberDisplayName(member: Pick<Member, 'nickName' | 'name'> | null | undefined): string {
  return member?.nickName ?? member?.name ?? '회원';
}
