import { BehaviorSubject, type Observable } from 'rxjs';
import { distinctUntilChanged, map } from 'rxjs/operators';
import { statesEqual } from './states-equal';

/**
 * A holder of one immutable state value. `emit` publishes a state only when it differs
 * from the current one (its own `equals` where it has one, else structural equality);
 * `stream` replays the latest state to every new subscriber.
 */
export class Cubit<S> {
  private readonly subject: BehaviorSubject<S>;
  private closed = false;

  constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.subject.getValue();
  }

  get stream(): Observable<S> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Publishes `next` unless it equals the current state or the holder is closed. */
  protected emit(next: S): void {
    if (this.closed) return;
    if (statesEqual(this.subject.getValue(), next)) return;
    this.subject.next(next);
  }

  /** A stream of one part of the state, published only when that part changes. */
  select<T>(pick: (state: S) => T, isEqual: (a: T, b: T) => boolean = statesEqual): Observable<T> {
    return this.subject.pipe(map(pick), distinctUntilChanged(isEqual));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}
