import type { ConnectionKind, Connectivity } from './connectivity';

/** Connectivity driven by the test: `change` publishes, `probeAnswers` are used in turn. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();
  /** What the next probes answer, first one first; an Error is thrown. Empty means true. */
  probeAnswers: (boolean | Error)[] = [];
  probes = 0;

  get listenerCount(): number {
    return this.listeners.size;
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  change(kind: ConnectionKind): void {
    [...this.listeners].forEach((listener) => listener(kind));
  }

  async probe(): Promise<boolean> {
    this.probes += 1;
    const answer = this.probeAnswers.shift() ?? true;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
