/**
 * Settles once the first-run dialogs of this start are answered (or none is due), so that
 * nothing else asks the user anything over them: the ad consent form waits for it. A user
 * who declines the licence leaves the app, and it never settles.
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

  markAnswered(): void {
    this.settle();
  }
}
