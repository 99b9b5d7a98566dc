import { AudioHandlerSingleton } from '../audio-utilities/background-tasks/audio-handler-singleton';
import { developerLog } from '../builder-base/helpers/debug-print';
import type { AppLifecycle } from '../platform/app-lifecycle/app-lifecycle';

/** How long leaving waits for playback to stop before it goes anyway. */
const stopWaitMs = 1000;

/**
 * Leaves the app. What plays is stopped first through the audio core, which also ends the
 * media session: nothing would be left on screen to stop it.
 */
export async function leaveApp(lifecycle: AppLifecycle, singleton: AudioHandlerSingleton = AudioHandlerSingleton.instance): Promise<void> {
  const handler = singleton.audioHandler;
  if (handler) {
    const stopped = handler.stop().catch((error: unknown) => developerLog('Playback not stopped on leaving:', error));
    await Promise.race([stopped, new Promise((resolve) => setTimeout(resolve, stopWaitMs))]);
  }
  lifecycle.exitApp();
}
