import { inPlayedWindow } from './saved-positions';

/**
 * Seconds of an `itunes:duration`: plain seconds ("754"), "MM:SS" or "HH:MM:SS"; null for
 * anything else, or for no length at all.
 */
export function itunesDurationSeconds(text: string | null | undefined): number | null {
  const trimmed = text?.trim() ?? '';
  if (!/^\d+(?:\.\d+)?$|^\d+(?::[0-5]?\d){1,2}(?:\.\d+)?$/.test(trimmed)) return null;
  const seconds = trimmed.split(':').reduce((total, part) => total * 60 + Number(part), 0);
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : null;
}

/** A length as the list shows it: "12 min" under an hour, "1 h 02 min" from an hour on. */
export function episodeLengthLabel(seconds: number): string {
  const minutes = Math.max(1, Math.round(seconds / 60));
  if (minutes < 60) return `${minutes} min`;
  return `${Math.trunc(minutes / 60)} h ${String(minutes % 60).padStart(2, '0')} min`;
}

/** Where an episode stands for its row: not begun, part-way (with the share played), or played. */
export type EpisodeProgress =
  | { readonly kind: 'unplayed' }
  | { readonly kind: 'inProgress'; readonly fraction: number; readonly label: string }
  | { readonly kind: 'played'; readonly label: 'Played' };

/**
 * An episode's progress from its saved place (whole seconds, 0 when none), its length when
 * the feed gives one, and whether it is in the played set. Without a length a saved place
 * still shows, as a line without a share.
 */
export function episodeProgress(savedSeconds: number, lengthSeconds: number | null, played: boolean): EpisodeProgress {
  if (played || (lengthSeconds !== null && savedSeconds > 0 && inPlayedWindow(lengthSeconds, savedSeconds))) return { kind: 'played', label: 'Played' };
  if (savedSeconds <= 0) return { kind: 'unplayed' };
  if (lengthSeconds === null) return { kind: 'inProgress', fraction: 0, label: `${episodeLengthLabel(savedSeconds)} played` };
  const left = lengthSeconds - savedSeconds;
  return { kind: 'inProgress', fraction: Math.min(1, savedSeconds / lengthSeconds), label: `${episodeLengthLabel(left)} left` };
}
