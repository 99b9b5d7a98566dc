import { firstValueFrom, merge, timer } from 'rxjs';
import { filter } from 'rxjs/operators';
import type { AudioEngine } from '../../platform/audio-engine/audio-engine';
import { startHoldLimit } from '../../platform/audio-engine/start-hold';

/**
 * Settles once the engine has left loading (its first sound is playing, or the entry is ready
 * or gone), on a failure, or after the engine's own limit for holding a start. Always a task
 * later at the earliest: the element begins to load only once the task that started it ends.
 */
export async function untilEngineStarts(engine: AudioEngine): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await firstValueFrom(
    merge(
      engine.playbackEvents.pipe(filter((event) => event.processingState !== 'loading')),
      engine.playbackErrors,
      timer(startHoldLimit),
    ),
  );
}
