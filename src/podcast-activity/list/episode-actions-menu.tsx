import { IonPopover } from '@ionic/react';
import { useMemo, type CSSProperties, type ReactElement } from 'react';
import type { ThemeData } from '../../builder-base/models/theme-data';
import { themeToCssProperties } from '../../builder-base/models/theme-css-properties';
import { PressShade } from '../../builder-base/widgets/press-shade';
import { useBackCloses } from '../../builder-base/widgets/use-back-closes';

/** The row whose menu is open: the tap that opened it, which it opens beside, and what the row shows. */
export interface EpisodeActionsTarget {
  readonly anchor: MouseEvent;
  readonly positionKey: string;
  readonly played: boolean;
}

export interface EpisodeActionsMenuProps {
  /** Null while closed. */
  readonly target: EpisodeActionsTarget | null;
  readonly theme: ThemeData;
  readonly onClose: () => void;
  readonly onMarkPlayed: (positionKey: string, played: boolean) => void;
}

/** One menu for the whole list, opened beside the overflow button of the row it acts on. */
export function EpisodeActionsMenu({ target, theme, onClose, onMarkPlayed }: EpisodeActionsMenuProps): ReactElement {
  const overlayTheme = useMemo(() => themeToCssProperties(theme) as CSSProperties, [theme]);
  return (
    <IonPopover
      className="lv-episode-actions-menu"
      style={overlayTheme}
      isOpen={target !== null}
      event={target?.anchor}
      side="bottom"
      alignment="end"
      showBackdrop={false}
      // Measured when it opens: it must hold its item by then, or it is placed as if empty.
      keepContentsMounted
      onDidDismiss={onClose}
    >
      {target !== null && <EpisodeActions target={target} onClose={onClose} onMarkPlayed={onMarkPlayed} />}
    </IonPopover>
  );
}

function EpisodeActions({ target, onClose, onMarkPlayed }: Omit<EpisodeActionsMenuProps, 'target' | 'theme'> & { readonly target: EpisodeActionsTarget }): ReactElement {
  useBackCloses(onClose);
  return (
    // Plain buttons: an item of Ionic's lists takes the list item's role in place of the menu item's.
    <div className="lv-episode-actions-list" role="menu">
      <button
        type="button"
        className="lv-episode-actions-item ion-activatable"
        role="menuitem"
        onClick={() => {
          onMarkPlayed(target.positionKey, !target.played);
          onClose();
        }}
      >
        {target.played ? 'Mark as unplayed' : 'Mark as played'}
        <PressShade />
      </button>
    </div>
  );
}
