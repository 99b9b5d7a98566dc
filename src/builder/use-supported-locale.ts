import { useEffect } from 'react';
import type { DeviceInfo } from '../platform/device-info/device-info';
import { SupportedLocalesHelper } from './helpers/supported-locales-helper';

/** Applies the one supported locale to the document: its language and reading direction. */
export function useSupportedLocale(device: DeviceInfo): void {
  useEffect(() => {
    let live = true;
    // A device that cannot tell its locales is treated as one that reports none.
    void device.preferredLocales().catch(() => []).then((preferred) => {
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
