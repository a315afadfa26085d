// Serves a web export as a single-page app on one port.
import http from 'node:http';

import sirv from 'sirv';

// The event and notice pages run in frames with an opaque origin; their font files are fetched
// with CORS, so the fonts must say that any origin may use them.
function fontHeaders(res, pathname) {
  if (pathname.startsWith('/fonts/')) res.setHeader('Access-Control-Allow-Origin', '*');
}

export function serveDir(dir, { host = '127.0.0.1', port }) {
  const handler = sirv(dir, { single: true, dev: true, etag: false, setHeaders: fontHeaders });
  const server = http.createServer((req, res) => handler(req, res));
  const sockets = new Set();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () =>
      resolve({
        url: `http://${host}:${port}`,
        close: () =>
          new Promise((done) => {
            for (const s of sockets) s.destroy();
            server.close(() => done());
          }),
      }),
    );
  });
}
