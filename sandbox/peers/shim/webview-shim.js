/*
 * Stand-in page shim: the first script in <head> of every sandbox page shown in the app.
 * Natively (the web view defines window.ReactNativeWebView) and at top level it does
 * nothing. Inside the browser build's <iframe> it gives the page what the native web
 * view would: window.ReactNativeWebView.postMessage, an address filter that asks the
 * app before every navigation, code injection, the user-agent suffix and the request
 * headers of the app's first load (OrvellaShim.requestHeaders, filled before `ready`).
 *
 * Messages to the app:   {orvellaShim: 1, kind: 'message' | 'ready' | 'unload' | 'navigate', ...}
 * Messages from the app: {orvellaShim: 1, kind: 'init' | 'eval' | 'nav-answer', ...}
 * Plain ES2019, no build step.
 */
(function () {
  'use strict';
  const win = window;
  const shim = { mode: 'frame', appOrigin: null, userAgentSuffix: '', requestHeaders: {}, ready: null };
  let resolveReady;
  shim.ready = new Promise(function (resolve) {
    resolveReady = resolve;
  });
  win.OrvellaShim = shim;

  if (win.ReactNativeWebView) {
    shim.mode = 'native';
    resolveReady('');
    return;
  }
  if (win.parent === win) {
    shim.mode = 'top';
    resolveReady('');
    return;
  }

  const parentWin = win.parent;
  const ancestors = win.location.ancestorOrigins;
  // document.referrer is no substitute: after an in-frame navigation it names the previous page.
  shim.appOrigin = ancestors && ancestors.length ? ancestors[0] : null;

  let queue = [];
  function send(payload) {
    payload.orvellaShim = 1;
    if (shim.appOrigin) parentWin.postMessage(payload, shim.appOrigin);
    else queue.push(payload);
  }
  function flush() {
    const items = queue;
    queue = [];
    items.forEach(send);
  }

  win.ReactNativeWebView = {
    postMessage: function (text) {
      send({ kind: 'message', data: String(text), url: win.location.href });
    },
  };

  // Navigations the app has approved, by address; each approval is used once.
  const approved = [];
  const pending = {};
  let nextId = 1;
  let lastForm = null;

  function isApproved(url) {
    const i = approved.indexOf(url);
    if (i < 0) return false;
    approved.splice(i, 1);
    return true;
  }

  function ask(url, replace, form) {
    const id = nextId++;
    pending[id] = { url: url, replace: replace, form: form };
    send({ kind: 'navigate', id: id, url: url });
  }

  function answer(id, allow) {
    const p = pending[id];
    if (!p) return;
    delete pending[id];
    if (!allow) return;
    approved.push(p.url);
    if (p.form) HTMLFormElement.prototype.submit.call(p.form);
    else if (p.replace) win.location.replace(p.url);
    else win.location.assign(p.url);
  }

  if (win.navigation && typeof win.navigation.addEventListener === 'function') {
    win.navigation.addEventListener('navigate', function (event) {
      const type = event.navigationType;
      // Hash changes, same-document moves, back/forward and reload pass without asking.
      if (type !== 'push' && type !== 'replace') return;
      if (event.hashChange || (event.destination && event.destination.sameDocument)) return;
      if (!event.cancelable) return;
      const url = event.destination.url;
      if (isApproved(url)) return;
      event.preventDefault();
      let form = event.formData ? event.sourceElement || lastForm : null;
      if (form && form.tagName !== 'FORM') form = form.form || lastForm;
      ask(url, type === 'replace', form || null);
    });
  }

  function opensNewWindow(target) {
    const t = (target || '').toLowerCase();
    return t !== '' && t !== '_self' && t !== '_parent' && t !== '_top' && t !== win.name;
  }

  // New-window links and forms are loaded in place, so the address filter sees them.
  document.addEventListener(
    'click',
    function (event) {
      const el = event.target;
      const link = el && el.closest ? el.closest('a[href]') : null;
      if (!link || !opensNewWindow(link.getAttribute('target'))) return;
      event.preventDefault();
      win.location.assign(link.href);
    },
    true,
  );
  document.addEventListener(
    'submit',
    function (event) {
      const form = event.target;
      lastForm = form;
      if (form && opensNewWindow(form.getAttribute('target'))) form.setAttribute('target', '_self');
    },
    true,
  );
  win.open = function (url) {
    if (url) win.location.assign(new URL(String(url), win.location.href).href);
    return null;
  };

  win.addEventListener(
    'message',
    function (event) {
      const data = event.data;
      if (!data || typeof data !== 'object' || data.orvellaShim !== 1) return; // plain texts reach the page
      event.stopImmediatePropagation();
      if (event.source !== parentWin) return;
      if (!shim.appOrigin) {
        // No ancestorOrigins: the first reply from the parent names the app's origin.
        shim.appOrigin = event.origin;
        flush();
      }
      if (event.origin !== shim.appOrigin) return;
      if (data.kind === 'init') {
        shim.userAgentSuffix = typeof data.userAgentSuffix === 'string' ? data.userAgentSuffix : '';
        shim.requestHeaders = textsOnly(data.requestHeaders);
        resolveReady(shim.userAgentSuffix);
      } else if (data.kind === 'eval' && typeof data.code === 'string') {
        whenParsed(runCode.bind(null, data.code));
      } else if (data.kind === 'nav-answer') {
        answer(data.id, data.allow === true);
      }
    },
    true,
  );

  // The headers the app would have sent with the request (source.headers): a frame cannot.
  function textsOnly(value) {
    const out = {};
    if (!value || typeof value !== 'object') return out;
    Object.keys(value).forEach(function (key) {
      if (typeof value[key] === 'string') out[key] = value[key];
    });
    return out;
  }

  // Injected code runs once the document is parsed, as it would natively after the load.
  function whenParsed(fn) {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn, { once: true });
    else fn();
  }
  function runCode(code) {
    try {
      (0, eval)(code);
    } catch (error) {
      console.error('[shim] injected code failed', error);
    }
  }

  // At once, so the app knows the address before the frame's load event.
  const readyMessage = { orvellaShim: 1, kind: 'ready', url: win.location.href, title: document.title };
  // Without a known app origin this is the handshake; it carries nothing private.
  if (shim.appOrigin) send(readyMessage);
  else parentWin.postMessage(readyMessage, '*');

  win.addEventListener('pagehide', function () {
    send({ kind: 'unload', url: win.location.href });
  });
})();
