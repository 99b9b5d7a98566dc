import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import type { ActivePlayerCubit } from '../audio-utilities/active-player-cubit/active-player-cubit';
import type { ActivePlayerState } from '../audio-utilities/active-player-cubit/active-player-state';
import type { ThemeData } from '../builder-base/models/theme-data';
import { useCubitListener } from '../builder-base/state/use-cubit-listener';
import { whenIdle } from '../builder-base/helpers/when-idle';
import { MessageToast } from '../builder-base/widgets/ionic/message-toast';
import { preloadToast } from '../builder-base/widgets/ionic/present-toast';
import './player-error-message-bar.css';

interface PlayerErrorMessage {
  /** Tells one message from the next, so a repeated text still shows anew. */
  readonly id: number;
  readonly text: string;
}

export interface PlayerErrorMessageBarProps {
  readonly cubit: ActivePlayerCubit;
  /** Which change of the player's state tells a new error; its message is then shown. */
  readonly showsError: (previous: ActivePlayerState, next: ActivePlayerState) => boolean;
  /** The screen's theme: its error and on-error colours paint the bar. */
  readonly theme: ThemeData;
  /** The screen's theme properties: the bar is drawn at the app's root. */
  readonly style: CSSProperties;
}

/** The message bar for playback errors, at the bottom of the screen in the theme's error colours. */
export function PlayerErrorMessageBar({ cubit, showsError, theme, style }: PlayerErrorMessageBarProps): ReactElement | null {
  const [message, setMessage] = useState<PlayerErrorMessage | null>(null);
  // Ionic's toast is fetched once the screen has drawn, and before an error can need it.
  useEffect(() => whenIdle(() => void preloadToast().catch(() => undefined)), []);
  useCubitListener(cubit, (state) => setMessage((shown) => ({ id: (shown?.id ?? 0) + 1, text: state.errorState.message })), showsError);
  if (message === null) return null;
  return (
    <MessageToast
      id={message.id}
      message={message.text}
      duration={4000}
      cssClass="lv-player-error-toast"
      style={{ ...style, '--background': theme.colorScheme.error, '--color': theme.colorScheme.onError } as CSSProperties}
      onDismissed={(id) => setMessage((shown) => (shown?.id === id ? null : shown))}
    />
  );
}
