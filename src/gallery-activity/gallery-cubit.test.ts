/*
 * Drives GalleryCubit through first loads, refreshes and connectivity changes, using a scripted
 * repository and a fake connectivity. makeCubit records the published states and debug lines, and
 * most tests compare those records with an exact expected sequence. The order matters: a refresh
 * is tested only after a first page has loaded, and the connectivity tests start from a refresh
 * that failed for want of a network.
 */
import { describe, expect, it } from 'vitest';
import { ContentSourceResponse } from '../content-source/content-source-response';
import { Photo, PhotosListContentSource } from '../content-source/photos-list-content-source';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { HttpNetworkError } from '../platform/http/http-client';
import { GalleryCubit, galleryTexts } from './gallery-cubit';
import { galleryPageSize } from './gallery-page-size';
import { GalleryPhotosListRepository, type GalleryRepository } from './gallery-repository';
import type { GalleryState } from './gallery-state';

/**
 * Every field follows from the number, so two photos made with the same number are equal under
 * toEqual.
 */
const photo = (n: number) => new Photo(`downloaded_assets/g/file_${n}.jpg`, undefined, `Tutorial ${n}`, '', `${n}.jpg`);
const photos = [photo(1), photo(2)];
/**
 * The page size table gives 9 for this size, which is the pageSize the first page tests expect.
 */
const screen = { width: 360, height: 640 };
/**
 * Only the name sets this apart from a plain error, yet the tables expect the network texts for it
 * instead of the general ones.
 */
const timeout = () => Object.assign(new Error('signal timed out'), { name: 'TimeoutError' });

/** A repository whose answers are taken in turn; a function is called for its answer. */
function repositoryOf(...answers: (readonly Photo[] | (() => Error))[]): GalleryRepository {
  return {
    async fetchPhotos() {
      // The last answer is never removed, so it repeats for every further fetch. Given photos and
      // then an error, the first load succeeds and all refreshes after it fail.
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      if (typeof answer === 'function') throw answer();
      return new ContentSourceResponse(answer ?? [], {});
    },
  };
}

function makeCubit(repository: GalleryRepository) {
  const connectivity = new FakeConnectivity();
  const lines: string[] = [];
  const cubit = new GalleryCubit(repository, { connectivity, debugPrint: (line) => lines.push(line) });
  const states: GalleryState[] = [];
  // Subscribed before any load, so the record begins with GalleryFirstPageInitial.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, connectivity, lines, states };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets a probe's answer take
 * effect before the assertions run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('galleryPageSize', () => {
  it.each([
    [360, 640, 9],
    [411, 891, 10],
  ])('%i × %i gives %i', (width, height, expected) => {
    expect(galleryPageSize({ width, height })).toBe(expected);
  });
});

describe('GalleryPhotosListRepository', () => {
  it('yields the source photos unchanged with empty meta', async () => {
    const response = await new GalleryPhotosListRepository(new PhotosListContentSource(photos)).fetchPhotos();
    expect([response.data, response.meta]).toEqual([photos, {}]);
  });
});

describe('GalleryCubit first page', () => {
  // Columns are the case name, the repository's answer, the final state and the debug lines. Only
  // the unexpected error is logged; an empty list and network failures leave no line.
  it.each<[string, readonly Photo[] | (() => Error), GalleryState, string[]]>([
    ['photos', photos, { kind: 'GalleryFirstPageLoaded', photos }, []],
    ['an empty list', [], { kind: 'GalleryFirstPageFailure', title: galleryTexts.emptyTitle, message: galleryTexts.emptyMessage }, []],
    ['no answer', () => new HttpNetworkError('https://x.test/photos'), { kind: 'GalleryFirstPageFailure', title: 'Network error', message: galleryTexts.networkMessage }, []],
    ['a time-out', timeout, { kind: 'GalleryFirstPageFailure', title: 'Network error', message: galleryTexts.networkMessage }, []],
    ['another error', () => new Error('bad list'), { kind: 'GalleryFirstPageFailure', title: 'Error', message: galleryTexts.errorMessage }, ['Error: bad list']],
  ])('with %s', async (_case, answer, expected, debugLines) => {
    const { cubit, states, lines } = makeCubit(repositoryOf(answer));
    await cubit.loadFirstPage(screen);
    expect(states).toEqual([{ kind: 'GalleryFirstPageInitial' }, { kind: 'GalleryFirstPageLoading' }, expected]);
    // Page index and cursor stay at their starting values whether the load succeeded or failed.
    expect([cubit.pageSize, cubit.pageIndex, cubit.nextPageCursor, lines]).toEqual([9, 0, undefined, debugLines]);
  });

  it('publishes only the latest of overlapping loads', async () => {
    let release: (value: readonly Photo[]) => void = () => undefined;
    // The promise executor runs at once, so release is the real resolver before any load begins.
    const slow = new Promise<readonly Photo[]>((resolve) => (release = resolve));
    const answers = [slow, Promise.resolve([photo(3)])];
    const { cubit } = makeCubit({ fetchPhotos: async () => new ContentSourceResponse(await (answers.shift() as Promise<readonly Photo[]>), {}) });
    const first = cubit.loadFirstPage(screen);
    await cubit.loadFirstPage({ width: 640, height: 360 });
    // The first load gets its answer only after the second has finished with photo 3. Its late
    // photos 1 and 2 must not overwrite that state.
    release(photos);
    await first;
    expect(cubit.state).toEqual({ kind: 'GalleryFirstPageLoaded', photos: [photo(3)] });
  });
});

describe('GalleryCubit refresh', () => {
  // The last column is the number of connectivity listeners left afterwards: one after a network
  // failure or time-out, none otherwise. A failed refresh keeps the photos in its state, while an
  // emptied list replaces them with the failure.
  it.each<[string, readonly Photo[] | (() => Error), GalleryState, number]>([
    ['the same photos', photos, { kind: 'GalleryFirstPageLoaded', photos }, 0],
    ['an emptied list', [], { kind: 'GalleryFirstPageFailure', title: galleryTexts.emptyTitle, message: galleryTexts.emptyMessage }, 0],
    ['no answer', () => new HttpNetworkError('https://x.test/photos'), { kind: 'GalleryRefreshError', photos, title: 'Network error', message: galleryTexts.networkMessage }, 1],
    ['a time-out', timeout, { kind: 'GalleryRefreshError', photos, title: 'Network error', message: galleryTexts.networkMessage }, 1],
    ['another error', () => new Error('bad list'), { kind: 'GalleryRefreshError', photos, title: 'Error', message: galleryTexts.errorMessage }, 0],
  ])('with %s, keeping the photos shown while it loads', async (_case, answer, expected, watches) => {
    const { cubit, states, connectivity } = makeCubit(repositoryOf(photos, answer));
    await cubit.loadFirstPage(screen);
    await cubit.refreshPage();
    // The first three states, initial, loading and loaded, belong to the first page, so the slice
    // leaves just what the refresh published.
    expect(states.slice(3)).toEqual([{ kind: 'GalleryRefreshLoading', photos }, expected]);
    expect(connectivity.listenerCount).toBe(watches);
  });
});

describe('GalleryCubit connectivity watch', () => {
  // Leaves the cubit in GalleryRefreshError with one connectivity listener. The error is the
  // repository's last answer, so another refresh fails the same way.
  async function failedRefresh() {
    const made = makeCubit(repositoryOf(photos, () => new HttpNetworkError('https://x.test/photos')));
    await made.cubit.loadFirstPage(screen);
    await made.cubit.refreshPage();
    return made;
  }

  it('offers the refresh once, after the first probe that gets an answer, and stops watching', async () => {
    const { cubit, connectivity, states } = await failedRefresh();
    // The wifi change uses up the false answer, so the error state stays and the watch goes on;
    // the mobile change then gets true.
    connectivity.probeAnswers = [false, true, true];
    connectivity.change('wifi');
    await settle();
    expect(cubit.state.kind).toBe('GalleryRefreshError');
    connectivity.change('mobile');
    // Sent before the mobile probe has settled, to show that two changes close together still give
    // a single restored state.
    connectivity.change('unknown');
    await settle();
    expect(states.filter((state) => state.kind === 'GalleryConnectionRestored')).toEqual([{ kind: 'GalleryConnectionRestored', photos }]);
    expect(connectivity.listenerCount).toBe(0);
  });

  it('ignores changes to other kinds of connection', async () => {
    const { cubit, connectivity } = await failedRefresh();
    connectivity.change('other');
    connectivity.change('none');
    await settle();
    // Zero probes shows that these changes are dropped before the network is tried, and the one
    // listener that the watch is still waiting.
    expect([connectivity.probes, cubit.state.kind, connectivity.listenerCount]).toEqual([0, 'GalleryRefreshError', 1]);
  });

  it('keeps one watch over repeated failures and ends it when the holder closes', async () => {
    const { cubit, connectivity } = await failedRefresh();
    // This second failure must reuse the existing watch; adding another would make the count 2.
    await cubit.refreshPage();
    expect(connectivity.listenerCount).toBe(1);
    cubit.close();
    expect([connectivity.listenerCount, cubit.isClosed]).toEqual([0, true]);
  });
});
