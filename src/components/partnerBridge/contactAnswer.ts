// The contact picker and its notice answer a bridge screen through its route parameters.
import type { PickedContact } from '@/app/routes';

export interface ContactAnswerParams {
  contact?: unknown;
  openSettings?: unknown;
}

export type ContactAnswer =
  { kind: 'contact'; contact: PickedContact } | { kind: 'openSettings' } | { kind: 'refused' } | null;

/** The contact is looked at first; only its name and number go on to the page. */
export function readContactAnswer(params: ContactAnswerParams | undefined): ContactAnswer {
  if (!params) return null;
  if (params.contact !== undefined) {
    const given = typeof params.contact === 'object' && params.contact !== null ? params.contact : {};
    const { name, number } = given as Record<string, unknown>;
    const contact: PickedContact = {};
    if (typeof name === 'string') contact.name = name;
    if (typeof number === 'string') contact.number = number;
    return { kind: 'contact', contact };
  }
  if (params.openSettings === true) return { kind: 'openSettings' };
  if (params.openSettings === false) return { kind: 'refused' };
  return null;
}
