import { IonPopover } from '@ionic/react';
import type { CSSProperties, MouseEvent, ReactElement } from 'react';
import { IonItem, IonLabel, IonList } from '../builder-base/widgets/ionic/ion-list-parts';
import { useBackCloses } from '../builder-base/widgets/use-back-closes';
import { playbackSpeedEntries } from './playback-speed';
import './playback-speed-menu.css';

export interface PlaybackSpeedMenuProps extends SpeedMenuProps {
  /** The tap that opened the menu, which it opens beside; null while closed. */
  readonly anchor: MouseEvent<HTMLButtonElement>['nativeEvent'] | null;
  readonly overlayTheme: CSSProperties;
}

/** The speed button's menu of speeds, above the button. */
export function PlaybackSpeedMenu({ anchor, overlayTheme, active, current, onClose, onChoose }: PlaybackSpeedMenuProps): ReactElement {
  return (
    <IonPopover
      className="lv-speed-menu"
      style={overlayTheme}
      isOpen={anchor !== null}
      event={anchor ?? undefined}
      side="top"
      alignment="start"
      showBackdrop={false}
      // The popover places itself by its content's height, so the menu must be there when it
      // opens: rendered late (a busy device), it would be measured empty and hang off the screen.
      keepContentsMounted
      onDidDismiss={onClose}
    >
      {anchor !== null && <SpeedMenu active={active} current={current} onClose={onClose} onChoose={onChoose} />}
    </IonPopover>
  );
}

interface SpeedMenuProps {
  readonly active: boolean;
  readonly current: number;
  readonly onClose: () => void;
  readonly onChoose: (speed: number) => void;
}

function SpeedMenu({ active, current, onClose, onChoose }: SpeedMenuProps): ReactElement {
  useBackCloses(onClose);
  return (
    <IonList className="lv-speed-menu-list" role="menu" lines="none">
      {playbackSpeedEntries.map((entry) => (
        <IonItem
          key={entry.label}
          className={`lv-speed-menu-item${active && entry.speed === current ? ' lv-speed-menu-item-current' : ''}`}
          role="menuitem"
          button
          detail={false}
          disabled={!active}
          onClick={() => onChoose(entry.speed)}
        >
          <IonLabel>{entry.label}</IonLabel>
        </IonItem>
      ))}
    </IonList>
  );
}
