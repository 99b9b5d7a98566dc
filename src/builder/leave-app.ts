import { AudioHandlerSingleton } from '../audio-utilities/background-tasks/audio-handler-singleton';
import { developerLog } from '../builder-base/helpers/debug-print';
import type { AppLifecycle } from '../platform/app-lifecycle/app-lifecycle';

/** How long leaving waits for playback to stop before it goes anyway. */
const stopWaitMs = 1000;

/**
 * Leaves the app as the system back on the first screen does. Where the app can go to the
 * background (Android) it does, and what plays keeps playing with its notification. Where
 * leaving ends the app (the browser's closed page), what plays is stopped first through the
 * audio core, which also ends the media session: nothing would be left on screen to stop it.
 */
export async function leaveApp(lifecycle: AppLifecycle, singleton: AudioHandlerSingleton = AudioHandlerSingleton.instance): Promise<void> {
  if (lifecycle.moveToBackground()) return;
  const handler = singleton.audioHandler;
  if (handler) {
    const stopped = handler.stop().catch((error: unknown) => developerLog('Playback not stopped on leaving:', error));
    await Promise.race([stopped, new Promise((resolve) => setTimeout(resolve, stopWaitMs))]);
  }
  lifecycle.exitApp();
}
