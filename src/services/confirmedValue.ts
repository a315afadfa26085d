// A value the server holds, changed by requests that may answer in any order. What to show is
// the newest value not known to have failed: a refused change goes back to what the server last
// confirmed, and a late answer never undoes a newer success.

interface Pending<T> {
  seq: number;
  value: T;
  /** Shown while the request is on its way (an optimistic change), or only once it succeeded. */
  optimistic: boolean;
}

export interface ConfirmedValue<T> {
  /** The server's value as of the newest successful request (or the load). */
  readonly confirmed: T;
  readonly confirmedSeq: number;
  /** Requests newer than `confirmedSeq` whose answer has not come yet. */
  readonly pending: readonly Pending<T>[];
  readonly nextSeq: number;
}

export function confirmedValue<T>(value: T): ConfirmedValue<T> {
  return { confirmed: value, confirmedSeq: 0, pending: [], nextSeq: 1 };
}

/** A request for `value` is sent; its number goes back to `settle`. */
export function beginChange<T>(
  state: ConfirmedValue<T>,
  value: T,
  optimistic: boolean,
): { state: ConfirmedValue<T>; seq: number } {
  const seq = state.nextSeq;
  return { seq, state: { ...state, pending: [...state.pending, { seq, value, optimistic }], nextSeq: seq + 1 } };
}

export function settleChange<T>(state: ConfirmedValue<T>, seq: number, succeeded: boolean): ConfirmedValue<T> {
  const request = state.pending.find((p) => p.seq === seq);
  // Not pending: older than a confirmed success, or settled already.
  if (!request) return state;
  if (!succeeded) return { ...state, pending: state.pending.filter((p) => p.seq !== seq) };
  return {
    ...state,
    confirmed: request.value,
    confirmedSeq: seq,
    // Older requests can no longer change what the server holds as far as we know.
    pending: state.pending.filter((p) => p.seq > seq),
  };
}

export function shownValue<T>(state: ConfirmedValue<T>): T {
  for (let i = state.pending.length - 1; i >= 0; i -= 1) {
    if (state.pending[i].optimistic) return state.pending[i].value;
  }
  return state.confirmed;
}

export function isSettled(state: ConfirmedValue<unknown>): boolean {
  return state.pending.length === 0;
}
