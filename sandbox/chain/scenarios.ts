// Named changes applied on top of the seed by POST /__sandbox/reset.
import { giftshopScenarios } from '../peers/giftshop';
import { membershipScenarios } from '../peers/membership';
import { oddDataScenarios } from './oddData';
import { badgeScenarios } from './routes/badge';
import { bannerScenarios } from './routes/banner';
import { faqScenarios } from './routes/faq';
import { iconScenarios } from './routes/icon';
import { newsScenarios } from './routes/news';
import { orderScenarios } from './routes/order';
import { reserveCampaignScenarios } from './routes/orderCampaign';
import { popupScenarios } from './routes/popup';
import { promoScenarios } from './routes/promo';
import { stampScenarios } from './routes/stamp';
import { userScenarios } from './routes/user';
import { versionScenarios } from './routes/version';
import { splashAnimation } from './splashAnimation';
import type { ChainState } from './state';

const BLOCK_HTML = `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>서비스 점검 안내</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #fff; color: #222; text-align: center; }
  main { padding: 96px 24px; }
  h1 { color: #7B00A0; font-size: 22px; margin-bottom: 16px; }
  p { line-height: 1.6; color: #555; }
</style>
</head>
<body>
<main>
  <h1>서비스 점검 중입니다</h1>
  <p>보다 안정적인 서비스를 위해 시스템 점검을 진행하고 있습니다.<br>
  점검 시간 동안 오르벨라 앱을 이용하실 수 없습니다.<br>
  이용에 불편을 드려 죄송합니다.</p>
</main>
</body>
</html>`;

export type Scenario = (state: ChainState) => void;

export const scenarios: Record<string, Scenario> = {
  blocked: (state) => {
    state.block = { html: BLOCK_HTML };
  },
  splash: (state) => {
    state.splash = { backgroundColor: '#FFFFFF', lottie: splashAnimation() };
  },
  ...versionScenarios,
  ...iconScenarios,
  ...bannerScenarios,
  ...popupScenarios,
  ...stampScenarios,
  ...badgeScenarios,
  // Odd answers everywhere (oddData.ts); the app must render what is valid and ignore the rest.
  ...oddDataScenarios,
  // The gift shop's protocol test page.
  ...giftshopScenarios,
  // Orders in progress.
  ...orderScenarios,
  // Member information and withdrawal.
  ...userScenarios,
  // Today's time coupons.
  ...promoScenarios,
  ...membershipScenarios,
  // News and the frequently asked questions.
  ...newsScenarios,
  ...faqScenarios,
  // A reservation campaign runs ("reserve-campaign").
  ...reserveCampaignScenarios,
};

/** Resets the state and applies the named scenarios; throws on an unknown name before changing anything. */
export function resetWithScenarios(state: ChainState, names: string[]): void {
  const unknown = names.filter((n) => !Object.hasOwn(scenarios, n));
  if (unknown.length) throw new Error(`unknown scenario: ${unknown.join(', ')}`);
  state.reset();
  for (const name of names) scenarios[name](state);
  state.scenarios = [...names];
}
