/*
 * Runs a table of device language lists through the locale choice and checks both the locale that
 * comes back and whether it reads right to left. Only the first language decides, so Arabic behind
 * French still gives English.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceLocale } from '../../platform/device-info/device-info';
import { SupportedLocalesHelper } from './supported-locales-helper';

const en: DeviceLocale = { languageCode: 'en', countryCode: 'US' };

describe('SupportedLocalesHelper.supportedLocales', () => {
  it.each<[string, DeviceLocale[], DeviceLocale, boolean]>([
    ['German first', [{ languageCode: 'de', countryCode: 'DE' }], en, false],
    ['Hebrew with the old code', [{ languageCode: 'iw', countryCode: 'IL' }], { languageCode: 'iw', countryCode: 'IL' }, true],
    ['Urdu (Pakistan), then English', [{ languageCode: 'ur', countryCode: 'PK' }, en], { languageCode: 'ur', countryCode: 'PK' }, true],
    ['Arabic without country', [{ languageCode: 'ar' }], { languageCode: 'ar' }, true],
    ['English second after French', [{ languageCode: 'fr' }, { languageCode: 'ar' }], en, false],
    ['no locale', [], en, false],
  ])('%s', (_case, preferred, expected, rtl) => {
    // The reported code comes back unchanged: "iw" stays "iw", although the direction check maps
    // it to "he" first.
    const [locale] = SupportedLocalesHelper.supportedLocales(preferred);
    expect(locale).toEqual(expected);
    expect(SupportedLocalesHelper.isRightToLeft(locale)).toBe(rtl);
  });
});
