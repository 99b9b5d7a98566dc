/*
 * Answers with whatever its two public fields hold at the time of the call, so a test can change
 * them between calls.
 */
import { currentApiLevel, type DeviceInfo, type DeviceLocale } from './device-info';

export class FakeDeviceInfo implements DeviceInfo {
  constructor(
    public apiLevel = currentApiLevel,
    public locales: DeviceLocale[] = [{ languageCode: 'en', countryCode: 'US' }],
  ) {}

  async androidApiLevel() {
    return this.apiLevel;
  }

  async preferredLocales() {
    return this.locales;
  }
}
