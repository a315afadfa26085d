// The guards in front of routes meant for signed-in or verified members, shared by the app
// menu, the home's shortcuts and the routes that pages open.

export type MenuGuard = 'none' | 'login' | 'verified';

/** What a tap does for a guard in a given sign-in state. */
export type GuardOutcome = 'run' | 'LoginModal' | 'CertModal';

export function guardOutcome(
  guard: MenuGuard,
  isLoggedIn: boolean,
  member: { name?: string | null } | null | undefined,
): GuardOutcome {
  if (guard === 'none') return 'run';
  if (!isLoggedIn) return 'LoginModal';
  // An empty name counts as unverified here, unlike the account buttons.
  if (guard === 'verified' && !member?.name) return 'CertModal';
  return 'run';
}
