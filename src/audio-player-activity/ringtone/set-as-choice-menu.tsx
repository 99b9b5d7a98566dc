import { IonIcon } from '../../builder-base/widgets/ionic/ion-icon';
import { IonItem, IonLabel, IonList } from '../../builder-base/widgets/ionic/ion-list-parts';
import { useState } from 'react';
import { useCurrentRoute, useNavigator } from '../../builder-base/navigation/navigator-context';
import type { RingtoneKind } from './ringtone-kind';
import { closesAfterChoice, type SetAsChoice } from './set-as-choices';
import './set-as-choice-menu.css';

interface SetAsChoiceMenuProps {
  readonly choices: readonly SetAsChoice[];
  /** Runs set-as for the chosen kind; `closeMenu` closes this menu if it is still open. */
  readonly onChoose: (kind: RingtoneKind, closeDropDown: boolean, closeMenu: () => void) => Promise<void>;
  /** The theme's background colour; popups are drawn outside the themed screen. */
  readonly background?: string;
}

/**
 * The menu of choices, shown as a popup route. It stays open while the chosen operation runs
 * (its entries then wait) and closes afterwards when it offers several choices.
 */
export function SetAsChoiceMenu({ choices, onChoose, background }: SetAsChoiceMenuProps) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const [running, setRunning] = useState(false);

  // Pops this menu only: if the user closed it meanwhile, the screen below must stay.
  const closeMenu = () => {
    if (route) navigator.popRoute(route);
  };
  const choose = async (kind: RingtoneKind) => {
    setRunning(true);
    try {
      await onChoose(kind, closesAfterChoice(choices), closeMenu);
    } finally {
      setRunning(false);
    }
  };

  return (
    <div className="lv-set-as-backdrop" onClick={running ? undefined : closeMenu}>
      <IonList
        className="lv-set-as-menu"
        role="menu"
        style={background ? { ['--lv-set-as-menu-background' as string]: background } : undefined}
        onClick={(event) => event.stopPropagation()}
      >
        {choices.map((choice) => (
          <IonItem key={choice.kind} role="menuitem" button detail={false} lines="none" disabled={running} onClick={() => void choose(choice.kind)}>
            <IonIcon slot="start" icon={choice.icon} aria-hidden="true" />
            <IonLabel>{choice.title}</IonLabel>
          </IonItem>
        ))}
      </IonList>
    </div>
  );
}
