import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactElement } from 'react';
import { ScreenLabel } from '../builder-base/activities/screen-label';
import type { AboutModel } from './about-model';

export interface AboutActivityWidgetProps {
  readonly model: AboutModel;
}

/** The about screen. */
export function AboutActivityWidget({ model }: AboutActivityWidgetProps): ReactElement {
  return (
    <IonPage aria-label={ScreenLabel.about}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{model.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
