import type { Member } from '@/services/api/user';
import { useAuth } from '@/services/auth/AuthContext';
import { useAppSelector } from '@/services/store/hooks';
import { selectMember } from '@/services/store/memberSlice';

/**
 * The store's member while a member is signed in, else null. After a sign-out the store can
 * still hold the member who left (until the push token's DELETE answers; a forced sign-out
 * never clears it), and nothing shown signed out may carry that member's data.
 */
export function useLoggedInMember(): Member | null {
  const { authState } = useAuth();
  const member = useAppSelector(selectMember);
  return !authState.isLoading && authState.isLoggedIn ? member : null;
}
