// The ticketed ID-page protocol: a one-time ticket from the chain's server opens the
// ID service's page for the signed-in member; the page ends with the text "done".
import type { ApiClientInstance } from '@/services/ApiClient';
import { CERTIFICATION_URL, CHANGE_PASSWORD_URL, CONFIRM_PASSWORD_URL, HOSTS } from '@/services/AppConfig';
import { originOf } from '@/platform/webview/url';

export interface TicketedIdPageKind {
  ticketPath: string;
  /** Already carries a query; the ticket is appended. */
  pageUrl: string;
  scrolls: boolean;
}

export const TICKETED_ID_PAGES = {
  certification: { ticketPath: '/ticket/cert', pageUrl: CERTIFICATION_URL, scrolls: true },
  confirmPassword: { ticketPath: '/ticket/password/confirm', pageUrl: CONFIRM_PASSWORD_URL, scrolls: false },
  changePassword: { ticketPath: '/ticket/password/change', pageUrl: CHANGE_PASSWORD_URL, scrolls: false },
} as const satisfies Record<string, TicketedIdPageKind>;

/** Only the ID service's own pages may end the protocol. */
export const ID_SERVICE_ORIGIN = originOf(HOSTS.id);

/** The ticket, or null on a failed answer or one without a ticket. */
export async function requestTicket(client: Pick<ApiClientInstance, 'post'>, ticketPath: string) {
  const answer = await client.post<{ ticket?: unknown }>(ticketPath);
  const ticket = answer.success ? answer.data?.ticket : undefined;
  return typeof ticket === 'string' && ticket !== '' ? ticket : null;
}

// Encoded as one query value, so a ticket can never add parameters or change the address.
export function ticketedPageAddress(pageUrl: string, ticket: string) {
  return `${pageUrl}&ticket=${encodeURIComponent(ticket)}`;
}

export function isDoneMessage(message: { data: string; origin: string }) {
  return message.origin === ID_SERVICE_ORIGIN && message.data === 'done';
}
