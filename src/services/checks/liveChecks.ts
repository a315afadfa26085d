// The three checks the main stacks run on mount and on every return to the foreground.
// Kept free of React so they are tested as plain functions.
import type { AppParamList } from '@/app/routes';
import { DEFAULT_ICON } from '@/platform/launcherIcon/types';
import { getBlock } from '@/services/api/block';
import { getIconSetting } from '@/services/api/icon';
import { getVersionStatus } from '@/services/api/version';

// The stock icon's name, as the launcher-icon switcher reports it.

export interface IconSwitcher {
  getIcon(): Promise<string>;
  changeIcon(name?: string): Promise<void>;
  resetIcon(): Promise<void>;
}

/** The routes the checks open, in both main stacks. */
export type CheckRoute = keyof Pick<
  AppParamList,
  'AppBlock' | 'UpdateRequiredModal' | 'UpdateRecommendedModal' | 'UpdateAppIconModal'
>;

/** What the checks need of the navigation of the stack that is shown. */
export interface CheckNavigator {
  /** Route names of the shown stack, bottom first, as its state holds them; empty while nothing is shown. */
  routeNames(): string[];
  navigate<R extends CheckRoute>(name: R, params?: AppParamList[R]): void;
  push<R extends CheckRoute>(name: R, params?: AppParamList[R]): void;
  popToTop(): void;
}

export interface CheckDeps {
  navigator: CheckNavigator;
  /** Readable app version, as in "1.4.2". */
  appVersion: string;
  os: 'android' | 'ios';
  icons: IconSwitcher;
  /** True where an icon change asks the member first (a restart follows); false: change at once. */
  iconChangeNeedsNotice: boolean;
  /** False once the stack that started the check has gone; late answers then do nothing. */
  isActive(): boolean;
}

const BLOCK = 'AppBlock' satisfies CheckRoute;

/**
 * Opens a route that a check asks for. A route already on top is not opened again (it only
 * takes the new parameters). Going back to a route that lies beneath "AppBlock" would close
 * the block, so such a route is opened anew on top instead.
 */
export function openCheckRoute<R extends CheckRoute>(navigator: CheckNavigator, name: R, params?: AppParamList[R]) {
  const names = navigator.routeNames();
  if (names.length === 0) return;
  const top = names[names.length - 1];
  if (top === name) {
    if (params !== undefined) navigator.navigate(name, params);
    return;
  }
  const block = names.lastIndexOf(BLOCK);
  const existing = names.lastIndexOf(name);
  if (block >= 0 && existing >= 0 && existing < block) navigator.push(name, params);
  else navigator.navigate(name, params);
}

export async function runBlockCheck(deps: CheckDeps) {
  const answer = await getBlock();
  if (!answer.success || !deps.isActive()) return;
  const page = answer.data;
  if (page) {
    openCheckRoute(deps.navigator, BLOCK, { html: page.html });
    return;
  }
  const names = deps.navigator.routeNames();
  if (names[names.length - 1] === BLOCK) deps.navigator.popToTop();
}

export async function runVersionCheck(deps: CheckDeps) {
  const answer = await getVersionStatus(deps.appVersion, deps.os);
  if (!answer.success || !deps.isActive()) return;
  if (answer.data.updateRequired === true) openCheckRoute(deps.navigator, 'UpdateRequiredModal');
  else if (answer.data.updateRecommended === true) openCheckRoute(deps.navigator, 'UpdateRecommendedModal');
}

export async function runIconCheck(deps: CheckDeps) {
  const answer = await getIconSetting();
  if (!answer.success) return;
  let current: string;
  try {
    current = await deps.icons.getIcon();
  } catch {
    return;
  }
  if (!deps.isActive()) return;
  const codename = answer.data ? answer.data.codename : null;
  if (codename) {
    if (current === codename) return;
    if (deps.iconChangeNeedsNotice) openCheckRoute(deps.navigator, 'UpdateAppIconModal', { codename });
    else void deps.icons.changeIcon(codename).catch(() => undefined);
    return;
  }
  if (current === DEFAULT_ICON) return;
  if (deps.iconChangeNeedsNotice) openCheckRoute(deps.navigator, 'UpdateAppIconModal');
  else void deps.icons.resetIcon().catch(() => undefined);
}

/** Started together, in this order; none waits for another. */
export function runLiveChecks(deps: CheckDeps) {
  void runBlockCheck(deps);
  void runVersionCheck(deps);
  void runIconCheck(deps);
}
