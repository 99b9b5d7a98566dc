/** One file to hand over: where it lies, the name to give it, and its type. */
export interface SharedFile {
  /** A "file://" path on the device, a blob or page address in the browser. */
  readonly uri: string;
  readonly name: string;
  readonly mimeType: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Hands `file` to the share sheet. Resolves true once it has been handed over (also when the
   * person then dismisses the sheet), false when the platform could not take it.
   */
  shareFile(file: SharedFile): Promise<boolean>;
}
