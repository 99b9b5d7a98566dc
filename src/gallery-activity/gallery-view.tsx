import { IonContent } from '../builder-base/widgets/ionic/ion-content';
import { Spinner } from '../builder-base/widgets/spinner';
import type { CSSProperties, ReactElement, ReactNode, RefObject } from 'react';
import { GalleryRefresher } from './gallery-refresher';
import { usePaintedOnce } from '../builder-base/widgets/use-painted-once';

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
  const gridStyle = { '--lv-gallery-columns': String(columnCount) } as CSSProperties;
  const painted = usePaintedOnce();
  return (
    <IonContent
      ref={contentRef}
      className="lv-gallery-content"
      scrollEvents
      onIonScroll={(event) => void event.target.getScrollElement().then(onScroll)}
    >
      {painted && <GalleryRefresher onRefresh={onRefresh} />}
      <div className="lv-gallery-grid" style={gridStyle} role="list">
        {Array.from({ length: itemCount }, (_, index) => (
          <div key={index} role="listitem" className="lv-gallery-cell">
            {itemBuilder(index)}
          </div>
        ))}
      </div>
      {loadingMore && (
        <div className="lv-gallery-more">
          <Spinner label="Loading more pictures" />
        </div>
      )}
    </IonContent>
  );
}
