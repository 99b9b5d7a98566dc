import type { FirebaseWebSettings } from '../platform/firebase-analytics/firebase-analytics';

const env = import.meta.env as Record<string, string | boolean | undefined>;

/** A `VITE_*` build variable, trimmed; absent when unset or blank. */
export function readBuildVariable(name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** A setting read from its build variable, with the app's demo value when the build gives none. */
export function buildSetting(name: string, fallback: string): string {
  return readBuildVariable(name) ?? fallback;
}

function readFirebaseWebSettings(): FirebaseWebSettings | null {
  const apiKey = readBuildVariable('VITE_FIREBASE_API_KEY');
  const projectId = readBuildVariable('VITE_FIREBASE_PROJECT_ID');
  const appId = readBuildVariable('VITE_FIREBASE_APP_ID');
  if (!apiKey || !projectId || !appId) return null;
  return {
    apiKey,
    projectId,
    appId,
    messagingSenderId: readBuildVariable('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    measurementId: readBuildVariable('VITE_FIREBASE_MEASUREMENT_ID'),
  };
}

/** Firebase's web settings; absent (null) unless the build supplies them. */
export const firebaseWebSettings = readFirebaseWebSettings();

/**
 * Whether usage events go to the debug sink: "VITE_DEBUG_EVENTS" says so when set,
 * otherwise development builds do and release builds do not.
 */
export function debugEventsEnabled(): boolean {
  const flag = readBuildVariable('VITE_DEBUG_EVENTS')?.toLowerCase();
  if (flag === undefined) return import.meta.env.DEV === true;
  return flag === 'true' || flag === '1';
}
