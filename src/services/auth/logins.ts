// Counts the sign-ins of the run: a start-up begun by `login` and a restored sign-in each count
// one. Work begun under one sign-in (a slow sign-out) compares the count to see whether a newer
// sign-in has taken over the client's token, "@token" and the store meanwhile.
let count = 0;

export interface Logins {
  current(): number;
}

export const logins: Logins & { note(): void } = {
  current: () => count,
  note: () => {
    count += 1;
  },
};
