// The two marketing consents. Off is optimistic: the store changes at once. On changes the store
// only when the server accepts. A refused change puts back what the server last confirmed, and a
// late answer never undoes a newer success. Answers may come after the member page has gone, so
// the book of changes lives with the store, not with a screen.
import type { UnknownAction } from '@reduxjs/toolkit';
import { useStore } from 'react-redux';

import { CONSENT_FLAGS, type ConsentFlag, type ConsentKey } from '@/screens/account/accountRules';
import type { Member } from '@/services/api/user';
import { updateConsent } from '@/services/api/user';
import {
  beginChange,
  type ConfirmedValue,
  confirmedValue,
  isSettled,
  settleChange,
  shownValue,
} from '@/services/confirmedValue';
import { memberActions } from '@/services/store/memberSlice';

export interface ConsentDeps {
  getMember: () => Member | null;
  dispatch: (action: UnknownAction) => unknown;
  patch?: (flag: ConsentFlag, value: boolean) => Promise<boolean>;
}

export interface ConsentChanges {
  switchOff(key: ConsentKey): void;
  /** Sent from the consent modal's "동의". */
  switchOn(key: ConsentKey): void;
}

interface Book {
  owner: Member['idNo'];
  value: ConfirmedValue<boolean>;
}

const sendChange = async (flag: ConsentFlag, value: boolean) => (await updateConsent(flag, value)).success;

export function createConsentChanges({ getMember, dispatch, patch = sendChange }: ConsentDeps): ConsentChanges {
  const books = new Map<ConsentFlag, Book>();

  function show(flag: ConsentFlag, book: Book) {
    const member = getMember();
    // Another member signed in meanwhile: this answer is not theirs.
    if (!member || member.idNo !== book.owner) return;
    const value = shownValue(book.value);
    if (member[flag] !== value) dispatch(memberActions.receive(flag, value));
  }

  function change(key: ConsentKey, value: boolean, optimistic: boolean) {
    const member = getMember();
    if (!member) return;
    const flag = CONSENT_FLAGS[key];
    let book = books.get(flag);
    // With nothing on its way, the store holds what the server last said.
    if (!book || isSettled(book.value) || book.owner !== member.idNo) {
      book = { owner: member.idNo, value: confirmedValue(member[flag] === true) };
    }
    const begun = beginChange(book.value, value, optimistic);
    const current: Book = { ...book, value: begun.state };
    books.set(flag, current);
    show(flag, current);
    void patch(flag, value)
      .catch(() => false)
      .then((succeeded) => {
        const latest = books.get(flag);
        if (!latest || latest.owner !== current.owner) return;
        const settled: Book = { ...latest, value: settleChange(latest.value, begun.seq, succeeded) };
        books.set(flag, settled);
        show(flag, settled);
      });
  }

  return {
    switchOff: (key) => change(key, false, true),
    switchOn: (key) => change(key, true, false),
  };
}

type AppStoreLike = { getState(): { member: Member | null }; dispatch(action: UnknownAction): unknown };

const perStore = new WeakMap<object, ConsentChanges>();

/** The consent changes of the app's store (one book per store). */
export function useConsentChanges(): ConsentChanges {
  const store = useStore() as AppStoreLike;
  let changes = perStore.get(store);
  if (!changes) {
    changes = createConsentChanges({ getMember: () => store.getState().member, dispatch: store.dispatch });
    perStore.set(store, changes);
  }
  return changes;
}
