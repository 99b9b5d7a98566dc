/** The dashboard's route: the app's start route. */
export const dashboardRoute = '/dashboard_1622121880_6291db8bb6';

/** Span of a card or native cell: cells across the scrolling direction × cells along it. */
export type Span = readonly [across: number, along: number];

/** A card of a section: an activity by route, 1 × 1 unless a span is given. */
export interface SectionCard {
  /**
   * Has to be the route of a catalog entry, leading slash included; it is also what
   * cardPlacementOf compares with.
   */
  readonly route: string;
  /**
   * Left undefined for a 1 × 1 card; activityCardWidgets puts in the default, not the layout.
   */
  readonly span?: Span;
}

/**
 * The settings a section has only when its cards scroll in a carousel. Whether this object is
 * present is what the other code tests to tell the two kinds of section apart.
 */
export interface CarouselLayout {
  /**
   * Stored without a leading slash. The carousel widget is filed under this key as it stands, its
   * cards under the same key with a slash in front.
   */
  readonly key: string;
  readonly rowCount: number;
  readonly heightFactor: number;
}

/** One heading with its cards and its closing native cell. */
export interface DashboardSection {
  /**
   * Shown as the title and also named in the context text of the catalog lookup for the section's
   * cards.
   */
  readonly heading: string;
  /**
   * Has to be unique among the dashboard's own elements, because headings, native cells and
   * carousels share one map and a later entry would replace an earlier one.
   */
  readonly headingKey: string;
  readonly headingFontSize: number;
  /**
   * The order here is the order in which the cards' factories are listed.
   */
  readonly cards: readonly SectionCard[];
  readonly nativeKey: string;
  /**
   * Fixed at [2, 1] for list sections, while each carousel section chooses its own.
   */
  readonly nativeSpan: Span;
  /** Present when the cards scroll in a carousel instead of sitting in the grid. */
  readonly carousel?: CarouselLayout;
}

/**
 * Makes card entries for plain routes, all with the same span. Sections that mix sizes spread the
 * result beside entries written out by hand, as "Best For Sleep" does for its one [2, 1] card.
 */
function cards(routes: readonly string[], span?: Span): SectionCard[] {
  return routes.map((route) => ({ route, span }));
}

/**
 * Builds a grid section. The ids are positional, first the heading's and then the native cell's,
 * and swapping them would change both element keys. It sets no carousel, which is what marks the
 * section as a list.
 */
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

/**
 * Builds a carousel section from three positional ids: heading, carousel, native cell. For "Self
 * Hypnosis" the second id gives the key carouselgroup_1676713001_825ebb9c1d.
 */
function carouselSection(
  heading: string,
  ids: readonly [string, string, string],
  carousel: { rowCount: number; heightFactor: number; nativeSpan: Span },
  sectionCards: SectionCard[],
): DashboardSection {
  // nativeSpan arrives with the carousel's options but is stored on the section, so that code
  // building native cells reads it from the same place for both kinds.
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
  listSection('How To Use The Update', ['1676712100_b3de67397a', '1676712154_546ff1e594'], cards(['/website_1676708465_0c542d54b4', '/photogallery_1676709905_475da713cb'])),
  listSection('Best For Sleep', ['1676712210_408d8542dd', '1676712268_ad9b7feb31'], [...cards(['/audioplayeronline_1622122312_2f03253a98', '/audioplayeronline_1622414422_ec3022d36e', '/audioplayeronline_1622511844_53a50552f8', '/audioplayeronline_1622609292_573891057b', '/audioplayeronline_1622706766_c4a3122d4f', '/audioplayeronline_1622804266_88aa2edbb2']), { route: '/audioplayeronline_1622901792_c71b00c962', span: [2, 1] }]),
  listSection('Stress Relief', ['1676712328_d9a4689f9c', '1676712373_c4a205f008'], [{ route: '/audioplayeronline_1622999344_52217245c4', span: [1, 2] }, ...cards(['/audioplayeronline_1623096922_3c13b6d733', '/audioplayeronline_1623194526_ae45569bf9'])]),
  listSection('Motivation', ['1676712420_5333536678', '1676712486_3d5d0d86d3'], [{ route: '/audioplayeronline_1623292156_25154f6c61' }, { route: '/audioplayeronline_1623389812_18ac8e712c', span: [1, 2] }, { route: '/audioplayeronline_1623487494_7ae14af7c1' }]),
  listSection('Relaxation', ['1676712537_7dfc911ec3', '1676712590_33f8b268f3'], cards(['/audioplayeronline_1623585202_e86682f399', '/audioplayeronline_1623682936_02f6ab59a1', '/audioplayeronline_1623780696_3e44811ef0', '/audioplayeronline_1623878482_24d8775e3d']), 29),
  listSection('Body Scan & Revitalization', ['1676712645_5115b5c845', '1676712685_3134bf6ec3'], cards(['/audioplayeronline_1623976294_c9c77b4326', '/audioplayeronline_1624069132_831e880d55'])),
  listSection('Meditation Music', ['1676712744_5ed43cd932', '1676712805_c980600a48'], cards(['/audioplayeronline_1624166996_2bac48d63f', '/audioplayeronline_1624264886_b5d8ba76b6', '/audioplayeronline_1624362802_06a138e094', '/audioplayeronline_1624460744_8a2bdde38b', '/audioplayeronline_1624558712_22a405d133', '/audioplayeronline_1624656706_daada6bb67'])),
  listSection('Guided Mindfulness', ['1676712851_05e550925e', '1676712899_6c8c256031'], cards(['/audioplayeronline_1624754726_607a441646', '/audioplayeronline_1624847772_11329be012'])),
  carouselSection(
    'Self Hypnosis',
    ['1676712949_5511fd3f58', '1676713001_825ebb9c1d', '1676713055_f88e21237e'],
    { rowCount: 1, heightFactor: 1, nativeSpan: [1, 2] },
    cards(['/audioplayeronline_1624945844_dd4dd69396', '/audioplayeronline_1625043942_35bdc6ca8e', '/audioplayeronline_1625142066_909fbdb1e4']),
  ),
  carouselSection(
    'Guided Meditation',
    ['1676713111_4ad59a25d7', '1676713169_fa66c53c8d', '1676713229_64d43e873b'],
    { rowCount: 1, heightFactor: 1, nativeSpan: [1, 2] },
    cards(['/audioplayeronline_1625240216_4e269a2c49', '/audioplayeronline_1625338392_57eda46155', '/audioplayeronline_1625431594_fe4620106d', '/audioplayeronline_1625529822_1dbd9f8d8f', '/audioplayeronline_1625628076_baa483b961', '/audioplayeronline_1625726356_cd570a0ba2']),
  ),
  carouselSection(
    'Self Improvement',
    ['1676713274_c3efd1e48c', '1676713321_f52a923637', '1676713387_2e22bfe056'],
    { rowCount: 2, heightFactor: 1, nativeSpan: [2, 2] },
    cards(['/audioplayeronline_1625824662_9a4dd87e5f', '/audioplayeronline_1625922994_5505bc39af', '/audioplayeronline_1626016352_8eafd5e18d'], [2, 2]),
  ),
  carouselSection(
    'Miscellaneous',
    ['1676713438_54481bcf6f', '1676713491_0132d03a59', '1676713546_72b898934f'],
    { rowCount: 2, heightFactor: 2, nativeSpan: [1, 1] },
    cards(['/audioplayeronline_1626114736_cfe74c4c71', '/audioplayeronline_1626213146_634e294be2', '/audioplayeronline_1626311582_d6d3b41e79', '/audioplayeronline_1623489806_babedd69d2', '/audioplayeronline_1623489850_a71b499c1c']),
  ),
  listSection('Meditation Podcast', ['1676713586_49b639d321', '1676713645_f8da362df9'], cards(['/podcast_1676711804_a03b9ad519', '/podcast_1676711865_6ae1eb6a65'])),
  listSection('About Us', ['1676713706_de0abf5fdf', '1676713752_0c4401a238'], cards(['/website_1675522024_e1216e1830', '/website_1623663988_e53d8ac31c', '/website_1623663687_1b24d69fc0', '/website_1623663770_708debf3e2'], [2, 1])),
];

/** Where an activity's card sits: its placement key, its section and its card entry. */
export interface CardPlacement {
  /**
   * The key under which the activity files its card, and under which the dashboard or the carousel
   * looks for it.
   */
  readonly placementKey: string;
  readonly section: DashboardSection;
  readonly card: SectionCard;
}

/** The placement of the card of the activity with `route`, if it has one. */
export function cardPlacementOf(route: string): CardPlacement | undefined {
  // Searches the sections from top to bottom and stops at the first match, so a route listed twice
  // would be placed only where it comes first.
  for (const section of dashboardSections) {
    const card = section.cards.find((candidate) => candidate.route === route);
    if (card) {
      // A card in "Self Hypnosis" gets "/carouselgroup_1676713001_825ebb9c1d", a card in
      // "Motivation" gets the dashboard's route. Both forms have to equal the keys that
      // dashboard-elements gives its factories.
      const placementKey = section.carousel ? `/${section.carousel.key}` : dashboardRoute;
      return { placementKey, section, card };
    }
  }
  // Reached for activities the dashboard does not show as a card; activityCardWidgets answers with
  // an empty map then.
  return undefined;
}
