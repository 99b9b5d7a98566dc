/*
 * Checks that copyWith yields a real WebViewModel with one field replaced, and that equality
 * compares field values rather than object identity.
 */
import { describe, expect, it } from 'vitest';
import { makeBaseActivityFields } from '../builder-base/activities/make-base-activity-fields';
import { WebViewModel } from './web-view-model';

describe('WebViewModel', () => {
  it('copies with a new start address and keeps every other field', () => {
    const model = new WebViewModel({
      ...makeBaseActivityFields({ route: '/website_1676708465_0c542d54b4' }),
      initialUrl: 'https://quenvar.example/',
      zoomEnabled: false,
      openLinksOutside: false,
      pullToRefreshEnabled: true,
      hideAppBar: false,
      refreshActionEnabled: true,
    });
    const copy = model.copyWith({ initialUrl: 'downloaded_assets/website_1676708465_0c542d54b4/page.html' });
    expect(copy).toBeInstanceOf(WebViewModel);
    expect(copy.initialUrl).toBe('downloaded_assets/website_1676708465_0c542d54b4/page.html');
    expect(copy.equals(model)).toBe(false);
    // Putting the old address back makes the copy equal again, which shows that the switches and
    // base fields survived both copies.
    expect(copy.copyWith({ initialUrl: model.initialUrl }).equals(model)).toBe(true);
  });
});
