import { encodeBase64Utf8 } from '../../builder-base/helpers/base64';
import type { PreferenceStore } from '../../platform/preferences/preference-store';

/**
 * Where episodes' saved places and played marks are kept: whole seconds under the position
 * key, and a flag under the played key beside it. The app hands in its preference store;
 * tests hand in an in-memory one.
 */
export type PositionStorage = Pick<PreferenceStore, 'getInt' | 'setInt' | 'getBool' | 'setBool' | 'remove'>;

/**
 * The preference key of an episode's saved position: Base64 of the route, the title and the
 * index in the queue, written one after the other. An episode that moves or is renamed starts
 * again from zero.
 */
export function podcastPositionKey(route: string, title: string, index: number): string {
  return encodeBase64Utf8(`${route}${title}${index}`);
}

/** The preference that marks an episode as played, beside its saved place's key. */
export function playedKey(positionKey: string): string {
  return `${positionKey}.played`;
}

/** Positions are kept and compared in whole seconds. */
export const wholeSeconds = (milliseconds: number) => Math.floor(milliseconds / 1000);
/** A position this far from the saved one is a different place in the episode. */
const resumeDistance = 5;
/** Positions below this are the episode's start and never written. */
const firstSavedSecond = 6;
/** The last seconds of an episode: a place inside them counts as played through. */
export const playedWindowSeconds = 10;

/** Whether a place `seconds` into an episode of `lengthSeconds` lies in its last seconds. */
export function inPlayedWindow(lengthSeconds: number, seconds: number): boolean {
  return lengthSeconds - seconds <= playedWindowSeconds;
}

/** What one position report of the playing episode writes: nothing, its place, or that it was played through. */
export type PositionWrite = 'none' | 'place' | 'playedThrough';

/**
 * The write a position report asks for. Only the episode that plays on (the same key as the
 * report before, so the first report after a change of episode writes nothing) past its
 * start is written; its last seconds mark it played, and elsewhere a place is written once it
 * is `resumeDistance` from the last one written. Until the engine knows the length, no
 * position is near the end of it.
 */
export function positionWrite(report: { readonly playingOn: boolean; readonly position: number; readonly lastSaved: number; readonly duration: number }): PositionWrite {
  const seconds = wholeSeconds(report.position);
  if (!report.playingOn || seconds < firstSavedSecond) return 'none';
  if (report.duration > 0 && inPlayedWindow(wholeSeconds(report.duration), seconds)) return 'playedThrough';
  return Math.abs(seconds - wholeSeconds(report.lastSaved)) >= resumeDistance ? 'place' : 'none';
}

/**
 * Where a resumed episode seeks to, or null to play on where it is: a player that has loaded
 * and stands within `resumeDistance` of the saved place stays; a saved place past the end of a
 * file that has since become shorter plays from the start.
 */
export function resumeTarget(resume: { readonly position: number; readonly saved: number; readonly loaded: boolean; readonly duration: number | null }): number | null {
  if (resume.loaded && Math.abs(wholeSeconds(resume.position) - wholeSeconds(resume.saved)) < resumeDistance) return null;
  return resume.duration && resume.saved >= resume.duration ? 0 : resume.saved;
}

/** The episode's saved place in whole seconds; none, or an unreadable one, is 0. */
export async function readSavedPosition(storage: PositionStorage, positionKey: string): Promise<number> {
  return (await storage.getInt(positionKey).catch(() => null)) ?? 0;
}

export function writeSavedPosition(storage: PositionStorage, positionKey: string, seconds: number): Promise<void> {
  return storage.setInt(positionKey, seconds);
}

/** Whether the episode under `positionKey` is marked as played; unreadable counts as not. */
export async function isMarkedPlayed(storage: PositionStorage, positionKey: string): Promise<boolean> {
  return (await storage.getBool(playedKey(positionKey)).catch(() => null)) === true;
}

/** The mark an episode played through gets; the player has written its place back to 0 itself. */
export function writePlayedThrough(storage: PositionStorage, positionKey: string): Promise<void> {
  return storage.setBool(playedKey(positionKey), true);
}

/** Marks an episode as played, which clears its saved place, or as unplayed again. */
export async function markPlayed(storage: PositionStorage, positionKey: string, played: boolean): Promise<void> {
  if (played) {
    await storage.setBool(playedKey(positionKey), true);
    await storage.remove(positionKey);
  } else await storage.remove(playedKey(positionKey));
}
