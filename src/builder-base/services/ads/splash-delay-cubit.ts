import { Cubit } from '../../state/cubit';

/** The splash delays the reporting service asks for, in milliseconds; null until one came. */
export class SplashDelayCubit extends Cubit<number | null> {
  constructor() {
    super(null);
  }

  publish(delayMs: number): void {
    this.emit(delayMs);
  }
}
