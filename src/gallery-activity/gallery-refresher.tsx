import type { RefresherEventDetail } from '@ionic/react';
import type { ReactElement } from 'react';
import { IonRefresher, IonRefresherContent } from '../builder-base/widgets/ionic/ion-refresher';

export interface GalleryRefresherProps {
  /** Pull-to-refresh; the indicator stays until it settles. */
  readonly onRefresh: () => Promise<void>;
}

/** The grid's pull-to-refresh control, in the scroller above the grid. */
export function GalleryRefresher({ onRefresh }: GalleryRefresherProps): ReactElement {
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void onRefresh().finally(() => event.detail.complete());
  };
  return (
    <IonRefresher slot="fixed" onIonRefresh={refresh}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
