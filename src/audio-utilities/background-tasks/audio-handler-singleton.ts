import type { Observable } from 'rxjs';
import type { AudioHandlerBackgroundTask } from './audio-handler-background-task';
import { PublishedValue } from './published-value';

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

  private readonly handlerValue = new PublishedValue<AudioHandlerBackgroundTask | null>(null);
  /** A first handler whose sound is starting: held, but not yet announced. */
  private starting: AudioHandlerBackgroundTask | null = null;
  /** The replacement under way; the next one waits for it. */
  private replacing: Promise<void> = Promise.resolve();

  get audioHandler(): AudioHandlerBackgroundTask | null {
    return this.handlerValue.value ?? this.starting;
  }

  /**
   * Holds a first handler while its sound starts, so that leaving the app stops it and a
   * replacement releases it, without announcing it yet: every view that follows what plays
   * would redraw, and the main thread's work holds back the media pipeline.
   */
  holdStarting(handler: AudioHandlerBackgroundTask): void {
    if (!this.handlerValue.value) this.starting = handler;
  }

  /** The handler held, replayed to each new listener: app-wide views follow whatever plays. */
  get audioHandlerStream(): Observable<AudioHandlerBackgroundTask | null> {
    return this.handlerValue.stream;
  }

  /**
   * Takes `handler` in place of the current one once that one has stopped and released
   * its engine. Replacements run one after another, so two starts in one turn still
   * leave one live engine, whichever holder asked.
   */
  setAudioHandler(handler: AudioHandlerBackgroundTask): Promise<void> {
    const turn = this.replacing.then(async () => {
      const previous = this.handlerValue.value ?? this.starting;
      if (previous && previous !== handler) await previous.release();
      this.starting = null;
      if (this.handlerValue.value !== handler) this.handlerValue.publish(handler);
    });
    this.replacing = turn.catch(() => undefined);
    return turn;
  }
}
