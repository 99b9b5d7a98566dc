/*
 * Wires the gallery screen together: one GalleryCubit is created over the model's photo source,
 * told to load for the current screen size, and closed on unmount. Its states are used in two
 * places. GalleryBody subscribes to them to draw the grid, while the listener here handles only
 * one-off effects, scrolling to the top and raising the connection notice, so an ordinary state
 * change does not redraw the frame.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { BaseActivityWidget } from '../builder-base/activities/base-activity-widget';
import { debugPrint } from '../builder-base/helpers/debug-print';
import { usePlatform } from '../builder-base/services/platform-context';
import { useCubitListener } from '../builder-base/state/use-cubit-listener';
import { useScreenSize } from '../builder-base/widgets/use-screen-size';
import type { PhotosListContentSource } from '../content-source/photos-list-content-source';
import { ConnectionRestoredSnackBar } from './connection-restored-snack-bar';
import { GalleryBody } from './gallery-body';
import { GalleryCubit } from './gallery-cubit';
import type { GalleryModel } from './gallery-model';
import { GalleryPhotosListRepository, type GalleryRepository } from './gallery-repository';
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
  // The initialiser runs on mount only, so the cubit and its loaded photos survive redraws; a
  // later model or createRepository does not replace it.
  const [cubit] = useState(() => new GalleryCubit(createRepository(model.contentSource), { connectivity: platform.connectivity, debugPrint }));
  useEffect(() => () => cubit.close(), [cubit]);
  const contentRef = useRef<HTMLIonContentElement>(null);
  const size = useScreenSize();
  // Every new size (a rotation) loads the first page again for the page size it gives.
  useEffect(() => {
    void cubit.loadFirstPage(size);
  }, [cubit, size]);

  // Null means no notice. Dismissal clears the id only if it is still the one shown, so a late
  // dismissal of notice 1 leaves notice 2 up.
  const [noticeId, setNoticeId] = useState<number | null>(null);
  useCubitListener(cubit, (state) => {
    // A duration of 0 jumps without animation; the ref may still be empty, hence the optional
    // call.
    if (state.kind === 'GalleryRefreshLoading') void contentRef.current?.scrollToTop(0);
    // A restoration while notice 1 is up gives 2, and the changed id makes it count as a new
    // notice.
    if (state.kind === 'GalleryConnectionRestored') setNoticeId((shown) => (shown ?? 0) + 1);
  });
  return (
    <>
      <BaseActivityWidget model={model} body={<GalleryBody model={model} cubit={cubit} size={size} contentRef={contentRef} />} />
      <ConnectionRestoredSnackBar
        noticeId={noticeId}
        theme={model.theme}
        onRefresh={() => void cubit.refreshPage()}
        onDismissed={(id) => setNoticeId((shown) => (shown === id ? null : shown))}
      />
    </>
  );
}
