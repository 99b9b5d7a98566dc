/*
 * Answers device questions through the Capacitor device plugin, falling back to the current API
 * level where no Android version is given.
 */
import { Device } from '@capacitor/device';
import { currentApiLevel, parseLocaleTag, type DeviceInfo } from './device-info';

export function createNativeDeviceInfo(): DeviceInfo {
  return {
    async androidApiLevel() {
      const info = await Device.getInfo();
      return info.platform === 'android' ? (info.androidSDKVersion ?? currentApiLevel) : currentApiLevel;
    },
    async preferredLocales() {
      // The plugin gives one tag, so the list has at most one entry: "ur-PK" becomes ur with PK,
      // and an unparsable tag gives an empty list.
      const locale = parseLocaleTag((await Device.getLanguageTag()).value);
      return locale ? [locale] : [];
    },
  };
}
