import { browserSchemes, schemeOf, type UrlLauncher } from './url-launcher';

export function createWebUrlLauncher(win: Window = window): UrlLauncher {
  const canOpen = async (url: string) => browserSchemes.includes(schemeOf(url) ?? '');
  return {
    canOpen,
    async open(url) {
      if (!(await canOpen(url))) return false;
      const scheme = schemeOf(url);
      if (scheme === 'http:' || scheme === 'https:') {
        // noopener keeps the opened page from reaching back into the app.
        // (window.open answers null with noopener, so its result says nothing.)
        win.open(url, '_blank', 'noopener,noreferrer');
        return true;
      }
      win.location.assign(url);
      return true;
    },
  };
}
