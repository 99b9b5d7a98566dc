/*
 * Keeps the app's lifecycle in memory so that tests can play the system's part: they subscribe as
 * the app would, then trigger changes by hand. Listeners run synchronously, before the triggering
 * call returns. They sit in sets, so a function registered twice runs once per event, and one
 * unsubscribe removes it.
 */
import type { AppLifecycle } from './app-lifecycle';

export class FakeLifecycle implements AppLifecycle {
  active = true;
  exits = 0;
  /** Whether the app can go to the background, as on Android; a browser tab cannot. */
  hasBackground = false;
  backgroundMoves = 0;
  private readonly activeListeners = new Set<(active: boolean) => void>();
  private readonly backListeners = new Set<() => void>();

  isActive() {
    return this.active;
  }

  onActiveChange(listener: (active: boolean) => void) {
    this.activeListeners.add(listener);
    return () => void this.activeListeners.delete(listener);
  }

  onBackButton(listener: () => void) {
    this.backListeners.add(listener);
    return () => void this.backListeners.delete(listener);
  }

  private readonly linkListeners = new Set<(url: string) => void>();

  onAppLink(listener: (url: string) => void) {
    this.linkListeners.add(listener);
    return () => void this.linkListeners.delete(listener);
  }

  openAppLink(url: string) {
    this.linkListeners.forEach((listener) => listener(url));
  }

  moveToBackground() {
    // A refused move is not counted, so `backgroundMoves` holds successful ones only.
    if (!this.hasBackground) return false;
    this.backgroundMoves += 1;
    return true;
  }

  private readonly closedListeners = new Set<() => void>();

  exitApp() {
    this.exits += 1;
    this.closedListeners.forEach((listener) => listener());
  }

  onClosed(listener: () => void) {
    this.closedListeners.add(listener);
    return () => void this.closedListeners.delete(listener);
  }

  setActive(active: boolean) {
    // Set before the listeners run, so one that asks `isActive()` sees the new value. They are
    // called even when the value did not change.
    this.active = active;
    this.activeListeners.forEach((listener) => listener(active));
  }

  pressBack() {
    this.backListeners.forEach((listener) => listener());
  }
}
