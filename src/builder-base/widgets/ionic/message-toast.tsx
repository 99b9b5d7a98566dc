import type { ToastButton } from '@ionic/core/components';
import { useEffect, useRef, type CSSProperties } from 'react';
import { presentToast } from './present-toast';
import './with-ion-app';

export interface MessageToastProps {
  /** Tells one message from the next, so a repeated text shows anew. */
  readonly id: number;
  readonly message: string;
  readonly duration: number;
  readonly buttons?: readonly ToastButton[];
  readonly cssClass?: string;
  /** Custom properties (a screen's theme, the bar's colours): the toast is drawn at the app's root. */
  readonly style?: CSSProperties;
  readonly onDismissed?: (id: number) => void;
}

/**
 * A message bar at the bottom of the screen, shown while it is rendered and for `duration`
 * at most; a new `id` shows it anew. Built on `presentToast`, so Ionic's toast stays out of
 * the start-up bundle.
 */
export function MessageToast({ id, message, duration, buttons, cssClass, style, onDismissed }: MessageToastProps): null {
  // The latest look and callbacks, without showing the message again when only they change.
  const latest = useRef({ buttons, cssClass, style, onDismissed });
  useEffect(() => {
    latest.current = { buttons, cssClass, style, onDismissed };
  });
  useEffect(() => {
    let gone = false;
    let toast: HTMLIonToastElement | null = null;
    const shown = latest.current;
    void presentToast({ message, duration, position: 'bottom', swipeGesture: 'vertical', buttons: shown.buttons ? [...shown.buttons] : undefined, cssClass: shown.cssClass }, shown.style).then(
      (presented) => {
        toast = presented;
        if (gone) void presented.dismiss();
        else void presented.onDidDismiss().then(() => latest.current.onDismissed?.(id));
      },
    );
    return () => {
      gone = true;
      void toast?.dismiss();
    };
  }, [id, message, duration]);
  return null;
}
