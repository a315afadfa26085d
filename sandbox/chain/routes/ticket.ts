// One-time tickets that open the ID service's member pages for the signed-in member.
import { randomBytes } from 'node:crypto';

import { ok } from '../codes';
import type { Route } from '../router';
import type { ChainState } from '../state';

export type TicketKind = 'cert' | 'password/confirm' | 'password/change';

export const TICKET_TTL_MS = 10 * 60_000;

interface TicketRecord {
  memberId: string;
  kind: TicketKind;
  expiresAt: number;
}

// Kept beside the state rather than in it; a reset starts with no tickets.
const ticketsByState = new WeakMap<
  ChainState,
  { issuedFor: ChainState['accounts']; tickets: Map<string, TicketRecord> }
>();

/** The tickets issued since the last reset, by ticket text. */
function issuedTickets(state: ChainState): Map<string, TicketRecord> {
  let issued = ticketsByState.get(state);
  // `accounts` is a new map after every reset, so tickets never outlive one.
  if (!issued || issued.issuedFor !== state.accounts) {
    issued = { issuedFor: state.accounts, tickets: new Map() };
    ticketsByState.set(state, issued);
  }
  return issued.tickets;
}

export function issueTicket(state: ChainState, memberId: string, kind: TicketKind): string {
  const ticket = randomBytes(18).toString('base64url');
  issuedTickets(state).set(ticket, { memberId, kind, expiresAt: Date.now() + TICKET_TTL_MS });
  return ticket;
}

/** The member a ticket serves, or null for an unknown, expired or other-kind ticket. */
export function ticketMember(state: ChainState, ticket: string, kind: TicketKind): string | null {
  const record = issuedTickets(state).get(ticket);
  if (!record || record.kind !== kind || record.expiresAt <= Date.now() || !state.accounts.has(record.memberId)) {
    return null;
  }
  return record.memberId;
}

/** Ends a ticket once its page has done its work. */
export function spendTicket(state: ChainState, ticket: string): void {
  issuedTickets(state).delete(ticket);
}

const KINDS: TicketKind[] = ['cert', 'password/confirm', 'password/change'];

export const ticketRoutes: Route[] = KINDS.map((kind) => ({
  method: 'POST' as const,
  path: `/ticket/${kind}`,
  member: true,
  handle: ({ state, memberId }) => ok({ ticket: issueTicket(state, memberId, kind) }),
}));
