/*
 * Shows the favourite activities in a dialog that is a popup route of its own.
 * `showFavouritesPopup` pushes that route; a tap on the backdrop, back, or choosing an activity
 * pops it again. The rows use the drawer's class names, which is why the drawer's stylesheet is
 * imported here too.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { BaseActivityModel } from '../../models/base-activity-model';
import { preloadScreens } from '../../navigation/lazy-screen';
import { useAppModel } from '../../models/app-model-context';
import { themeToCssProperties } from '../../models/theme-css-properties';
import type { Navigator } from '../../navigation/navigator';
import { useCurrentRoute, useNavigator } from '../../navigation/navigator-context';
import { openActivity } from '../../navigation/open-activity';
import { FaIcon } from '../icons/fa-icon';
import { PressShade } from '../press-shade';
import { useBackCloses } from '../use-back-closes';
import { useFavouriteActivities } from './use-favourites';
import '../drawer/app-drawer.css';
import '../shared-dialogs.css';
import './favourites-popup.css';

/** The favourite activities as a list over the screen; a tap opens one, a tap outside closes. */
export function FavouritesPopup(): ReactElement {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const { globalTheme } = useAppModel();
  // Read live, so a favourite added or removed while the popup is open changes the list.
  const favourites = useFavouriteActivities();
  // Pops this popup's own route by reference, whatever else the navigator holds.
  const close = () => {
    if (route) navigator.popRoute(route);
  };
  useBackCloses(close);
  // The popup goes first, so that the activity opens over the screen below and going back from it
  // does not return to this list.
  const open = (model: BaseActivityModel) => {
    close();
    void openActivity(navigator, model);
  };
  // Popups are drawn outside the themed screen, so the app's theme comes along.
  const style = { ...themeToCssProperties(globalTheme), '--lv-dialog-background': globalTheme.dialogBackgroundColor } as CSSProperties;
  // Derived from the route's id so that the label points at this popup's own heading; route 7
  // gives `lv-favourites-title-7`.
  const titleId = `lv-favourites-title-${route?.id ?? 0}`;
  return (
    <div className="lv-modal-backdrop" style={style} onClick={(event) => event.target === event.currentTarget && close()}>
      <section className="lv-dialog-box lv-favourites-popup" role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 className="lv-dialog-box-title" id={titleId}>
          Favourites
        </h2>
        <div className="lv-favourites-popup-list">
          {favourites.map(({ model }) => (
            <button key={model.route} type="button" className="lv-drawer-row lv-drawer-tile ion-activatable" onPointerDown={preloadScreens} onClick={() => open(model)}>
              <span className="lv-drawer-leading">
                <span className="lv-drawer-icon-box">
                  <FaIcon icon={model.icon} />
                </span>
              </span>
              <span className="lv-drawer-title">{model.title}</span>
              <PressShade />
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}

/**
 * Takes the navigator as an argument instead of using a hook, so that the drawer row can pass it
 * on as a plain callback.
 */
export function showFavouritesPopup(navigator: Navigator): void {
  void navigator.push(() => <FavouritesPopup />, { kind: 'popup' });
}
