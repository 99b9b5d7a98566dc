import type { DeviceLocale } from '../../platform/device-info/device-info';

const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Retired ISO 639 codes that devices still report, mapped to their current ones.
const currentCodes: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

const englishUnitedStates: DeviceLocale = { languageCode: 'en', countryCode: 'US' };

/**
 * The one locale the app declares: the device's own when its first language is written
 * right to left (kept exactly as reported), else English (United States).
 */
export const SupportedLocalesHelper = {
  supportedLocales(preferred: readonly DeviceLocale[]): [DeviceLocale] {
    const first = preferred.at(0);
    return first && SupportedLocalesHelper.isRightToLeft(first) ? [first] : [englishUnitedStates];
  },

  isRightToLeft(locale: DeviceLocale): boolean {
    const code = locale.languageCode.toLowerCase();
    return rightToLeft.has(currentCodes[code] ?? code);
  },

  /** The locale as a BCP 47 tag for the document's `lang`. */
  toLanguageTag(locale: DeviceLocale): string {
    return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
  },
};
