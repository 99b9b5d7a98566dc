/** One thing to go on with: the last track or episode an activity played, and how far it got. */
export interface ContinueListeningEntry {
  /** The activity's route, its player id. */
  readonly route: string;
  readonly kind: 'audio' | 'podcast';
  /** The track's or episode's id (where its audio is) and its title. */
  readonly trackId: string;
  readonly trackTitle: string;
  /** Its place in the queue that played it. */
  readonly index: number;
  /** Milliseconds. */
  readonly position: number;
  readonly duration: number;
  /** A track list that played to its end. */
  readonly played: boolean;
  /** When it was last written, milliseconds since the epoch: the newest comes first. */
  readonly updatedAt: number;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The entry a stored value holds, or null for anything unreadable, which is then dropped. */
export function readContinueListeningEntry(value: unknown): ContinueListeningEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const fields = value as Record<string, unknown>;
  const { route, kind, trackId, trackTitle, index, position, duration, played, updatedAt } = fields;
  if (!isText(route) || route === '' || (kind !== 'audio' && kind !== 'podcast') || !isText(trackId) || !isText(trackTitle)) return null;
  if (!isCount(index) || !Number.isInteger(index) || !isCount(position) || !isCount(duration) || !isCount(updatedAt) || typeof played !== 'boolean') return null;
  return { route, kind, trackId, trackTitle, index, position, duration, played, updatedAt };
}

/** "12 min left", or "Played" for a track list that reached its end. */
export function continueListeningProgressText(entry: ContinueListeningEntry): string {
  if (entry.played) return 'Played';
  const left = Math.max(0, entry.duration - entry.position);
  return `${Math.max(1, Math.ceil(left / 60_000))} min left`;
}
