import type { AudioEngine } from '../../platform/audio-engine/audio-engine';
import { AudioHandlerSingleton } from '../background-tasks/audio-handler-singleton';

/** What the sleep timer acts on when it runs out. */
export interface SleepTimerTarget {
  /** Pauses whatever plays at this moment; nothing when nothing plays. */
  pause(): Promise<void>;
  /** Sets the playback volume as a share of full volume, from 0 to 1. */
  setVolume(volume: number): Promise<void>;
  /**
   * Pauses at the end of what plays now instead of moving on, and then calls `onPaused`;
   * the answer withdraws the request. Nothing happens when nothing is loaded.
   */
  pauseAtEndOfTrack(onPaused: () => void): () => void;
}

/** Sets the volume (0 to 1) of one engine. */
export type EngineVolumeSetter = (engine: AudioEngine, volume: number) => Promise<void> | void;

/**
 * The sleep timer's target over the app's one audio handler, looked up at each call so the
 * handler that runs then is the one paused, whichever screen started it.
 */
export function audioHandlerSleepTarget(
  setEngineVolume: EngineVolumeSetter = (engine, volume) => engine.setVolume(volume),
  singleton: () => AudioHandlerSingleton = () => AudioHandlerSingleton.instance,
): SleepTimerTarget {
  return {
    async pause() {
      await singleton().audioHandler?.pause();
    },
    async setVolume(volume) {
      const handler = singleton().audioHandler;
      if (handler) await setEngineVolume(handler.engine, volume);
    },
    pauseAtEndOfTrack(onPaused) {
      const engine = singleton().audioHandler?.engine;
      if (!engine) return () => undefined;
      const subscription = engine.pausedAtEndOfEntry.subscribe(onPaused);
      engine.pauseAtEndOfEntry(true);
      return () => {
        subscription.unsubscribe();
        engine.pauseAtEndOfEntry(false);
      };
    },
  };
}
