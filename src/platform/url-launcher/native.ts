/*
 * Passes addresses to Capacitor's AppLauncher and turns a rejected plugin call into false, so
 * callers need no error handling of their own.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './url-launcher';

export function createNativeUrlLauncher(): UrlLauncher {
  return {
    async canOpen(url) {
      try {
        return (await AppLauncher.canOpenUrl({ url })).value;
      } catch {
        return false;
      }
    },
    async open(url) {
      try {
        return (await AppLauncher.openUrl({ url })).completed;
      } catch {
        return false;
      }
    },
  };
}
