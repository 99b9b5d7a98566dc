/**
 * Settles once the first-run dialogs of this start are answered (or none is due), so that
 * nothing else asks the user anything over them or opens a screen above them: the ad consent
 * form and links from outside the app (start links, app links, push messages) wait for it. A
 * user who declines the licence leaves the app, and it never settles.
 */
export class FirstRunDialogsAnswered {
  private static current: FirstRunDialogsAnswered | null = null;

  static get instance(): FirstRunDialogsAnswered {
    FirstRunDialogsAnswered.current ??= new FirstRunDialogsAnswered();
    return FirstRunDialogsAnswered.current;
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    FirstRunDialogsAnswered.current = null;
  }

  private settle: () => void = () => undefined;
  readonly answered: Promise<void> = new Promise((resolve) => (this.settle = resolve));

  /**
   * Runs `open` once the dialogs are answered. A screen pushed while a dialog shows would lie
   * above it and hide it, so a link could pass the licence by; it opens after them instead.
   */
  async thenOpen<T>(open: () => T | Promise<T>): Promise<T> {
    await this.answered;
    return open();
  }

  markAnswered(): void {
    this.settle();
  }
}
