import { useEffect, useRef, type CSSProperties } from 'react';
import { presentToast } from '../builder-base/widgets/ionic/present-toast';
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
export function PlayerErrorMessageBar({ message, background, color, style: themeStyle, onDismissed }: PlayerErrorMessageBarProps): null {
  // The latest colours and callback, without showing the message again when only they change.
  const latest = useRef({ background, color, themeStyle, onDismissed });
  useEffect(() => {
    latest.current = { background, color, themeStyle, onDismissed };
  });

  const id = message?.id;
  const text = message?.text;
  useEffect(() => {
    if (id === undefined || text === undefined) return;
    let gone = false;
    let toast: HTMLIonToastElement | null = null;
    const { background: bar, color: ink, themeStyle: theme } = latest.current;
    void presentToast(
      { message: text, duration: 4000, position: 'bottom', swipeGesture: 'vertical', cssClass: 'lv-player-error-toast' },
      { ...theme, '--background': bar, '--color': ink } as CSSProperties,
    ).then((shown) => {
      toast = shown;
      if (gone) void shown.dismiss();
      else void shown.onDidDismiss().then(() => latest.current.onDismissed(id));
    });
    return () => {
      gone = true;
      void toast?.dismiss();
    };
  }, [id, text]);
  return null;
}
