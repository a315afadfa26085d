// The page side of the partner page protocol, as a small inline script for the stand-in pages:
// requests with their own ids, replies matched by id, the app's own messages to listeners.

/** Defines `window.partnerBridge` with `request(type, data) → Promise<reply>` and `on(listener)`. */
export const BRIDGE_CLIENT_SCRIPT = `<script>
(function () {
  var nextId = 1;
  var waiting = {};
  var listeners = [];
  function receive(event) {
    if (typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || typeof message !== 'object') return;
    listeners.forEach(function (listener) { listener(message, event.data); });
    var done = typeof message.messageId === 'number' && waiting[message.messageId];
    if (done) { delete waiting[message.messageId]; done(message); }
  }
  // Android delivers to document, iOS and the browser build's frame to window.
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
  function post(text) {
    if (!window.ReactNativeWebView) return false;
    window.ReactNativeWebView.postMessage(text);
    return true;
  }
  window.partnerBridge = {
    post: post,
    request: function (type, data) {
      var id = nextId++;
      return new Promise(function (resolve) {
        waiting[id] = resolve;
        var sent = post(JSON.stringify({ type: type, messageId: id, data: data || {} }));
        // Outside the app there is nobody to answer.
        if (!sent) { delete waiting[id]; resolve({ type: type, messageId: id, header: { isSuccessful: false, resultCode: 0, resultMessage: 'no app' }, data: {} }); }
      });
    },
    on: function (listener) { listeners.push(listener); },
  };
})();
</script>`;

/** Inline JSON inside a <script>, safe against an early "</script>". */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}
