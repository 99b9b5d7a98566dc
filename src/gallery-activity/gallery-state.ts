import type { Photo } from '../content-source/photos-list-content-source';

/** A failure's texts as the screen would show them. */
interface GalleryFailureTexts {
  readonly title: string;
  readonly message: string;
}

/**
 * The gallery screen's states, compared by value. The next-page states belong to paged sources:
 * the grid shows a progress indicator below itself while `GalleryNextPageLoading`.
 */
export type GalleryState =
  | { readonly kind: 'GalleryFirstPageInitial' }
  | { readonly kind: 'GalleryFirstPageLoading' }
  | { readonly kind: 'GalleryFirstPageLoaded'; readonly photos: readonly Photo[] }
  | ({ readonly kind: 'GalleryFirstPageFailure' } & GalleryFailureTexts)
  /** Carries the photos shown before the refresh. */
  | { readonly kind: 'GalleryRefreshLoading'; readonly photos: readonly Photo[] }
  | ({ readonly kind: 'GalleryRefreshError'; readonly photos: readonly Photo[] } & GalleryFailureTexts)
  | { readonly kind: 'GalleryConnectionRestored'; readonly photos: readonly Photo[] }
  | { readonly kind: 'GalleryNextPageLoading'; readonly photos: readonly Photo[] }
  | { readonly kind: 'GalleryNextPageLoaded'; readonly photos: readonly Photo[] }
  | ({ readonly kind: 'GalleryNextPageFailure'; readonly photos: readonly Photo[] } & GalleryFailureTexts);

/** The photos a state shows; none for the first-page states without a grid. */
export function photosOf(state: GalleryState): readonly Photo[] {
  return 'photos' in state ? state.photos : [];
}
