import type { CSSProperties, ReactElement } from 'react';
import { MessageToast } from '../builder-base/widgets/ionic/message-toast';
import './audio-widgets.css';

export interface PlayerErrorMessage {
  /** Tells one message from the next, so a repeated text still shows anew. */
  readonly id: number;
  readonly text: string;
}

export interface PlayerErrorMessageBarProps {
  readonly message: PlayerErrorMessage | null;
  /** The theme's error and on-error colours. */
  readonly background: string;
  readonly color: string;
  /** The screen's theme properties: the bar is drawn at the app's root. */
  readonly style: CSSProperties;
  readonly onDismissed: (id: number) => void;
}

/** The message bar for playback errors, at the bottom of the screen in the theme's error colours. */
export function PlayerErrorMessageBar({ message, background, color, style, onDismissed }: PlayerErrorMessageBarProps): ReactElement | null {
  if (message === null) return null;
  return (
    <MessageToast
      id={message.id}
      message={message.text}
      duration={4000}
      cssClass="lv-player-error-toast"
      style={{ ...style, '--background': background, '--color': color } as CSSProperties}
      onDismissed={onDismissed}
    />
  );
}
