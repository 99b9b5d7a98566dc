/*
 * Answers device questions from the browser's navigator, with a fixed API level since a page has
 * no Android version of its own.
 */
import { currentApiLevel, parseLocaleTag, type DeviceInfo, type DeviceLocale } from './device-info';

export function createWebDeviceInfo(): DeviceInfo {
  return {
    async androidApiLevel() {
      return currentApiLevel;
    },
    async preferredLocales() {
      // Falls back from the ordered list to the single language, then to nothing.
      const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
      // Order is kept and unparsable tags drop out.
      return tags.map(parseLocaleTag).filter((locale): locale is DeviceLocale => locale !== null);
    },
  };
}
