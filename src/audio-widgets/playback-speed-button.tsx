import { IonPopover } from '@ionic/react';
import { IonItem, IonLabel, IonList } from '../builder-base/widgets/ionic/ion-list-parts';
import { useState, type MouseEvent, type ReactElement } from 'react';
import { useCubit } from '../builder-base/state/use-cubit';
import { useBackCloses } from '../builder-base/widgets/use-back-closes';
import { useActivePlayerCubit } from './active-player-cubit-context';
import { controlRedraw, redrawArgs } from './control-redraw';
import { useOverlayTheme } from './overlay-theme-context';
import { playbackSpeedEntries, playbackSpeedLabel } from './playback-speed';
import './audio-widgets.css';

/** The speed factor, with a menu of speeds that opens above the button. */
export function PlaybackSpeedButton(): ReactElement {
  const cubit = useActivePlayerCubit();
  const state = useCubit(cubit, ...redrawArgs(controlRedraw.speed));
  const overlayTheme = useOverlayTheme();
  const [anchor, setAnchor] = useState<MouseEvent<HTMLButtonElement>['nativeEvent'] | null>(null);
  const close = () => setAnchor(null);
  const choose = (speed: number) => {
    close();
    void cubit.setSpeed(speed);
  };
  return (
    <>
      <button
        type="button"
        className="lv-speed-button"
        title="Change playback speed"
        aria-label={`Change playback speed, ${playbackSpeedLabel(state.speed)}`}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.nativeEvent)}
      >
        {playbackSpeedLabel(state.speed)}
      </button>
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
        onDidDismiss={close}
      >
        {anchor !== null && <SpeedMenu active={state.isPlayerActive} current={state.speed} onClose={close} onChoose={choose} />}
      </IonPopover>
    </>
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
