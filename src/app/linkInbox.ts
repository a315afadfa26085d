// Holds a link until a main stack can open it: a link that started the app or came in during
// the start-up waits for the signed-in or signed-out stack.
export interface LinkInbox {
  /** A link from the platform. */
  receive(url: string): void;
  /** The shown main stack takes links; the one still waiting is passed on at once. */
  attach(open: (url: string) => void): () => void;
}

export function createLinkInbox(): LinkInbox {
  let pending: string | null = null;
  let opener: ((url: string) => void) | null = null;
  return {
    receive(url) {
      if (opener) opener(url);
      // Only the latest link matters once the member gets to see the app.
      else pending = url;
    },
    attach(open) {
      opener = open;
      const waiting = pending;
      pending = null;
      if (waiting) open(waiting);
      return () => {
        if (opener === open) opener = null;
      };
    },
  };
}

export const linkInbox = createLinkInbox();
