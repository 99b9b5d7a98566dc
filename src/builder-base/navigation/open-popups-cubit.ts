import { Cubit } from '../state/cubit';

/**
 * How many popups drawn outside the navigator's stack (a sheet, a menu, the drawer's panel)
 * are open. They cover the screen in front as a popup route does, so what must never lie over
 * a popup (Android's banner, a view laid over the page) waits until none is open.
 */
export class OpenPopupsCubit extends Cubit<number> {
  private static current: OpenPopupsCubit | null = null;

  static get instance(): OpenPopupsCubit {
    OpenPopupsCubit.current ??= new OpenPopupsCubit(0);
    return OpenPopupsCubit.current;
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    OpenPopupsCubit.current = null;
  }

  /** One popup has opened; returns its closing, which counts once however often it is called. */
  opened(): () => void {
    this.emit(this.state + 1);
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      this.emit(this.state - 1);
    };
  }
}
