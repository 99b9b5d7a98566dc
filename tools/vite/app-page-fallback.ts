import type { Connect, Plugin } from 'vite';

/**
 * The served build answers every address without a file extension with the app's page
 * (routes live after "#", so any path, even one beginning with "//", opens the app), while
 * a missing file answers 404 rather than the app, so a web view shows its error page for a
 * packaged page that is not there.
 */
export function appPageFallback(): Plugin {
  const rewrite: Connect.NextHandleFunction = (request, _response, next) => {
    const path = (request.url ?? '/').split(/[?#]/)[0];
    if ((request.method === 'GET' || request.method === 'HEAD') && !/\.[^/]*$/.test(path)) request.url = '/index.html';
    next();
  };
  return {
    name: 'app-page-fallback',
    configurePreviewServer(server) {
      server.middlewares.use(rewrite);
    },
  };
}
