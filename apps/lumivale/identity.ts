/*
 * Gives the app's names, version, link schemes, colours and icons as one constant. Its primary
 * colour is the app bar's colour in themes.ts, not the primary of the colour scheme there.
 */
import type { AppIdentity } from '../../src/builder-base/models/app-identity';

export const identity: AppIdentity = {
  name: 'Lumivale',
  shortName: 'Lumivale',
  description: 'Relaxing sounds, music and guided meditations for sleep and calm',
  storageName: 'lumivale',
  packageName: 'com.quenvar.lumivale',
  versionName: '2.4',
  versionCode: 1661,
  linkSchemes: ['tavorinV3', 'tavorinv3'],
  colours: { primary: '#945858', onPrimary: '#ffffff', background: '#f1f7f5', backgroundDark: '#0f1a16', iconBackground: '#2a3470' },
  iconPicture: 'icon-512.png',
  maskableIconPicture: 'icon-maskable-512.png',
};
