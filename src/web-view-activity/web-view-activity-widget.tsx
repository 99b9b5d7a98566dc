import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactElement } from 'react';
import { ScreenLabel } from '../builder-base/activities/screen-label';
import type { WebViewModel } from './web-view-model';

export interface WebViewActivityWidgetProps {
  readonly model: WebViewModel;
}

/** The web view screen. */
export function WebViewActivityWidget({ model }: WebViewActivityWidgetProps): ReactElement {
  return (
    <IonPage aria-label={ScreenLabel.webView}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{model.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
