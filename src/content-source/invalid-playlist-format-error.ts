/** A packaged playlist that is not an M3U file; `kind` names the part that was wrong. */
export class InvalidPlaylistFormatError extends Error {
  constructor(readonly kind: 'header') {
    super(`Invalid playlist format: missing ${kind}`);
    this.name = 'InvalidPlaylistFormatError';
  }
}
