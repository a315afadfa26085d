// Settings supplied to the build. The bundler inlines only the literal form
// `process.env.EXPO_PUBLIC_X`, so each one is spelt out.
// Nothing here is read at run time from files or the network.
export type HostSet = 'sandbox' | 'operator';

function portOf(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 && n < 65536 ? n : fallback;
}

export const BUILD = {
  /** Which hosts the app talks to: the local sandbox (default) or the operator's. */
  hosts: (process.env.EXPO_PUBLIC_ORVELLA_HOSTS === 'operator' ? 'operator' : 'sandbox') as HostSet,
  /** The sandbox's host and its first port; peers sit on the next ten ports. */
  sandboxHost: process.env.EXPO_PUBLIC_SANDBOX_HOST || '127.0.0.1',
  sandboxPort: portOf(process.env.EXPO_PUBLIC_SANDBOX_PORT, 7010),
  /** The map gateway's key id and key. */
  ncloudClientId: process.env.EXPO_PUBLIC_NCLOUD_CLIENT_ID ?? '',
  ncloudClientSecret: process.env.EXPO_PUBLIC_NCLOUD_CLIEND_SECRET ?? '',
} as const;

/** Origin of the sandbox peer at `offset` ports above the chain server (0 = chain server). */
export function sandboxOrigin(offset = 0): string {
  return `http://${BUILD.sandboxHost}:${BUILD.sandboxPort + offset}`;
}
