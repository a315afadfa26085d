// GET "/popup": the home popups of the day.
import { pictureUrl } from '../../assets/pictures';
import { ok } from '../codes';
import type { Route } from '../router';
import type { Scenario } from '../scenarios';

export const popupScenarios: Record<string, Scenario> = {
  'no-popups': () => undefined,
  'one-popup': () => undefined,
};

export const popupRoutes: Route[] = [
  {
    method: 'GET',
    path: '/popup',
    handle: ({ state }) => {
      if (state.scenarios.includes('no-popups')) return ok([]);
      const popups = [
        { imageUrl: pictureUrl(state, 'popup-anniversary.svg'), ref: 'events/EV202507' },
        // Advertises nothing: the picture shows but cannot be opened.
        { imageUrl: pictureUrl(state, 'popup-notice.svg'), ref: null },
        // The id ends at a second "/".
        { imageUrl: pictureUrl(state, 'popup-anniversary.svg'), ref: 'events/EV202506/summer' },
      ];
      return ok(state.scenarios.includes('one-popup') ? popups.slice(0, 1) : popups);
    },
  },
];
