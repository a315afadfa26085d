// Rules of the home's web banners: their size and the filter on the addresses a banner page opens.
import { mayHandPageAddressOutside } from '@/platform/launcher/outsideRules';
import { decideLoad } from '@/platform/webview/url';
import { APP_SCHEME } from '@/services/AppConfig';

/** Points left and right of each section. */
export const BANNER_SIDE = 24;

/** The web view's size: the screen width less 48, and that times `height` high. */
export function webBannerSize(screenWidth: number, height: number): { width: number; height: number } {
  const width = screenWidth - 2 * BANNER_SIDE;
  return { width, height: width * height };
}

export type BannerLoadDecision = { load: true } | { load: false; outside: string | null };

const URL_KEY = '?url=';

/**
 * What a banner's web view does with an address its page wants to open. The app's own scheme
 * is never loaded: the text after its first "?url=" (up to a second one), as it is and not
 * decoded, is opened outside the app when a page may hand it over (web, telephone, store and
 * other apps' addresses; never script, data, local files or the app's own scheme); otherwise
 * nothing happens. Other addresses load when they are pages; schemes a page cannot show
 * (javascript:, data:, tel: …) do not.
 */
export function bannerLoadDecision(url: string, appScheme: string = APP_SCHEME): BannerLoadDecision {
  const schemeEnd = url.indexOf('://');
  if (schemeEnd >= 0 && url.slice(0, schemeEnd) === appScheme) {
    const start = url.indexOf(URL_KEY);
    if (start < 0) return { load: false, outside: null };
    const rest = url.slice(start + URL_KEY.length);
    const end = rest.indexOf(URL_KEY);
    const target = end < 0 ? rest : rest.slice(0, end);
    return { load: false, outside: mayHandPageAddressOutside(target) ? target : null };
  }
  return decideLoad(url) === 'load' ? { load: true } : { load: false, outside: null };
}
