import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * A handler stream: keeps its latest value and hands it at once to every new listener.
 * Unlike a cubit it publishes every value, because a track copy with a new duration or
 * picture is "equal" to the old one (same id) and must still reach the listeners.
 */
export class PublishedValue<T> {
  private readonly subject: BehaviorSubject<T>;

  constructor(initial: T) {
    this.subject = new BehaviorSubject(initial);
  }

  get value(): T {
    return this.subject.getValue();
  }

  get stream(): Observable<T> {
    return this.subject.asObservable();
  }

  publish(value: T): void {
    this.subject.next(value);
  }
}
