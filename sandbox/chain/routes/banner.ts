// GET "/main/banner": the home's image banner; each slide refers to an event or a notice.
// GET "/webview/banner": the home's web sections, pages of the brand site (peers/webBanners.ts).
import { pictureUrl } from '../../assets/pictures';
import { peerOrigin } from '../../peerOrigins';
import { WEB_BANNER_PAGES } from '../../peers/webBanners';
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
  'no-webview-banner': () => undefined,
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
  {
    method: 'GET',
    path: '/webview/banner',
    handle: ({ state }) =>
      ok(
        state.scenarios.includes('no-webview-banner')
          ? []
          : [
              {
                title: '이번 주 쿠폰 혜택',
                url: `${peerOrigin(state, 'brand')}${WEB_BANNER_PAGES.coupon}`,
                height: 0.5,
              },
              { title: '오르벨라 소식', url: `${peerOrigin(state, 'brand')}${WEB_BANNER_PAGES.news}`, height: 0.6 },
            ],
      ),
  },
];
