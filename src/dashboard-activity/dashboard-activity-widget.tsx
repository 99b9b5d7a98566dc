import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactElement } from 'react';
import { ScreenLabel } from '../builder-base/activities/screen-label';
import type { DashboardModel } from './dashboard-model';

export interface DashboardActivityWidgetProps {
  readonly model: DashboardModel;
}

/** The dashboard screen. */
export function DashboardActivityWidget({ model }: DashboardActivityWidgetProps): ReactElement {
  return (
    <IonPage aria-label={ScreenLabel.dashboard}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{model.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
