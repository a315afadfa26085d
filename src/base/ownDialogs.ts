// The app's own system dialogs (the permission prompts). While one shows, the app goes to the
// background (Android) or turns inactive (iOS) and comes back when it closes; that return is the
// dialog's, not the member's, and the foreground listeners must not take it for one.

let open = 0;

/** Runs `work`, which shows a system dialog, counting the dialog as open until it settles. */
export async function whileOwnDialog<T>(work: () => Promise<T>): Promise<T> {
  open += 1;
  try {
    return await work();
  } finally {
    open -= 1;
  }
}

/** Whether one of the app's own system dialogs is showing now. */
export const isOwnDialogOpen = (): boolean => open > 0;
