/** A preferred locale as the platform reports it (language code unchanged, e.g. "iw"). */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** Facts about the device the app runs on. */
export interface DeviceInfo {
  /** The Android API level; the browser answers `currentApiLevel`, counting as a current device. */
  androidApiLevel(): Promise<number>;
  /** Preferred locales, most preferred first; empty when the platform reports none. */
  preferredLocales(): Promise<DeviceLocale[]>;
}

export const currentApiLevel = 35;

/** Parses a BCP 47 tag ("ur-PK", "iw_IL", "de") into a locale; null for nonsense. */
export function parseLocaleTag(tag: string): DeviceLocale | null {
  const [language, region] = tag.trim().split(/[-_]/);
  if (!language || !/^[A-Za-z]{2,8}$/.test(language)) return null;
  const countryCode = region && /^([A-Za-z]{2}|\d{3})$/.test(region) ? region.toUpperCase() : undefined;
  return countryCode ? { languageCode: language.toLowerCase(), countryCode } : { languageCode: language.toLowerCase() };
}
