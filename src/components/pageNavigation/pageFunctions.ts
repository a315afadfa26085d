// The page functions `navigate` and `screenLink`, which the app writes into the pages it builds
// (the event and notice pages) for the server's content to call from its links and buttons.
// Plain ES5 so every web view runs it as it is.

/**
 * navigate(screenName, params, auth = false): posts the NavigateMessage's JSON text to the app;
 * parameters that were not given are left out. screenLink(headerTitle, url, auth = false) opens
 * the generic web page with that title and address. Outside the app there is no message
 * channel and both do nothing. The channel is the web view's `window.ReactNativeWebView`; in
 * the browser build the web view writes one into the built page that marks its messages as
 * the built page's, so the page never posts to its parent by itself.
 */
export const PAGE_FUNCTIONS_SCRIPT = `(function () {
  function channel() {
    var native = window.ReactNativeWebView;
    if (native && typeof native.postMessage === 'function') {
      return function (text) { native.postMessage(text); };
    }
    return null;
  }
  window.navigate = function (screenName, params, auth) {
    var send = channel();
    if (!send) return;
    send(JSON.stringify({
      type: 'NAVIGATE',
      screenName: screenName,
      params: params,
      auth: auth === undefined ? false : auth
    }));
  };
  window.screenLink = function (headerTitle, url, auth) {
    window.navigate('CustomWeb', { headerTitle: headerTitle, url: url }, auth);
  };
})();`;

/** The page functions as a script element, for the head of a built page. */
export function pageFunctionsScriptTag(): string {
  return `<script>${PAGE_FUNCTIONS_SCRIPT}</script>`;
}
