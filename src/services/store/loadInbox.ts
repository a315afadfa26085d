import { getInbox } from '@/services/api/push';
import { createLatest } from '@/services/loading';
import { messageActions } from '@/services/store/messageSlice';
import type { AppDispatch } from '@/services/store/store';

// The push handler and the inbox screen share it: the latest load fills the store.
const inbox = createLatest();

/** GET "/push" into the store; a failed answer empties the list. */
export function loadInbox(dispatch: AppDispatch): void {
  inbox.run(getInbox, (answer) => dispatch(messageActions.load(answer.success ? answer.data : [])));
}
