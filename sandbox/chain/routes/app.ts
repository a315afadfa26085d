// What the app asks before anyone signs in: the service block and the splash.
import { ok } from '../codes';
import type { Route } from '../router';

export const appRoutes: Route[] = [
  { method: 'GET', path: '/block', handle: ({ state }) => ok(state.block) },
  { method: 'GET', path: '/splash', handle: ({ state }) => ok(state.splash) },
];
