// GET "/order/reserve/active": the running reservation campaign, or null. Kept apart from the
// order lists' routes (routes/order.ts).
import { pictureUrl } from '../../assets/pictures';
import { ok } from '../codes';
import type { Route } from '../router';
import type { Scenario } from '../scenarios';

/** With it, a campaign runs; without it, none. */
export const RESERVE_CAMPAIGN_SCENARIO = 'reserve-campaign';
export const RESERVE_CAMPAIGN_TEXT = '추석 미리 예약';

export const reserveCampaignScenarios: Record<string, Scenario> = {
  [RESERVE_CAMPAIGN_SCENARIO]: () => undefined,
};

export const reserveCampaignRoutes: Route[] = [
  {
    method: 'GET',
    path: '/order/reserve/active',
    member: true,
    handle: ({ state }) =>
      ok(
        state.scenarios.includes(RESERVE_CAMPAIGN_SCENARIO)
          ? { buttonText: RESERVE_CAMPAIGN_TEXT, buttonImageUrl: pictureUrl(state, 'reserve-campaign.svg') }
          : null,
      ),
  },
];
