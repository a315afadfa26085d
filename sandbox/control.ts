// A small client of the sandbox's control interface for tests and journeys.
import type { PushNotice } from './chain/pushEvents';
import type { Fault, LoggedRequest } from './chain/state';

/** An order as the app reads it, and whose it is. */
export interface SandboxOrderRecord {
  no: string;
  shopName: string;
  menu: string;
  ymd: string;
  hms: string;
  status: string;
  serviceType: string;
  deliveryStatus?: string | null;
  memberId?: string;
}

/** How a pushed notice is kept in the inbox. */
export interface InboxFields {
  memberId?: string;
  pushContentTypeCd?: string;
  referenceValue?: string;
}
export type { Fault, LoggedRequest, PushNotice };

export function sandboxControl(origin: string) {
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${origin}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = await res.json();
    if (!res.ok) throw new Error(`sandbox ${method} ${path}: ${answer.error ?? res.status}`);
    return answer as T;
  }

  return {
    /** Back to the seed, then the named scenarios. */
    reset: (scenario?: string | string[]) =>
      call<{ scenarios: string[] }>('POST', 'reset', scenario ? { scenario } : {}),
    /**
     * Sets the sandbox's now (null: the real time); time runs on from it until the next reset.
     * Call it right after a reset: seeded dates are taken from it when first used.
     */
    clock: (now: Date | null) => call<{ now: string }>('POST', 'clock', { now: now && now.toISOString() }),
    fault: (fault: Fault) => call<{ faults: Fault[] }>('POST', 'faults', fault),
    clearFaults: () => call<{ faults: Fault[] }>('DELETE', 'faults'),
    expireTokens: () => call<{ expired: number }>('POST', 'expire-tokens'),
    requests: () => call<LoggedRequest[]>('GET', 'requests'),
    clearRequests: () => call<LoggedRequest[]>('DELETE', 'requests'),
    /** Every order the chain server holds, newest first, with its member. */
    orders: () => call<SandboxOrderRecord[]>('GET', 'orders'),
    /** Moves an order one step on: REQUESTED → ACCEPTED → COMPLETED, delivery steps between. */
    advanceOrder: (no: string) => call<SandboxOrderRecord>('POST', 'orders/advance', { no }),
    /** Sets an order's state (e.g. CANCELED, REJECTED). */
    setOrderState: (no: string, status: string, deliveryStatus?: string | null) =>
      call<SandboxOrderRecord>('POST', 'orders/advance', { no, status, deliveryStatus }),
    /**
     * Delivers a notification to every app listening on the event stream and keeps it in the inbox
     * of `memberId` (else of every member with a push token).
     */
    push: (notice: PushNotice & InboxFields) => call<{ delivered: number; inboxed: string[] }>('POST', 'push', notice),
  };
}

export type SandboxControl = ReturnType<typeof sandboxControl>;
