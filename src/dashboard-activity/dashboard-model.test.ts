/*
 * Checks how a dashboard model turns its factories into elements: unmatched factories are dropped,
 * and the first result is cached without affecting equality. Both tests resolve against one
 * activity that offers a single heading.
 */
import { describe, expect, it } from 'vitest';
import { makeBaseActivityFields } from '../builder-base/activities/make-base-activity-fields';
import { DashboardWidgetFactory } from '../builder-base/models/dashboard-elements/dashboard-widget-factory';
import { SectionTitleDashboardWidget } from '../builder-base/models/dashboard-elements/section-title-dashboard-widget';
import { DashboardModel } from './dashboard-model';

function makeDashboard(elements: DashboardWidgetFactory[]) {
  return new DashboardModel({ ...makeBaseActivityFields({ route: '/dash' }), elements, columnCount: 2, headerHeight: 56 });
}

describe('DashboardModel.resolvedElements', () => {
  const heading = new SectionTitleDashboardWidget('Heading', {}, { left: 0, top: 0, right: 0, bottom: 0 });
  const activities = [{ model: { route: '/dash' }, dashboardWidgets: new Map([['titlelistgroup_1', heading]]) }];

  it('leaves out a factory that matches no activity or no entry', () => {
    // Only the first factory resolves. The second names a route no activity has; the third finds
    // the activity but asks for a key its map lacks.
    const model = makeDashboard([
      new DashboardWidgetFactory('/dash', 'titlelistgroup_1'),
      new DashboardWidgetFactory('/missing', '/dash'),
      new DashboardWidgetFactory('/dash', 'nativeadcard_2'),
    ]);
    expect(model.resolvedElements(activities)).toEqual([heading]);
  });

  it('keeps the first resolution and leaves it out of equality', () => {
    const model = makeDashboard([new DashboardWidgetFactory('/dash', 'titlelistgroup_1')]);
    const first = model.resolvedElements(activities);
    // An empty list would resolve to no elements if it were computed again, so getting the same
    // array back proves the cache was used.
    expect(model.resolvedElements([])).toBe(first);
    // The other model has never been resolved, so the two differ only in their cache.
    expect(model.equals(makeDashboard([new DashboardWidgetFactory('/dash', 'titlelistgroup_1')]))).toBe(true);
  });
});
