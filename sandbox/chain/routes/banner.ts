// GET "/main/banner": the home's image banner; each slide refers to an event or a notice.
import { pictureUrl } from '../../assets/pictures';
import { ok } from '../codes';
import type { Route } from '../router';
import type { Scenario } from '../scenarios';

/** Serialised document references, as the server hands them out. */
const ref = (collection: string, id: string) => ({
  _firestore: { projectId: 'orvella' },
  _path: { segments: [collection, id] },
  _converter: {},
});

export const bannerScenarios: Record<string, Scenario> = {
  'no-banner': () => undefined,
};

export const bannerRoutes: Route[] = [
  {
    method: 'GET',
    path: '/main/banner',
    handle: ({ state }) =>
      ok(
        state.scenarios.includes('no-banner')
          ? []
          : [
              { imageUrl: pictureUrl(state, 'banner-summer.svg'), ref: ref('events', 'EV202506') },
              { imageUrl: pictureUrl(state, 'banner-stamp.svg'), ref: ref('events', 'EV202507') },
              { imageUrl: pictureUrl(state, 'banner-notice.svg'), ref: ref('notices', 'NT000031') },
              // A collection the app does not open: the slide shows, a tap does nothing.
              { imageUrl: pictureUrl(state, 'banner-menu.svg'), ref: ref('products', 'PD000112') },
            ],
      ),
  },
];
