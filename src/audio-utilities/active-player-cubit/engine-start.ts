import { firstValueFrom, merge, timer } from 'rxjs';
import { filter } from 'rxjs/operators';
import type { AudioEngine } from '../../platform/audio-engine/audio-engine';
import { startHoldLimit } from '../../platform/audio-engine/start-hold';

/**
 * Settles once the engine has left loading (its first sound is playing, or the entry is ready
 * or gone), on a failure, or after the engine's own limit for holding a start.
 */
export async function untilEngineStarts(engine: AudioEngine): Promise<void> {
  await firstValueFrom(
    merge(
      engine.playbackEvents.pipe(filter((event) => event.processingState !== 'loading')),
      engine.playbackErrors,
      timer(startHoldLimit),
    ),
  );
}
