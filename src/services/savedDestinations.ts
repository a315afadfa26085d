// Whose the saved delivery destinations are. The two lists on the phone belong to one member:
// a withdrawal removes them, and another member signed in on the same phone neither sees them
// nor adds to them; that member's first save replaces them.
import { storage } from '@/platform/storage';

export const FAVORITE_DESTS_KEY = '@favoriteDests';
export const RECENT_DESTS_KEY = '@recentDests';
/** The member number of the member whose lists they are. */
export const DESTS_OWNER_KEY = '@destsOwner';

export type MemberNo = string | number;

// Every read and write of the lists runs one after another, so a save never lands between
// another save's read and write, nor between a change of owner and its removal.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work);
  queue = next.catch(() => undefined);
  return next;
}

/**
 * Whether the lists are `memberNo`'s. Lists kept before their owner was noted are taken by the
 * member who reads them first (on most phones the one member who saved them).
 */
async function owns(memberNo: MemberNo): Promise<boolean> {
  const owner = await storage.getItem(DESTS_OWNER_KEY);
  if (owner === null) {
    await storage.setItem(DESTS_OWNER_KEY, String(memberNo));
    return true;
  }
  return owner === String(memberNo);
}

/** Runs `read` on the lists when they are the member's; another member's read as missing (null). */
export function readOwnDestinations<T>(memberNo: MemberNo, read: () => Promise<T>): Promise<T | null> {
  return inTurn(async () => ((await owns(memberNo)) ? read() : null));
}

/** Runs `write` on the lists when they are the member's; another member's are left as they are. */
export function changeOwnDestinations(memberNo: MemberNo, write: () => Promise<void>): Promise<void> {
  return inTurn(async () => {
    if (await owns(memberNo)) await write();
  });
}

/** Runs `save` for the member: another member's lists are removed first, and the lists become this member's. */
export function saveOwnDestination(memberNo: MemberNo, save: () => Promise<void>): Promise<void> {
  return inTurn(async () => {
    if (!(await owns(memberNo))) {
      await storage.multiRemove([FAVORITE_DESTS_KEY, RECENT_DESTS_KEY]);
      await storage.setItem(DESTS_OWNER_KEY, String(memberNo));
    }
    await save();
  });
}

/** A withdrawal: both lists and their owner go. Never rejects. */
export function forgetSavedDestinations(): Promise<void> {
  return inTurn(() => storage.multiRemove([FAVORITE_DESTS_KEY, RECENT_DESTS_KEY, DESTS_OWNER_KEY])).catch(
    () => undefined,
  );
}
