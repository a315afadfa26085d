// The request headers a web view is given go with its first page only, and only while that
// page is on the source's own origin. A frame cannot send headers, so the browser build hands
// them to the page in the shim's greeting; a first request that the partner redirects to
// another site must not carry the member's token there.
import { journey, resetSandbox, seedStorage, setupJourneys } from './harness';

setupJourneys();

const FRAME = 'iframe[data-testid="giftshop.webview"]';

journey(
  "the gift shop's sign-in header reaches its own first page only, not a site its first address redirects to",
  async ({ page, context, appUrl, sandbox, control }) => {
    await resetSandbox(control, 'no-popups');
    await seedStorage(context, { firstAt: true, token: sandbox.state.issueToken('orvella01') });
    // The shop's first address answers with a redirect to another site.
    await page.route(`${sandbox.origins.giftshop}/login/auth**`, (route) =>
      route.fulfill({ status: 302, headers: { Location: `${sandbox.origins.social}/` } }),
    );
    await page.goto(appUrl);
    await page.getByTestId('header.menu_button').click();
    await page.getByTestId('app_menu.entry.gift').click();

    const frame = page.frameLocator(FRAME);
    await frame.getByText('오르벨라 소셜 채널').waitFor();
    // The greeting has come once `ready` settles; it carried no headers for this page.
    const headers = await frame.getByTestId('sandbox.placeholder').evaluate(async () => {
      const shim = (window as any).OrvellaShim;
      await shim.ready;
      return { origin: location.origin, headers: shim.requestHeaders };
    });
    expect(headers).toEqual({ origin: sandbox.origins.social, headers: {} });
  },
);
