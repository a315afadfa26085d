// The ticketed ID-page protocol: a one-time ticket from the chain's server opens the
// ID service's page for the signed-in member; the page ends with the text "done".
import { originOf } from '@/platform/webview/url';
import type { TicketKind } from '@/services/api/ticket';
import { CERTIFICATION_URL, CHANGE_PASSWORD_URL, CONFIRM_PASSWORD_URL, HOSTS } from '@/services/AppConfig';

export interface TicketedIdPageKind {
  /** Which ticket the server hands out for the page (POST "/ticket/…"). */
  ticket: TicketKind;
  /** Already carries a query; the ticket is appended. */
  pageUrl: string;
  scrolls: boolean;
}

export const TICKETED_ID_PAGES = {
  certification: { ticket: 'cert', pageUrl: CERTIFICATION_URL, scrolls: true },
  confirmPassword: { ticket: 'password/confirm', pageUrl: CONFIRM_PASSWORD_URL, scrolls: false },
  changePassword: { ticket: 'password/change', pageUrl: CHANGE_PASSWORD_URL, scrolls: false },
} as const satisfies Record<string, TicketedIdPageKind>;

/** Only the ID service's own pages may end the protocol. */
export const ID_SERVICE_ORIGIN = originOf(HOSTS.id);

// Encoded as one query value, so a ticket can never add parameters or change the address.
export function ticketedPageAddress(pageUrl: string, ticket: string) {
  return `${pageUrl}&ticket=${encodeURIComponent(ticket)}`;
}

export function isDoneMessage(message: { data: string; origin: string }) {
  return message.origin === ID_SERVICE_ORIGIN && message.data === 'done';
}
