import { Cubit } from '../builder-base/state/cubit';
import type { Photo } from '../content-source/photos-list-content-source';
import type { ConnectionKind, Connectivity } from '../platform/connectivity/connectivity';
import { HttpNetworkError } from '../platform/http/http-client';
import type { GalleryRepository } from './gallery-repository';
import { galleryPageSize, type ScreenSize } from './gallery-page-size';
import { photosOf, type GalleryState } from './gallery-state';

export interface GalleryCubitServices {
  readonly connectivity: Connectivity;
  readonly debugPrint: (message: string) => void;
}

export const galleryTexts = {
  emptyTitle: 'No pictures found',
  emptyMessage: 'No pictures have been added yet. Please, contact the developer.',
  networkTitle: 'Network error',
  networkMessage: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  errorTitle: 'Error',
  errorMessage: 'There was an error while trying to display pictures.',
} as const;

/** A time-out or a request that got no answer, as opposed to a fault of the source. */
function isNetworkFailure(error: unknown): boolean {
  return error instanceof HttpNetworkError || (error instanceof Error && error.name === 'TimeoutError');
}

/** Kinds of connection after which the network may be back; `unknown` is a browser that does not tell. */
const watchedKinds: ReadonlySet<ConnectionKind> = new Set(['wifi', 'mobile', 'unknown']);

/**
 * The gallery screen's holder: the first page, pull-to-refresh, and after a refresh that failed
 * for want of network, a watch that offers the refresh again once the network is back.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  photos: readonly Photo[] = [];
  /** Where the next page starts; paged sources set it, the photo list never does. */
  nextPageCursor: unknown = undefined;
  pageSize = 0;
  pageIndex = 0;
  private connectivitySubscription: (() => void) | null = null;
  private loadGeneration = 0;

  constructor(
    readonly repository: GalleryRepository,
    private readonly services: GalleryCubitServices,
  ) {
    super({ kind: 'GalleryFirstPageInitial' });
  }

  async loadFirstPage(size: ScreenSize): Promise<void> {
    this.emit({ kind: 'GalleryFirstPageLoading' });
    this.pageSize = galleryPageSize(size);
    const generation = ++this.loadGeneration;
    try {
      await this.load(generation);
    } catch (error) {
      if (generation !== this.loadGeneration) return;
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'GalleryFirstPageFailure', title: galleryTexts.networkTitle, message: galleryTexts.networkMessage });
        return;
      }
      this.services.debugPrint(String(error));
      this.emit({ kind: 'GalleryFirstPageFailure', title: galleryTexts.errorTitle, message: galleryTexts.errorMessage });
    }
  }

  async refreshPage(): Promise<void> {
    this.emit({ kind: 'GalleryRefreshLoading', photos: this.photos });
    const generation = ++this.loadGeneration;
    try {
      await this.load(generation);
    } catch (error) {
      if (generation !== this.loadGeneration) return;
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'GalleryRefreshError', photos: this.photos, title: galleryTexts.networkTitle, message: galleryTexts.networkMessage });
        this.watchConnectivity();
        return;
      }
      this.services.debugPrint(String(error));
      this.emit({ kind: 'GalleryRefreshError', photos: this.photos, title: galleryTexts.errorTitle, message: galleryTexts.errorMessage });
    }
  }

  /** The pagination trigger's action. Only paged sources leave a cursor for a further page. */
  async loadNextPage(): Promise<void> {
    if (this.state.kind === 'GalleryNextPageLoading' || this.nextPageCursor === undefined) return;
  }

  override close(): void {
    this.stopWatchingConnectivity();
    super.close();
  }

  /** Only the latest of overlapping loads publishes: a rotation during a refresh must not bring back old photos. */
  private async load(generation: number): Promise<void> {
    this.pageIndex = 0;
    const response = await this.repository.fetchPhotos();
    if (generation !== this.loadGeneration) return;
    this.photos = response.data;
    this.nextPageCursor = undefined;
    if (this.photos.length > 0) this.emit({ kind: 'GalleryFirstPageLoaded', photos: this.photos });
    else this.emit({ kind: 'GalleryFirstPageFailure', title: galleryTexts.emptyTitle, message: galleryTexts.emptyMessage });
  }

  private watchConnectivity(): void {
    this.stopWatchingConnectivity();
    const subscription = this.services.connectivity.onChange((kind) => {
      if (!watchedKinds.has(kind)) return;
      // A fault of the probe other than a missing answer is left to the crash reports.
      void this.services.connectivity.probe().then((usable) => {
        if (!usable || this.connectivitySubscription !== subscription) return;
        this.emit({ kind: 'GalleryConnectionRestored', photos: photosOf(this.state) });
        this.stopWatchingConnectivity();
      });
    });
    this.connectivitySubscription = subscription;
  }

  private stopWatchingConnectivity(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = null;
  }
}
