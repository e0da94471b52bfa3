const { createHash } = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build inlines the app config (the picture origin among it) into a transformed file,
// and the bundler's cache is shared by every checkout on the machine: key the cache by the
// config, so that no build is handed another build's config.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const configHash = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:${configHash}`;

// The dev server answers `/` with the page and its script, and any address it has no file for
// with the same page (the app reads the address). `/index.html`, though, is a file of `public/`
// there, the page's bare template without its script: a black page. Handed on as an address
// with no file, it gets the page like every other.
const pageFile = /^\/index\.html(?=$|[?#])/;
const enhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (metroMiddleware, server) => {
  const next = enhanceMiddleware ? enhanceMiddleware(metroMiddleware, server) : metroMiddleware;
  return (req, res, pass) => {
    if (req.method === 'GET' || req.method === 'HEAD')
      req.url = req.url.replace(pageFile, '/index');
    return next(req, res, pass);
  };
};

module.exports = config;
