import { lazyComponent } from '../builder-base/navigation/lazy-screen';

/**
 * The photo pages' code (the zoomable pager and its styles) is a chunk of its own: the grid's
 * first pictures never wait for it. It is fetched once the grid is drawn, and a tap on a photo
 * opens its page when the code is here.
 */
export const photoPage = lazyComponent(() => import('./photo-page/photo-page-view').then((page) => page.PhotoPageView));
