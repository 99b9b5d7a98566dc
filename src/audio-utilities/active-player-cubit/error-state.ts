/**
 * A failure carried inside a player state in place of a thrown error: a title and a
 * message for the screen, and the fault behind it where there is one. Each error is its
 * own value, equal only to itself, so a repeated error still counts as a change.
 */
export class ErrorState {
  constructor(
    readonly title: string,
    readonly message: string,
    /** The engine error (or other fault) that caused it; lets "handleError" tell track failures apart. */
    readonly cause?: unknown,
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return `ErrorState(${this.title}: ${this.message})`;
  }
}
