/**
 * What a player screen about to open is asked to do with the track it is opened on: attach
 * to the running handler as it is (the now-playing bar), or play it from where it got
 * ("Continue listening").
 */
export interface PlayerScreenRequest {
  readonly route: string;
  readonly intent: 'attach' | 'play';
  /** The track's or episode's place in its list, with its title to check the place by. */
  readonly index: number;
  readonly trackTitle: string;
}

/** The one request waiting for its screen; a screen takes the one for its route once. */
export class PlayerScreenRequests {
  private pending: PlayerScreenRequest | null = null;

  ask(request: PlayerScreenRequest): void {
    this.pending = request;
  }

  take(route: string): PlayerScreenRequest | null {
    const request = this.pending;
    if (request?.route !== route) return null;
    this.pending = null;
    return request;
  }
}

/** The place of the request's track in `titles`: its index where the title still matches, else by title. */
export function requestedIndex(request: PlayerScreenRequest, titles: readonly (string | null | undefined)[]): number {
  if (titles[request.index] === request.trackTitle) return request.index;
  const byTitle = titles.indexOf(request.trackTitle);
  return byTitle >= 0 ? byTitle : Math.min(request.index, Math.max(0, titles.length - 1));
}
