import type { RefresherEventDetail } from '@ionic/react';
import { IonContent } from '../builder-base/widgets/ionic/ion-content';
import { IonSpinner } from '../builder-base/widgets/ionic/ion-spinner';
import { IonRefresher, IonRefresherContent } from '../builder-base/widgets/ionic/ion-refresher';
import type { CSSProperties, ReactElement, ReactNode, RefObject } from 'react';
import { usePaintedOnce } from './use-painted-once';

export interface GalleryViewProps {
  /** Pull-to-refresh; the indicator stays until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** The grid's scroller: the screen jumps it to the top and follows its scrolling. */
  readonly contentRef: RefObject<HTMLIonContentElement | null>;
  readonly onScroll: (element: HTMLElement) => void;
  readonly itemCount: number;
  readonly columnCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** More photos are on their way: a progress indicator follows the grid. */
  readonly loadingMore: boolean;
}

/** A vertically scrolling grid of square tiles, 4 px apart, with pull-to-refresh. */
export function GalleryView({ onRefresh, contentRef, onScroll, itemCount, columnCount, itemBuilder, loadingMore }: GalleryViewProps): ReactElement {
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void onRefresh().finally(() => event.detail.complete());
  };
  const gridStyle = { '--lv-gallery-columns': String(columnCount) } as CSSProperties;
  const painted = usePaintedOnce();
  return (
    <IonContent
      ref={contentRef}
      className="lv-gallery-content"
      scrollEvents
      onIonScroll={(event) => void event.target.getScrollElement().then(onScroll)}
    >
      {painted && (
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
      )}
      <div className="lv-gallery-grid" style={gridStyle} role="list">
        {Array.from({ length: itemCount }, (_, index) => (
          <div key={index} role="listitem" className="lv-gallery-cell">
            {itemBuilder(index)}
          </div>
        ))}
      </div>
      {loadingMore && (
        <div className="lv-gallery-more">
          <IonSpinner name="circular" aria-label="Loading more pictures" />
        </div>
      )}
    </IonContent>
  );
}
