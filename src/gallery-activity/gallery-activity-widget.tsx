import { IonContent } from '@ionic/react';
import type { ReactElement } from 'react';
import { BaseActivityWidget } from '../builder-base/activities/base-activity-widget';
import type { GalleryModel } from './gallery-model';

export interface GalleryActivityWidgetProps {
  readonly model: GalleryModel;
}

/** The gallery screen. */
export function GalleryActivityWidget({ model }: GalleryActivityWidgetProps): ReactElement {
  const body = (
    <IonContent className="ion-padding">
      <h2 style={{ margin: '24px 0', textAlign: 'center', fontWeight: 300, color: model.backgroundImage ? '#FFFFFF' : undefined }}>{model.title}</h2>
    </IonContent>
  );
  return <BaseActivityWidget model={model} body={body} />;
}
