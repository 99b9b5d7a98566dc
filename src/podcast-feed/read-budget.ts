/**
 * What reading one feed may make, besides its tree: the characters of text its lookups gather
 * and the elements its walks visit. Each item gathers the text below it, so items nested in
 * items would make the work grow with the square of the depth; a bound of a few times the
 * document's size lets every real feed through and stops such a feed early.
 */
export class ReadBudget {
  /** No bound: for reading trees that were not parsed from an outside document. */
  static readonly unbounded = new ReadBudget(Number.POSITIVE_INFINITY);

  constructor(private remaining: number) {}

  /** A feed's budget: four times its characters, and a floor that no small feed comes near. */
  static forDocument(characters: number): ReadBudget {
    return new ReadBudget(4 * characters + 65_536);
  }

  /** Takes `amount` from the budget; throws once it is spent. */
  spend(amount: number): void {
    this.remaining -= amount;
    if (this.remaining < 0) throw new FeedTooComplexError('it makes far more text than it holds');
  }
}

/** The deepest nesting of elements read; real feeds nest a handful of levels. */
export const maxNestingDepth = 256;

/** A feed past one of the reader's bounds: it fails like any other bad feed. */
export class FeedTooComplexError extends Error {
  constructor(reason: string) {
    super(`Feed not read: ${reason}`);
    this.name = 'FeedTooComplexError';
  }
}
