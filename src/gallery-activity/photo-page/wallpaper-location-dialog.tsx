/*
 * Shows a modal list of wallpaper locations and delivers the choice through the navigator. Opening
 * pushes the dialog as a popup route, and the promise from that push is the result. An entry, the
 * backdrop and the back action all close through one function that pops the dialog's own route,
 * with a value only for an entry.
 */
import { IonIcon } from '../../builder-base/widgets/ionic/ion-icon';
import { home, lockClosed, phonePortrait } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useCurrentRoute, useNavigator } from '../../builder-base/navigation/navigator-context';
import type { Navigator } from '../../builder-base/navigation/navigator';
import { useBackCloses } from '../../builder-base/widgets/use-back-closes';
import { WallpaperLocation } from '../../platform/wallpaper/wallpaper-setter';
import '../../builder-base/widgets/shared-dialogs.css';

/**
 * Shown in this order; each value doubles as the React key, so values must stay distinct.
 */
const entries: readonly { label: string; icon: string; value: WallpaperLocation }[] = [
  { label: 'Home screen', icon: home, value: WallpaperLocation.homeScreen },
  { label: 'Lock screen', icon: lockClosed, value: WallpaperLocation.lockScreen },
  { label: 'Both', icon: phonePortrait, value: WallpaperLocation.both },
];

/** "Set wallpaper": where to set the picture. Choosing closes the dialog with the choice. */
export function WallpaperLocationDialog(): ReactElement {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // Called without a value, it settles the opener's promise with undefined, which the crop flow
  // takes as a cancel and sets nothing.
  const closeWith = (value?: WallpaperLocation) => {
    // Pops this dialog's route by identity instead of whatever route is on top.
    if (route) navigator.popRoute(route, value);
  };
  useBackCloses(() => closeWith());
  // Clicks inside the box bubble up to the backdrop too; comparing target with currentTarget lets
  // only a click on the backdrop itself close the dialog.
  return (
    <div className="lv-modal-backdrop" onClick={(event) => event.target === event.currentTarget && closeWith()}>
      <section className="lv-dialog-box lv-wallpaper-dialog" role="dialog" aria-modal="true" aria-labelledby="lv-wallpaper-title">
        <h2 className="lv-dialog-box-title" id="lv-wallpaper-title">
          Set wallpaper
        </h2>
        <ul className="lv-wallpaper-entries">
          {entries.map((entry) => (
            <li key={entry.value}>
              <button type="button" className="lv-wallpaper-entry" onClick={() => closeWith(entry.value)}>
                <IonIcon icon={entry.icon} aria-hidden="true" />
                <span>{entry.label}</span>
              </button>
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}

/** Opens the dialog; settles with the choice, or undefined when it was closed without one. */
export function showWallpaperLocationDialog(navigator: Navigator): Promise<WallpaperLocation | undefined> {
  // The type argument must match what `closeWith` passes to `popRoute`, since that value becomes
  // the promise's result.
  return navigator.push<WallpaperLocation>(() => <WallpaperLocationDialog />, { kind: 'popup' });
}
