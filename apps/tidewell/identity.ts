/*
 * Gives the app's names, version and colours in one place; the settings, the Android defaults and
 * the drawer title read from it.
 */
import type { AppIdentity } from '../../src/builder-base/models/app-identity';

export const identity: AppIdentity = {
  name: 'Tidewell',
  shortName: 'Tidewell',
  storageName: 'tidewell',
  packageName: 'com.quenvar.tidewell',
  versionName: '1.0',
  versionCode: 1,
  linkSchemes: ['tidewell'],
  colours: { primary: '#1d6f86', onPrimary: '#ffffff', background: '#eef6f8', backgroundDark: '#0c1c22' },
  iconPicture: 'icon-512.png',
};
