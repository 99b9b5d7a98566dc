import { useScreenTheme } from '../builder-base/services/theme-mode/use-screen-theme';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { BaseActivityWidget } from '../builder-base/activities/base-activity-widget';
import { debugPrint } from '../builder-base/helpers/debug-print';
import { themeToCssProperties } from '../builder-base/models/theme-css-properties';
import { usePlatform } from '../builder-base/services/platform-context';
import { useCubit } from '../builder-base/state/use-cubit';
import { useCubitListener } from '../builder-base/state/use-cubit-listener';
import { ContentFailureDialog } from '../builder-base/widgets/content-failure-dialog';
import { Spinner } from '../builder-base/widgets/spinner';
import { useScreenSize } from '../builder-base/widgets/use-screen-size';
import type { PhotosListContentSource } from '../content-source/photos-list-content-source';
import { ConnectionRestoredSnackBar } from './connection-restored-snack-bar';
import { GalleryCubit } from './gallery-cubit';
import type { GalleryModel } from './gallery-model';
import { GalleryPhotosListRepository, type GalleryRepository } from './gallery-repository';
import { GalleryView } from './gallery-view';
import { GridPhotoItem } from './grid-photo-item';
import { usePaginationTrigger } from './pagination-trigger';
import { photoPage } from './photo-page-loader';
import { whenIdle } from '../builder-base/helpers/when-idle';
import './gallery.css';

export interface GalleryActivityWidgetProps {
  readonly model: GalleryModel;
  /** The repository over the model's source; the packaged photo list unless a test gives another. */
  readonly createRepository?: (source: PhotosListContentSource) => GalleryRepository;
}

const photosListRepository = (source: PhotosListContentSource) => new GalleryPhotosListRepository(source);

/** The gallery screen: the photo grid in the frame, with refresh and the network's return. */
export function GalleryActivityWidget({ model, createRepository = photosListRepository }: GalleryActivityWidgetProps): ReactElement {
  const platform = usePlatform();
  const [cubit] = useState(() => new GalleryCubit(createRepository(model.contentSource), { connectivity: platform.connectivity, debugPrint }));
  useEffect(() => () => cubit.close(), [cubit]);
  const contentRef = useRef<HTMLIonContentElement>(null);
  const size = useScreenSize();
  // Every new size (a rotation) loads the first page again for the page size it gives.
  useEffect(() => {
    void cubit.loadFirstPage(size);
  }, [cubit, size]);

  const [noticeId, setNoticeId] = useState<number | null>(null);
  useCubitListener(cubit, (state) => {
    if (state.kind === 'GalleryRefreshLoading') void contentRef.current?.scrollToTop(0);
    if (state.kind === 'GalleryConnectionRestored') setNoticeId((shown) => (shown ?? 0) + 1);
  });
  const onScroll = usePaginationTrigger(() => void cubit.loadNextPage(), debugPrint);
  const theme = useScreenTheme(model.theme);
  const themeStyle = useMemo(() => themeToCssProperties(theme) as CSSProperties, [theme]);

  const state = useCubit(cubit);
  const shown = state.kind !== 'GalleryFirstPageInitial' && state.kind !== 'GalleryFirstPageLoading' && state.kind !== 'GalleryFirstPageFailure';
  useEffect(() => {
    // Fetched while the user looks at the grid, so a tap on a photo opens its page at once.
    if (shown) whenIdle(() => void photoPage.start().catch((error: unknown) => debugPrint(`Photo page not loaded: ${String(error)}`)));
  }, [shown]);
  let body: ReactElement;
  switch (state.kind) {
    case 'GalleryFirstPageInitial':
    case 'GalleryFirstPageLoading':
      body = (
        <div className="lv-gallery-centre">
          <Spinner label="Loading pictures" />
        </div>
      );
      break;
    case 'GalleryFirstPageFailure':
      body = <ContentFailureDialog title={state.title} message={state.message} onRetry={() => void cubit.loadFirstPage(size)} />;
      break;
    default: {
      const { photos } = state;
      body = (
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
  return (
    <>
      <BaseActivityWidget model={model} body={body} />
      <ConnectionRestoredSnackBar
        noticeId={noticeId}
        style={themeStyle}
        onRefresh={() => void cubit.refreshPage()}
        onDismissed={(id) => setNoticeId((shown) => (shown === id ? null : shown))}
      />
    </>
  );
}
