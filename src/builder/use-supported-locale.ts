import { useEffect } from 'react';
import type { DeviceInfo } from '../platform/device-info/device-info';
import { SupportedLocalesHelper } from './helpers/supported-locales-helper';

/** Applies the one supported locale to the document: its language and reading direction. */
export function useSupportedLocale(device: DeviceInfo): void {
  useEffect(() => {
    let live = true;
    void device.preferredLocales().then((preferred) => {
      if (!live) return;
      const [locale] = SupportedLocalesHelper.supportedLocales(preferred);
      document.documentElement.lang = SupportedLocalesHelper.toLanguageTag(locale);
      document.documentElement.dir = SupportedLocalesHelper.isRightToLeft(locale) ? 'rtl' : 'ltr';
    });
    return () => {
      live = false;
    };
  }, [device]);
}
