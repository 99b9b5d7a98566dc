import { AdLoadError } from './ad-sdk';

/** The plugin's error (an object with a code and a message, or anything else) as a failed load. */
export function admobLoadError(error: unknown): AdLoadError {
  if (error && typeof error === 'object' && 'code' in error && 'message' in error) {
    return new AdLoadError(Number((error as { code: unknown }).code) || 0, String((error as { message: unknown }).message));
  }
  return new AdLoadError(0, String(error));
}
