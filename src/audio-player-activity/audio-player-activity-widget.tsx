import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactElement } from 'react';
import { ScreenLabel } from '../builder-base/activities/screen-label';
import type { AudioPlayerModel } from './audio-player-model';

export interface AudioPlayerActivityWidgetProps {
  readonly model: AudioPlayerModel;
}

/** The audio player screen. */
export function AudioPlayerActivityWidget({ model }: AudioPlayerActivityWidgetProps): ReactElement {
  return (
    <IonPage aria-label={ScreenLabel.audioPlayer}>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{model.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
