import type { AudioHandlerBackgroundTask } from './audio-handler-background-task';

/** Holds the app's one audio handler. */
export class AudioHandlerSingleton {
  private static shared: AudioHandlerSingleton | null = null;

  static get instance(): AudioHandlerSingleton {
    AudioHandlerSingleton.shared ??= new AudioHandlerSingleton();
    return AudioHandlerSingleton.shared;
  }

  /** Forgets the app-wide holder, for tests. */
  static reset(): void {
    AudioHandlerSingleton.shared = null;
  }

  private handler: AudioHandlerBackgroundTask | null = null;

  get audioHandler(): AudioHandlerBackgroundTask | null {
    return this.handler;
  }

  /**
   * Takes `handler` in place of the current one once that one has stopped and released
   * its engine, so no two engines outlive a change of handler.
   */
  async setAudioHandler(handler: AudioHandlerBackgroundTask): Promise<void> {
    const previous = this.handler;
    if (previous && previous !== handler) {
      await previous.stop();
      await previous.customAction('dispose');
    }
    this.handler = handler;
  }
}
