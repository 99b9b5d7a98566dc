import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactElement } from 'react';
import { ScreenLabel } from '../builder-base/activities/screen-label';
import type { PodcastModel } from './podcast-model';

export interface PodcastActivityWidgetProps {
  readonly model: PodcastModel;
}

/** The podcast screen. */
export function PodcastActivityWidget({ model }: PodcastActivityWidgetProps): ReactElement {
  return (
    <IonPage aria-label={ScreenLabel.podcast}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{model.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
