import { useEffect, type ReactElement, type RefObject } from 'react';
import { debugPrint } from '../builder-base/helpers/debug-print';
import { whenIdle } from '../builder-base/helpers/when-idle';
import { useCubit } from '../builder-base/state/use-cubit';
import { ContentFailureDialog } from '../builder-base/widgets/content-failure-dialog';
import { Spinner } from '../builder-base/widgets/spinner';
import type { ScreenSize } from './gallery-page-size';
import type { GalleryCubit } from './gallery-cubit';
import type { GalleryModel } from './gallery-model';
import { GalleryView } from './gallery-view';
import { GridPhotoItem } from './grid-photo-item';
import { usePaginationTrigger } from './pagination-trigger';
import { photoPage } from './photo-page-loader';

export interface GalleryBodyProps {
  readonly model: GalleryModel;
  readonly cubit: GalleryCubit;
  readonly size: ScreenSize;
  readonly contentRef: RefObject<HTMLIonContentElement | null>;
}

/**
 * What the gallery's frame holds below its app bar: the spinner, the failure or the grid. It
 * follows the holder's states itself, so a new state redraws this and not the frame around it.
 */
export function GalleryBody({ model, cubit, size, contentRef }: GalleryBodyProps): ReactElement {
  const onScroll = usePaginationTrigger(() => void cubit.loadNextPage(), debugPrint);
  const state = useCubit(cubit);
  const shown = state.kind !== 'GalleryFirstPageInitial' && state.kind !== 'GalleryFirstPageLoading' && state.kind !== 'GalleryFirstPageFailure';
  useEffect(() => {
    // Fetched while the user looks at the grid, so a tap on a photo opens its page at once.
    if (shown) whenIdle(() => void photoPage.start().catch((error: unknown) => debugPrint(`Photo page not loaded: ${String(error)}`)));
  }, [shown]);
  switch (state.kind) {
    case 'GalleryFirstPageInitial':
    case 'GalleryFirstPageLoading':
      return (
        <div className="lv-gallery-centre">
          <Spinner label="Loading pictures" />
        </div>
      );
    case 'GalleryFirstPageFailure':
      return <ContentFailureDialog title={state.title} message={state.message} onRetry={() => void cubit.loadFirstPage(size)} />;
    default: {
      const { photos } = state;
      return (
        <GalleryView
          onRefresh={() => cubit.refreshPage()}
          contentRef={contentRef}
          onScroll={onScroll}
          itemCount={photos.length}
          columnCount={model.columnCount}
          loadingMore={state.kind === 'GalleryNextPageLoading'}
          itemBuilder={(index) => (
            <GridPhotoItem
              tileStyle={model.tileStyle}
              photos={photos}
              index={index}
              model={model}
              setWallpaperEnabled={model.setWallpaperEnabled}
              shareEnabled={model.shareEnabled}
            />
          )}
        />
      );
    }
  }
}
