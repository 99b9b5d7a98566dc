/*
 * Leaves crop mode by putting the shared crop cubit back to `CropInitial`; the page stays open,
 * since nothing here navigates.
 */
import { IonButton } from '../../builder-base/widgets/ionic/ion-button';
import { IonIcon } from '../../builder-base/widgets/ionic/ion-icon';
import { close } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { useProvidedCubit } from '../../builder-base/state/cubit-provider';
import { CropCubitContext } from './photo-page-cubits';

/** The crop mode's leading button: leaves crop mode for normal viewing. */
export function CropBackButton(): ReactElement {
  // The cubit comes from the provider that `PhotoPageView` places around the pages, so the button
  // has to render beneath it.
  const cropCubit = useProvidedCubit(CropCubitContext);
  return (
    <IonButton className="lv-app-bar-button" fill="clear" aria-label="Close" title="Close" onClick={() => cropCubit.reset()}>
      <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
    </IonButton>
  );
}
