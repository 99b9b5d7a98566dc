/*
 * Creates the objects behind the app-wide listening features once per mount and hands them down
 * through contexts. The now-playing state and the recorder both follow the same two sources, the
 * global player cubit and the handler stream, while the list is built on the platform's
 * preferences. An effect loads the list and keeps the recorder subscribed for as long as the scope
 * is mounted.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ContinueListeningCubit } from '../audio-utilities/continue-listening/continue-listening-cubit';
import { ContinueListeningRecorder, recordContinueListening } from '../audio-utilities/continue-listening/continue-listening-recorder';
import { AudioHandlerSingleton } from '../audio-utilities/background-tasks/audio-handler-singleton';
import { NowPlayingCubit } from '../audio-utilities/now-playing/now-playing-cubit';
import { PlayerScreenRequests } from '../audio-utilities/now-playing/player-screen-requests';
import { useGlobalAudioPlayerCubit } from '../builder-base/services/global-audio-player-cubit/global-audio-player-context';
import { usePlatform } from '../builder-base/services/platform-context';
import { NowPlayingSlotContext } from '../builder-base/widgets/now-playing-slot';
import { NowPlayingBar } from './now-playing-bar';
import { ContinueListeningContext, NowPlayingContext, PlayerScreenRequestsContext } from './now-playing-context';

/**
 * The app-wide listening features over the one audio handler: the now-playing bar that every
 * screen's frame shows and the "Continue listening" list with its recorder. They follow the
 * app-wide player state, so they serve whatever players an app is made of.
 */
export function ListeningScope({ children }: { readonly children: ReactNode }) {
  const globalAudioPlayerCubit = useGlobalAudioPlayerCubit();
  const { preferences } = usePlatform();
  // The initializer function runs on the first render only, so later renders keep the same cubit
  // and its consumers never see it swapped.
  const [nowPlaying] = useState(() => new NowPlayingCubit(globalAudioPlayerCubit, AudioHandlerSingleton.instance.audioHandlerStream));
  const [continueListening] = useState(() => new ContinueListeningCubit(preferences));
  // The bar leaves its requests in this shared instance, so it too must stay the same between
  // renders.
  const [requests] = useState(() => new PlayerScreenRequests());

  useEffect(() => {
    // Loading is not awaited; the subscription below starts right away.
    void continueListening.load();
    // Each run of the effect gets its own recorder, which passes its entries to the list.
    const recorder = new ContinueListeningRecorder((entry) => void continueListening.record(entry));
    const subscription = recordContinueListening(globalAudioPlayerCubit, AudioHandlerSingleton.instance.audioHandlerStream, recorder);
    // Without this, a remount or a changed dependency would leave the old recorder subscribed, and
    // entries would be recorded twice.
    return () => subscription.unsubscribe();
  }, [continueListening, globalAudioPlayerCubit]);

  // The slot receives the component itself, not an element. `NowPlayingBar` throws without a
  // `NowPlayingCubit` above it, so the slot is provided inside that context.
  return (
    <NowPlayingContext.Provider value={nowPlaying}>
      <ContinueListeningContext.Provider value={continueListening}>
        <PlayerScreenRequestsContext.Provider value={requests}>
          <NowPlayingSlotContext.Provider value={NowPlayingBar}>{children}</NowPlayingSlotContext.Provider>
        </PlayerScreenRequestsContext.Provider>
      </ContinueListeningContext.Provider>
    </NowPlayingContext.Provider>
  );
}
