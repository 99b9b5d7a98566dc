import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactElement } from 'react';
import { ScreenLabel } from '../builder-base/activities/screen-label';
import type { GalleryModel } from './gallery-model';

export interface GalleryActivityWidgetProps {
  readonly model: GalleryModel;
}

/** The gallery screen. */
export function GalleryActivityWidget({ model }: GalleryActivityWidgetProps): ReactElement {
  return (
    <IonPage aria-label={ScreenLabel.gallery}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{model.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
