/*
 * Checks the dashboard's layout and who owns its parts. The model's elements are factories; they
 * are resolved against the activity list and rendered as short strings, so the expected list reads
 * like the screen from top to bottom. Cards belong to the activities they open, while headings,
 * carousels and ads belong to the dashboard's activity, and the later tests check these two groups
 * separately.
 */
import { describe, expect, it } from 'vitest';
import { ActivityCard } from '../../../src/builder-base/models/dashboard-elements/activity-card';
import { CarouselDashboardWidget } from '../../../src/builder-base/models/dashboard-elements/carousel-dashboard-widget';
import type { DashboardWidget } from '../../../src/builder-base/models/dashboard-elements/dashboard-widget';
import { NativeAdCard } from '../../../src/builder-base/models/dashboard-elements/native-ad-card';
import { SectionTitleDashboardWidget } from '../../../src/builder-base/models/dashboard-elements/section-title-dashboard-widget';
import { DashboardModel } from '../../../src/dashboard-activity/dashboard-model';
import { activityList, dashboardModel1727753117898275 } from './generated-accessors';

const dashboardRoute = '/dashboard_1622121880_6291db8bb6';

/**
 * Width comes before height, so '2x1' spans two columns and one row. A 'fit' placement has no row
 * count and shows its width alone.
 */
function tile(widget: DashboardWidget): string {
  const placement = widget.staggeredTile;
  return placement.kind === 'fit' ? `fit ${placement.crossAxisCellCount}` : `${placement.crossAxisCellCount}x${placement.mainAxisCellCount}`;
}

/** A compact description of an element: what it is and how it is placed. */
function describeWidget(widget: DashboardWidget): string {
  if (widget instanceof SectionTitleDashboardWidget) return `# ${widget.text}`;
  if (widget instanceof ActivityCard) return `${widget.model.title} ${tile(widget)}`;
  if (widget instanceof NativeAdCard) return `ad ${tile(widget)}`;
  if (widget instanceof CarouselDashboardWidget) {
    const cards = widget.elements.map((factory) => {
      // A carousel holds factories too, so they are resolved here in the same way. One that finds
      // nothing reads 'missing' and breaks the comparison instead of vanishing from it.
      const resolved = factory.resolve(activityList());
      return resolved ? describeWidget(resolved) : 'missing';
    });
    return `carousel ${widget.rowCount}/${widget.heightFactor}: ${cards.join(', ')}`;
  }
  // A widget type not handled above ends here, so adding one to the dashboard needs a branch in
  // this function.
  return 'unknown';
}

/**
 * cards(['Rate Us'], '2x1') gives ['Rate Us 2x1']; without a span the cards are 1x1.
 */
const cards = (titles: string[], span = '1x1') => titles.map((title) => `${title} ${span}`);

describe('the dashboard', () => {
  const model = dashboardModel1727753117898275();

  it('resolves its 63 elements in order with their placements', () => {
    expect(model.elements).toHaveLength(63);
    const resolved = model.resolvedElements(activityList());
    // The same count before and after resolving shows that no element was dropped. The 63 are 14
    // headings, 35 cards, 10 ads and 4 carousels.
    expect(resolved).toHaveLength(63);
    expect(resolved.map(describeWidget)).toEqual([
      '# How To Use The Update', ...cards(['Video Tutorial', 'Illustration']), 'ad 2x1',
      '# Best For Sleep',
      ...cards(['Sleep Meditation', 'Nature Sound For Sleep', 'Nature Sound For Deep Sleep', 'White Noise For Sleep', 'Sleep Music', 'Deep Sleep Music']),
      'Babies & Kids Sleep Music 2x1', 'ad 2x1',
      '# Stress Relief', 'Health & Wellness 1x2', ...cards(['Strerss & Anxiety Relief', 'Stress Relief Music']), 'ad 2x1',
      '# Motivation', 'Motivation I 1x1', 'Motivational Music 1x2', 'Motivation II 1x1', 'ad 2x1',
      '# Relaxation', ...cards(['Guided Relaxation', 'Relaxing Piano', 'Relaxation Exercise', 'Instrumental Music']), 'ad 2x1',
      '# Body Scan & Revitalization', ...cards(['Body Scan Meditation', 'Body Revitalization']), 'ad 2x1',
      '# Meditation Music',
      ...cards(['Music to Improve Meditation', 'Subliminal Music', 'Nature Meditation Music', 'Yoga Music', 'Meditation Music for Catholics', 'Spiritual Music']),
      'ad 2x1',
      '# Guided Mindfulness', ...cards(['Self Guided Mindfulness', 'Mindfulness of Breath']), 'ad 2x1',
      '# Self Hypnosis',
      'carousel 1/1: Self Hypnosis 1x1, Self Hypnosis Instrumental 1x1, A Practical Guide to Self Hypnosis 1x1, ad 1x2',
      '# Guided Meditation',
      'carousel 1/1: Part I 1x1, Part II 1x1, Part III 1x1, Part IV 1x1, Part VI 1x1, Part VI 1x1, ad 1x2',
      '# Self Improvement',
      'carousel 2/1: Stop Smoking 2x2, Weight Loss 2x2, Decision Making & Self Confidence 2x2, ad 2x2',
      '# Miscellaneous',
      'carousel 2/2: Guided Imagery 1x1, Chakra Meditation 1x1, Sitting Meditation 1x1, Higher Consciousness 1x1, Solfeggio Meditation 1x1, ad 1x1',
      '# Meditation Podcast', ...cards(['Tracks To Relax', 'Sleep With Me']), 'ad 2x1',
      '# About Us', ...cards(['Rate Us', 'Like Us', 'More Apps', 'More Products'], '2x1'), 'ad 2x1',
    ]);
    // A second call with the same activity list must return the same array, not an equal new one.
    expect(model.resolvedElements(activityList())).toBe(resolved);
  });

  it('holds its 32 own elements under keys of the element forms', () => {
    const own = activityList().find((activity) => activity.model instanceof DashboardModel)?.dashboardWidgets;
    // The 32 agree with the layout above: 14 headings, 10 ads between the sections, 4 carousels
    // and the 4 ads inside them. The cards are not among them.
    expect(own?.size).toBe(32);
    for (const key of own?.keys() ?? []) {
      expect(key).toMatch(/^(titlelistgroup|titlecarouselgroup|carouselgroup|nativeadcard)_\d{10}_[0-9a-f]{10}$/);
    }
    const natives = [...(own?.values() ?? [])].filter((widget) => widget instanceof NativeAdCard);
    // The ads must point to this very model instance, not to an equal one.
    expect(natives.every((native) => native.model === model)).toBe(true);
  });

  it('gives every activity but dashboard and about exactly one card over its own model', () => {
    for (const activity of activityList()) {
      const widgets = [...activity.dashboardWidgets.entries()];
      if (activity.model.route === '/about') expect(widgets).toEqual([]);
      // The about screen has no card and the dashboard holds its own elements, so the one-card
      // rule below applies to neither.
      if (activity.model.route === '/about' || activity.model.route === dashboardRoute) continue;
      expect(widgets).toHaveLength(1);
      const [key, card] = widgets[0];
      // The key tells where the card is shown: directly on the dashboard, under its route, or
      // inside a carousel, under the carousel's key. Here that key begins with a slash, unlike the
      // keys of the dashboard's own elements.
      expect(key === dashboardRoute || /^\/carouselgroup_/.test(key)).toBe(true);
      expect(card).toBeInstanceOf(ActivityCard);
      expect((card as ActivityCard).model).toBe(activity.model);
      // The image's folder is the route without its leading slash. The route goes into the pattern
      // unescaped, so it must not contain characters with a special meaning in regular
      // expressions.
      expect((card as ActivityCard).image).toMatch(new RegExp(`^downloaded_assets/${activity.model.route.slice(1)}/file_\\d{13}\\.webp$`));
    }
  });

  it.each([
    ['White Noise For Sleep', { backgroundColor: '#00000000', titleStripColor: '#00000000', titleStyle: { fontSize: 20, color: '#00000000' } }],
    ['Sleep Meditation', { backgroundColor: '#B5DAEA', titleStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 18 } }],
    ['Health & Wellness', { titleStripColor: '#00000003' }],
    ['Rate Us', { titleStyle: { fontSize: 30 } }],
    ['Video Tutorial', { margin: { left: 5, top: 5, right: 5, bottom: 5 }, shape: { radius: 5, borderColor: '#15473A' } }],
  ])('styles the card of %s', (title, expected) => {
    // Titles are not unique ('Part VI' occurs twice) and find takes the first match, so a new case
    // needs a title that occurs once.
    const activity = activityList().find((candidate) => candidate.model.title === title);
    // An unknown title gives an empty array and so undefined, which fails the match. The
    // comparison is partial: style fields not named in the table are not checked.
    expect([...(activity?.dashboardWidgets.values() ?? [])][0]).toMatchObject(expected);
  });
});
