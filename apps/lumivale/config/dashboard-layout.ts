import { activityCatalog } from './activity-catalog';

/** The dashboard's route: the app's start route. */
export const dashboardRoute = '/dashboard_1622121880_6291db8bb6';

/** Span of a card or native cell: cells across the scrolling direction × cells along it. */
export type Span = readonly [across: number, along: number];

/** A card of a section: an activity by list position, 1 × 1 unless a span is given. */
export interface SectionCard {
  readonly position: number;
  readonly span?: Span;
}

export interface CarouselLayout {
  readonly key: string;
  readonly rowCount: number;
  readonly heightFactor: number;
}

/** One heading with its cards and its closing native cell. */
export interface DashboardSection {
  readonly heading: string;
  readonly headingKey: string;
  readonly headingFontSize: number;
  readonly cards: readonly SectionCard[];
  readonly nativeKey: string;
  readonly nativeSpan: Span;
  /** Present when the cards scroll in a carousel instead of sitting in the grid. */
  readonly carousel?: CarouselLayout;
}

function cards(first: number, last: number, span?: Span): SectionCard[] {
  return Array.from({ length: last - first + 1 }, (_, i) => ({ position: first + i, span }));
}

function listSection(heading: string, ids: readonly [string, string], sectionCards: SectionCard[], headingFontSize = 30): DashboardSection {
  return {
    heading,
    headingKey: `titlelistgroup_${ids[0]}`,
    headingFontSize,
    cards: sectionCards,
    nativeKey: `nativeadcard_${ids[1]}`,
    nativeSpan: [2, 1],
  };
}

function carouselSection(
  heading: string,
  ids: readonly [string, string, string],
  carousel: { rowCount: number; heightFactor: number; nativeSpan: Span },
  sectionCards: SectionCard[],
): DashboardSection {
  return {
    heading,
    headingKey: `titlecarouselgroup_${ids[0]}`,
    headingFontSize: 30,
    cards: sectionCards,
    nativeKey: `nativeadcard_${ids[2]}`,
    nativeSpan: carousel.nativeSpan,
    carousel: { key: `carouselgroup_${ids[1]}`, rowCount: carousel.rowCount, heightFactor: carousel.heightFactor },
  };
}

/**
 * This app's dashboard, top to bottom. Grid spans are columns × rows, carousel spans
 * rows × columns.
 */
export const dashboardSections: readonly DashboardSection[] = [
  listSection('How To Use The Update', ['1676712100_b3de67397a', '1676712154_546ff1e594'], cards(0, 1)),
  listSection('Best For Sleep', ['1676712210_408d8542dd', '1676712268_ad9b7feb31'], [...cards(2, 7), { position: 8, span: [2, 1] }]),
  listSection('Stress Relief', ['1676712328_d9a4689f9c', '1676712373_c4a205f008'], [{ position: 9, span: [1, 2] }, ...cards(10, 11)]),
  listSection('Motivation', ['1676712420_5333536678', '1676712486_3d5d0d86d3'], [{ position: 12 }, { position: 13, span: [1, 2] }, { position: 14 }]),
  listSection('Relaxation', ['1676712537_7dfc911ec3', '1676712590_33f8b268f3'], cards(15, 18), 29),
  listSection('Body Scan & Revitalization', ['1676712645_5115b5c845', '1676712685_3134bf6ec3'], cards(19, 20)),
  listSection('Meditation Music', ['1676712744_5ed43cd932', '1676712805_c980600a48'], cards(21, 26)),
  listSection('Guided Mindfulness', ['1676712851_05e550925e', '1676712899_6c8c256031'], cards(27, 28)),
  carouselSection(
    'Self Hypnosis',
    ['1676712949_5511fd3f58', '1676713001_825ebb9c1d', '1676713055_f88e21237e'],
    { rowCount: 1, heightFactor: 1, nativeSpan: [1, 2] },
    cards(29, 31),
  ),
  carouselSection(
    'Guided Meditation',
    ['1676713111_4ad59a25d7', '1676713169_fa66c53c8d', '1676713229_64d43e873b'],
    { rowCount: 1, heightFactor: 1, nativeSpan: [1, 2] },
    cards(32, 37),
  ),
  carouselSection(
    'Self Improvement',
    ['1676713274_c3efd1e48c', '1676713321_f52a923637', '1676713387_2e22bfe056'],
    { rowCount: 2, heightFactor: 1, nativeSpan: [2, 2] },
    cards(38, 40, [2, 2]),
  ),
  carouselSection(
    'Miscellaneous',
    ['1676713438_54481bcf6f', '1676713491_0132d03a59', '1676713546_72b898934f'],
    { rowCount: 2, heightFactor: 2, nativeSpan: [1, 1] },
    cards(41, 45),
  ),
  listSection('Meditation Podcast', ['1676713586_49b639d321', '1676713645_f8da362df9'], cards(46, 47)),
  listSection('About Us', ['1676713706_de0abf5fdf', '1676713752_0c4401a238'], cards(48, 51, [2, 1])),
];

/** Where an activity's card sits: its placement key, its section and its card entry. */
export interface CardPlacement {
  readonly placementKey: string;
  readonly section: DashboardSection;
  readonly card: SectionCard;
}

/** The placement of the card of the activity at `position`, if it has one. */
export function cardPlacementOf(position: number): CardPlacement | undefined {
  for (const section of dashboardSections) {
    const card = section.cards.find((candidate) => candidate.position === position);
    if (card) {
      const placementKey = section.carousel ? `/${section.carousel.key}` : dashboardRoute;
      return { placementKey, section, card };
    }
  }
  return undefined;
}

/** Route of the activity at `position` in the list. */
export function routeAt(position: number): string {
  return activityCatalog[position].route;
}
