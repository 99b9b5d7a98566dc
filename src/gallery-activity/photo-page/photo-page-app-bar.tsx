import { IonButtons, IonHeader, IonTitle, IonToolbar } from '../../builder-base/widgets/ionic/ion-toolbar-parts';
import type { CSSProperties, ReactElement } from 'react';
import type { ThemeData } from '../../builder-base/models/theme-data';
import { AppBarHelpers } from '../../builder-base/widgets/app-bar/app-bar-helpers';
import { FrameAppBar } from '../../builder-base/widgets/app-bar/frame-app-bar';
import { CropBackButton } from './crop-back-button';

export interface PhotoPageAppBarProps {
  readonly title: string;
  readonly theme: ThemeData;
  readonly themeStyle: CSSProperties;
  /** In crop mode the leading button leaves crop mode instead of the page. */
  readonly cropMode: boolean;
}

/** The photo pages' app bar over the photo: the photo's title and back, or close in crop mode. */
export function PhotoPageAppBar({ title, theme, themeStyle, cropMode }: PhotoPageAppBarProps): ReactElement {
  const elevation = AppBarHelpers.elevation(theme);
  return (
    <div className="lv-photo-app-bar">
      {cropMode ? (
        <IonHeader className={`lv-app-bar ion-no-border${elevation > 0 ? ' lv-app-bar-raised' : ''}`}>
          <IonToolbar className="lv-app-bar-toolbar">
            <IonButtons slot="start" className="lv-app-bar-leading">
              <CropBackButton />
            </IonButtons>
            <IonTitle className="lv-app-bar-title">{title}</IonTitle>
          </IonToolbar>
        </IonHeader>
      ) : (
        <FrameAppBar title={title} leading="back" actions={[]} elevation={elevation} themeStyle={themeStyle} />
      )}
    </div>
  );
}
