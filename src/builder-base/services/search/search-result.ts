/** One found activity. Results are equal when they hold the very same model. */
export class SearchResult<M> {
  constructor(readonly model: M) {}

  equals(other: unknown): boolean {
    return other instanceof SearchResult && other.model === this.model;
  }
}
