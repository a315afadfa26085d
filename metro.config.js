// Metro's transform cache does not key on the values of inlined EXPO_PUBLIC_* settings,
// so each combination of build settings gets a cache of its own.
const crypto = require('crypto');
const os = require('os');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const settings = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
const key = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 12);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), `metro-cache-orvella-${key}`) })];
// Browser build only: library files replaced by the ones in web/ (each says why).
const WEB_REPLACEMENTS = [
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'), 'InteractionManager.js'],
  [
    path.join('@react-navigation', 'native-stack', 'lib', 'module', 'views', 'NativeStackView.js'),
    'NativeStackView.js',
  ],
];
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const replacement = WEB_REPLACEMENTS.find(([file]) => resolved.filePath.endsWith(file));
  return replacement ? { type: 'sourceFile', filePath: path.join(__dirname, 'web', replacement[1]) } : resolved;
};

// The dev server serves public/ too: the page font needs the same CORS header as in
// scripts/lib/static-server.mjs, for the event and notice pages' opaque-origin frames.
const upstreamMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  const inner = upstreamMiddleware ? upstreamMiddleware(middleware, server) : middleware;
  return (req, res, next) => {
    if (req.url?.startsWith('/fonts/')) res.setHeader('Access-Control-Allow-Origin', '*');
    return inner(req, res, next);
  };
};

module.exports = config;
