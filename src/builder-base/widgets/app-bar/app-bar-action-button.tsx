import { IonButton } from '../ionic/ion-button';
import { IonIcon } from '../ionic/ion-icon';
import type { ReactElement } from 'react';
import type { AppBarAction } from '../../models/app-bar-action';

/** An app bar action shown as its icon button; its label is the tooltip and the accessible name. */
export function AppBarActionButton({ action }: { readonly action: AppBarAction }): ReactElement {
  if (action.control !== undefined) return <>{action.control}</>;
  return (
    <IonButton className="lv-app-bar-button" fill="clear" aria-label={action.label} title={action.label} onClick={() => action.run()}>
      {typeof action.icon === 'string' ? <IonIcon slot="icon-only" icon={action.icon} aria-hidden="true" /> : action.icon}
    </IonButton>
  );
}
