import { BUILD, sandboxOrigin } from '@/base/buildSettings';

// Compiled-in addresses. The sandbox build talks to the local stand-ins, one port per peer.
interface Hosts {
  chain: string;
  site: string;
  id: string;
  brand: string;
  order: string;
  membershipBridge: string;
  membershipFrequency: string;
  giftshop: string;
  gateway: string;
  social: string;
  // The payment service's own pages, which the order pages pass through.
  paymentBill: string;
  paymentBillTest: string;
  paymentId: string;
  paymentIdTest: string;
}

const OPERATOR_HOSTS: Hosts = {
  chain: 'https://api.orvella.example',
  site: 'https://app.orvella.example',
  id: 'https://id.orvella.example',
  brand: 'https://www.orvella.example',
  order: 'https://order.payco.example',
  membershipBridge: 'https://bridge.membership.payco.example',
  membershipFrequency: 'https://frequency.membership.payco.example',
  giftshop: 'https://giftshop.example',
  gateway: 'https://maps.gateway.example',
  social: 'https://social.example',
  paymentBill: 'https://bill.payco.example',
  paymentBillTest: 'https://alpha-bill.payco.example',
  paymentId: 'https://id.payco.example',
  paymentIdTest: 'https://alpha-id.payco.example',
};

function sandboxHosts(): Hosts {
  return {
    chain: sandboxOrigin(0),
    site: sandboxOrigin(1),
    id: sandboxOrigin(2),
    brand: sandboxOrigin(3),
    order: sandboxOrigin(4),
    membershipBridge: sandboxOrigin(5),
    membershipFrequency: sandboxOrigin(6),
    giftshop: sandboxOrigin(7),
    gateway: sandboxOrigin(8),
    social: sandboxOrigin(9),
    // One stand-in serves all four.
    paymentBill: sandboxOrigin(10),
    paymentBillTest: sandboxOrigin(10),
    paymentId: sandboxOrigin(10),
    paymentIdTest: sandboxOrigin(10),
  };
}

export const HOSTS: Hosts = BUILD.hosts === 'operator' ? OPERATOR_HOSTS : sandboxHosts();

// Shown inside the app, without the ID site's own title and logo.
const ID_FLAGS = 'appYn=Y&titleYn=N&logoYn=N';

export const APP_SCHEME = 'orvella';
export const API_HOST = HOSTS.chain + '/v1';

export const PRIVACY_POLICY_URL = HOSTS.site + '/agreements/privacy-policy.html';
export const TERMS_OF_USE_URL = HOSTS.site + '/agreements/terms-of-use.html';
export const APPSTORE_URL = HOSTS.site + '/bridge/appstore.html';
export const POSTCODE_URL = HOSTS.site + '/postcode/';
export const LOGIN_REDIRECT_URL = HOSTS.site + '/cb/authorize/';

export const ID_LOGIN_URL = `${HOSTS.id}/oauth2/authorize?${ID_FLAGS}&redirect_uri=${encodeURI(LOGIN_REDIRECT_URL)}`;
export const SNS_LOGIN_URL = `${HOSTS.id}/oauth2/authorize-with-sns?${ID_FLAGS}&redirect_uri=${encodeURI(LOGIN_REDIRECT_URL)}`;
export const CERTIFICATION_URL = `${HOSTS.id}/external-certification?${ID_FLAGS}`;
export const CONFIRM_PASSWORD_URL = `${HOSTS.id}/confirm-password?${ID_FLAGS}`;
export const CHANGE_PASSWORD_URL = `${HOSTS.id}/change-password?${ID_FLAGS}`;

export const GENERAL_STAMP_ID = 'ST00001929';
export const GENERAL_COUPON_ID = 'CP00055096';

export const PICKUP_ORDER_URL = HOSTS.order + '/view/payco/shop/pickup';
export const DELIVERY_ORDER_URL = HOSTS.order + '/view/payco/shop/delivery';
export const RESERVE_ORDER_URL = HOSTS.order + '/menu/event';
export const ORDER_RECEIPT_URL = HOSTS.order + '/view/payco/receipt';
/** Where the payment service's billing and sign-in pages begin (live and test hosts). */
export const PAYMENT_PREFIXES: readonly string[] = [
  HOSTS.paymentBill + '/',
  HOSTS.paymentBillTest + '/',
  HOSTS.paymentId + '/',
  HOSTS.paymentIdTest + '/',
];

/** Metres; a shop is offered for delivery only when strictly nearer than this. */
export const DELIVERY_ORDER_ALLOWABLE_DISTANCE = 4000;

export const WEBSITE_URL = HOSTS.brand + '/';
export const INSTAGRAM_URL = HOSTS.social + '/instagram/orvella';
export const BLOG_URL = HOSTS.social + '/blog/orvella';
export const QNA_URL = HOSTS.brand + '/new2022/etc/cs.html';

export const GIFTSHOP_URL = HOSTS.giftshop + '/login/auth';

// The donation badge event's charity: its own donation page for the water campaign, opened outside the app.
export const BADGE_DONATION_URL =
  BUILD.hosts === 'operator' ? 'https://www.oxfam.example/donate/water' : HOSTS.brand + '/oxfam/donate/water';

export const NCLOUD_GEOCODING_URL = HOSTS.gateway + '/map-geocode/v2/geocode';
export const NCLOUD_REVERSE_GEOCODING_URL = HOSTS.gateway + '/map-reversegeocode/v2/gc';
// Supplied to the build, never kept in the source.
export const NCLOUD_CLIENT_ID = BUILD.ncloudClientId;
export const NCLOUD_CLIEND_SECRET = BUILD.ncloudClientSecret;

const COMPANY_CD = 'C10030';
const FREQUENCY_PAGE_URL = HOSTS.membershipFrequency + '/frequency';

/** The membership bridge page, which signs the member in and forwards to the frequency page. */
export function getFrequencyUrl(token?: string | null): string {
  const returnUrl = encodeURI(FREQUENCY_PAGE_URL);
  const bridge = HOSTS.membershipBridge + '/membership/bridge/companyCd/' + COMPANY_CD;
  return token ? `${bridge}/accessToken/${token}.nhn?returnUrl=${returnUrl}` : `${bridge}.nhn?returnUrl=${returnUrl}`;
}

export const AppConfig = {
  APP_SCHEME,
  API_HOST,
  PRIVACY_POLICY_URL,
  TERMS_OF_USE_URL,
  APPSTORE_URL,
  POSTCODE_URL,
  LOGIN_REDIRECT_URL,
  ID_LOGIN_URL,
  SNS_LOGIN_URL,
  CERTIFICATION_URL,
  CONFIRM_PASSWORD_URL,
  CHANGE_PASSWORD_URL,
  GENERAL_STAMP_ID,
  GENERAL_COUPON_ID,
  PICKUP_ORDER_URL,
  DELIVERY_ORDER_URL,
  RESERVE_ORDER_URL,
  ORDER_RECEIPT_URL,
  PAYMENT_PREFIXES,
  DELIVERY_ORDER_ALLOWABLE_DISTANCE,
  WEBSITE_URL,
  INSTAGRAM_URL,
  BLOG_URL,
  QNA_URL,
  GIFTSHOP_URL,
  BADGE_DONATION_URL,
  NCLOUD_GEOCODING_URL,
  NCLOUD_REVERSE_GEOCODING_URL,
  NCLOUD_CLIENT_ID,
  NCLOUD_CLIEND_SECRET,
  getFrequencyUrl,
} as const;
