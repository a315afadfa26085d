// GET "/icon": null for the stock icon, or the code name of an icon the app package carries.
import { ok } from '../codes';
import type { Route } from '../router';
import type { Scenario } from '../scenarios';

export const ALT_ICON_CODENAME = 'Orange';

export const iconScenarios: Record<string, Scenario> = {
  'alt-icon': () => undefined,
};

export const iconRoutes: Route[] = [
  {
    method: 'GET',
    path: '/icon',
    handle: ({ state }) => ok(state.scenarios.includes('alt-icon') ? { codename: ALT_ICON_CODENAME } : null),
  },
];
