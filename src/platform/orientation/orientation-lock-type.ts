import type { DeviceOrientation } from './screen-orientation-control';

/** The lock types the Screen Orientation API and the native plugin share. */
export type OrientationLockType = 'portrait' | 'landscape' | 'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary';

const single: Record<DeviceOrientation, OrientationLockType> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/**
 * The lock that allows exactly `orientations`, or null when they ask for no restriction
 * (all four, or none at all, which the platform also reads as "any"). A mix that no lock type
 * expresses, such as portrait up with landscape left, falls back to no restriction.
 */
export function orientationLockType(orientations: readonly DeviceOrientation[]): OrientationLockType | null {
  const set = new Set(orientations);
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (set.size === 0 || (portrait && landscape)) return null;
  if (set.size === 1) return single[orientations[0]];
  return portrait ? 'portrait' : 'landscape';
}
