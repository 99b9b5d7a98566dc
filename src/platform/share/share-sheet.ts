/** One file to hand over: where it lies, the name to give it, and its type. */
export interface SharedFile {
  /** A "file://" path on the device, a blob or page address in the browser. */
  readonly uri: string;
  readonly name: string;
  readonly mimeType: string;
}

/**
 * What became of a share: handed to the share sheet, saved as a download (a browser without
 * file sharing), dismissed by the person, or not taken by the platform.
 */
export type ShareOutcome = 'shared' | 'downloaded' | 'dismissed' | 'failed';

/** The system share sheet. */
export interface ShareSheet {
  /** Hands `file` to the share sheet and answers which of the outcomes happened; never rejects. */
  shareFile(file: SharedFile): Promise<ShareOutcome>;
}
