// The start-up steps, apart from the screen that shows them, so they run under fake timers.
import type { getBlock } from '@/services/api/block';
import type { ApiResult } from '@/services/api/check';
import type { getSplash, SplashData } from '@/services/api/splash';
import type { DeviceRegistration, getMyInfo, Member } from '@/services/api/user';

export const FIRST_AT_KEY = '@firstAt';
export const STARTUP_WAIT_MS = 1000;

export interface DeviceFacts {
  brand: string | null;
  model: string | null;
  systemName: string | null;
  systemVersion: string | null;
  /** The readable app version, e.g. "1.4.2". */
  appVersion: string;
}

export interface StartupDeps {
  /** The start-up's endpoints (src/services/api). */
  api: {
    getBlock: typeof getBlock;
    getSplash: typeof getSplash;
    getMyInfo: typeof getMyInfo;
    registerDevice(body: DeviceRegistration): Promise<ApiResult<unknown>>;
  };
  client: { setToken(token: string): void };
  storage: { getItem(key: string): Promise<string | null> };
  readToken(): Promise<string | null>;
  /** The link that started the app, if any. */
  getInitialLink(): Promise<string | null>;
  /** Asks for push permission; the push module registers the reported token itself. */
  requestPushPermission(): void;
  device(): DeviceFacts | Promise<DeviceFacts>;
  /** The installed over-the-air update's label, or null without one. */
  updateLabel(): Promise<string | null>;
  setCrashUserId(id: string): void;
  /** Settles once the member is in the store. */
  loadMember(member: Member): void | Promise<void>;
  wait(ms: number): Promise<void>;
  /** A splash will play: get its player ready during the wait (the browser build loads it on demand). */
  prepareSplash?(): void;
  /** Called once the wait's timer runs: work here no longer holds up a request or the timer. */
  whileWaiting?(): void;
  log?(line: string): void;
}

export type StartupOutcome =
  | { kind: 'block'; html: string }
  | { kind: 'permissions' }
  | { kind: 'end'; loggedIn: boolean; splash: SplashData | null };

/** "1.4.2" and label "v3" give "1.4.2.3"; without an update "1.4.2.0". */
export function appVersionWithUpdate(version: string, label: string | null | undefined): string {
  return `${version}.${label ? label.slice(1) : 0}`;
}

async function safely<T>(work: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return await work();
  } catch {
    return fallback;
  }
}

export async function registerDevice(deps: StartupDeps): Promise<void> {
  const [facts, label] = await Promise.all([deps.device(), safely(() => deps.updateLabel(), null)]);
  const body: DeviceRegistration = {
    brand: facts.brand,
    model: facts.model,
    systemName: facts.systemName,
    systemVersion: facts.systemVersion,
    appVersion: appVersionWithUpdate(facts.appVersion, label),
  };
  await deps.api.registerDevice(body);
}

/** Signs in with the stored token; true when the member was loaded. */
export async function tokenStep(deps: StartupDeps): Promise<boolean> {
  const token = await safely(() => deps.readToken(), null);
  if (!token) return false;
  deps.client.setToken(token);
  // Neither of these holds up or changes the outcome.
  void safely(() => deps.requestPushPermission(), undefined);
  void safely(() => registerDevice(deps), undefined);
  const answer = await deps.api.getMyInfo();
  if (!answer.success) return false;
  const { member } = answer.data;
  safely(() => deps.setCrashUserId(String(member.idNo)), undefined);
  await deps.loadMember(member);
  return true;
}

/** One run of the start-up, from the block check to the outcome the screen acts on. */
export async function runStartup(deps: StartupDeps): Promise<StartupOutcome> {
  const block = await deps.api.getBlock();
  if (block.success && block.data) return { kind: 'block', html: block.data.html };
  const firstAt = await safely(() => deps.storage.getItem(FIRST_AT_KEY), null);
  if (firstAt === null) return { kind: 'permissions' };

  const startedByLink = Boolean(await safely(() => deps.getInitialLink(), null));
  let splash: SplashData | null = null;
  if (!startedByLink) {
    // A splash without an animation is a broken answer: no splash.
    const answer = await deps.api.getSplash();
    splash = answer.success ? answer.data : null;
  }
  if (splash) deps.prepareSplash?.();
  const waited = deps.wait(STARTUP_WAIT_MS);
  deps.whileWaiting?.();
  await waited;
  const loggedIn = await tokenStep(deps);
  return { kind: 'end', loggedIn, splash };
}
