import type { ToastOptions } from '@ionic/react';
import { presentToast } from '../../builder-base/widgets/ionic/present-toast';
import { useEffect, useMemo, useRef } from 'react';
import type { ActivePlayerState } from '../../audio-utilities/active-player-cubit/active-player-state';
import type { AppBarAction } from '../../builder-base/models/app-bar-action';
import { lazyComponent } from '../../builder-base/navigation/lazy-screen';
import { useNavigator } from '../../builder-base/navigation/navigator-context';
import { RingtoneKind } from './ringtone-kind';
import type { RingtoneMessage } from './ringtone-messages';
import type { RingtoneUtilities, SetAsScreen } from './ringtone-utilities';
import { offersSetAsMenu, setAsChoices, type SetAsSettings } from './set-as-choices';
import { SetAsPopupMenuAppBarAction } from './set-as-popup-menu-app-bar-action';
import { SetAsRingtoneAppBarAction } from './set-as-ringtone-app-bar-action';

// The menu's list and icons come when it is first opened, not with the player screen.
const { Component: SetAsChoiceMenu } = lazyComponent(() => import('./set-as-choice-menu').then((module) => module.SetAsChoiceMenu));

/** The theme's error colours, which an error message bar is drawn in. */
export interface ErrorColors {
  readonly background: string;
  readonly text: string;
}

function toastOptions(message: RingtoneMessage, errorColors: ErrorColors | undefined): ToastOptions {
  if (message.tone !== 'error') return { message: message.text, duration: 4000 };
  return {
    message: message.text,
    duration: 4000,
    cssClass: 'lv-ringtone-error-toast',
    htmlAttributes: errorColors ? { style: `--background: ${errorColors.background}; --color: ${errorColors.text}` } : undefined,
  };
}

interface SetAsAppBarActionOptions {
  /** The screen's player holder. */
  readonly player: { readonly state: ActivePlayerState };
  readonly settings: SetAsSettings;
  readonly utilities: RingtoneUtilities;
  /** The theme's background colour for the menu of choices. */
  readonly menuBackground?: string;
  readonly errorColors?: ErrorColors;
}

/**
 * The audio screen's "Set as" app bar action: the "Set as..." menu when a choice besides the
 * ringtone is enabled, else the single "Set as ringtone" action. Messages show as toasts.
 */
export function useSetAsAppBarAction({ player, settings, utilities, menuBackground, errorColors }: SetAsAppBarActionOptions): AppBarAction {
  const navigator = useNavigator();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { setAsNotificationEnabled, setAsAlarmEnabled } = settings;
  return useMemo(() => {
    const screen = (goBack: () => void): SetAsScreen => ({
      player,
      isMounted: () => mounted.current,
      showMessage: (message) => void presentToast(toastOptions(message, errorColors)),
      goBack,
    });
    const enabled = { setAsNotificationEnabled, setAsAlarmEnabled };
    if (!offersSetAsMenu(enabled)) {
      return new SetAsRingtoneAppBarAction(() => void utilities.setAs(screen(() => undefined), RingtoneKind.ringtone));
    }
    const choices = setAsChoices(enabled);
    return new SetAsPopupMenuAppBarAction(() => {
      void navigator.push(
        () => (
          <SetAsChoiceMenu
            choices={choices}
            background={menuBackground}
            onChoose={(kind, closeDropDown, closeMenu) => utilities.setAs(screen(closeMenu), kind, closeDropDown)}
          />
        ),
        { kind: 'popup' },
      );
    });
  }, [player, utilities, navigator, setAsNotificationEnabled, setAsAlarmEnabled, menuBackground, errorColors]);
}
