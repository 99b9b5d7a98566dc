import type { AudioEngine, AudioSourceEntry } from '../../platform/audio-engine/audio-engine';

const lastFallbackIndex = 5;

/**
 * Sets the playlist at `startIndex`; when that entry cannot be loaded, tries again from
 * index 0, then 1, up to index 5 or the end of the list. Resolves with null once an
 * entry loads, or with the last error when none did.
 */
export async function loadWithFallback(engine: AudioEngine, sources: readonly AudioSourceEntry[], startIndex: number): Promise<unknown> {
  try {
    await engine.setAudioSources(sources, startIndex, 0);
    return null;
  } catch (error) {
    let lastError: unknown = error;
    for (let index = 0; index <= lastFallbackIndex && index < sources.length; index += 1) {
      try {
        await engine.setAudioSources(sources, index, 0);
        return null;
      } catch (retryError) {
        lastError = retryError;
      }
    }
    return lastError;
  }
}
