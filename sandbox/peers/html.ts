// Every page a stand-in serves starts with the web view shim, served from the page's own origin.
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sendText } from '../http';

export const SHIM_PATH = '/__shim/webview-shim.js';
const SHIM_FILE = path.join(__dirname, 'shim', 'webview-shim.js');

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** A whole page; `body` and `head` are HTML, `title` is text. */
export function htmlPage(opts: { title: string; body: string; head?: string }): string {
  return `<!doctype html>
<html lang="ko">
<head>
<script src="${SHIM_PATH}"></script>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(opts.title)}</title>
${opts.head ?? ''}
</head>
<body>
${opts.body}
</body>
</html>`;
}

// A page loaded by address talks to the app through the web view's channel: `post(message)`.
export const POST_SCRIPT = `<script>
function post(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
}
</script>`;

/** A button that posts `message` as JSON (the page needs `POST_SCRIPT`). */
export function messageButton(id: string, label: string, message: object): string {
  const json = escapeHtml(JSON.stringify(message));
  return `<button id="${id}" data-message="${json}" onclick="post(JSON.parse(this.dataset.message))">${escapeHtml(label)}</button>`;
}

export function sendHtml(req: IncomingMessage, res: ServerResponse, html: string, status = 200): void {
  sendText(req, res, status, html, 'text/html; charset=utf-8');
}

/** The shim, read on each request so edits show at once; an empty script while it is missing. */
export async function sendShim(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const script = await readFile(SHIM_FILE, 'utf8').catch(() => '');
  sendText(req, res, 200, script, 'text/javascript; charset=utf-8');
}
