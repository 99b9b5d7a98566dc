/*
 * Holds Tidewell's activities as plain data rows, with the pictures for the drawer header and the
 * gallery. The rows are checked against the general entry type yet keep their literal kinds, and
 * the kind names drawn from them decide which model builders the app must supply. A row's section
 * places it in the drawer. The dashboard layout refers to rows by route, so a route changed here
 * must change there as well.
 */
import type { ActivityCatalogEntry } from '../../../src/builder/activity-catalog-entry';

/**
 * These pictures are shared between cards, a screen background, the gallery and the drawer header,
 * so replacing one changes several places.
 */
const sea = 'downloaded_assets/audioplayeronline_1622609292_573891057b/file_1674230050222.jpg';
const ripples = 'downloaded_assets/audioplayeronline_1623585202_e86682f399/file_1674230150222.jpg';
const shore = 'downloaded_assets/file_1674317760465.jpg';

/** Tidewell's activities in list order, each with the packaged files it names. */
const catalogRows = [
  { position: 0, kind: 'audioPlayer', generation: '2026122100000001', route: '/sea-sounds', title: 'Sea Sounds', section: 'Listen', cardImage: sea, backgroundImage: sea, playlist: 'downloaded_assets/audioplayeronline_1622414422_ec3022d36e/file_1674230030333.m3u' },
  { position: 1, kind: 'podcast', generation: '2026122100000002', route: '/evening-tides', title: 'Evening Tides', section: 'Listen', cardImage: ripples },
  { position: 2, kind: 'gallery', generation: '2026122100000003', route: '/shoreline', title: 'Shoreline', section: 'Look', cardImage: shore },
  { position: 3, kind: 'webview', generation: '2026122100000004', route: '/shore-guide', title: 'Shore Guide', section: 'Look', cardImage: ripples },
  { position: 4, kind: 'dashboard', generation: '2026122100000005', route: '/home', title: 'Tidewell' },
  { position: 5, kind: 'about', generation: '2026122100000006', route: '/about', title: 'About' },
] as const satisfies readonly ActivityCatalogEntry<string>[];

/** The kind names the catalog uses: the models are built for these kinds only. */
export type CatalogKindName = (typeof catalogRows)[number]['kind'];

/**
 * Typed as the general entry, optional fields such as playlist and section can be read on any row,
 * while kind stays limited to the names used above.
 */
export const activityCatalog: readonly ActivityCatalogEntry<CatalogKindName>[] = catalogRows;

export const drawerHeaderImage = shore;

export const galleryPhotos = [
  { image: shore, title: 'Sunset over the bay', fileName: 'bay.jpg' },
  { image: sea, title: 'Moon on the waves', fileName: 'moon.jpg' },
  { image: ripples, title: 'Ripples', fileName: 'ripples.jpg' },
] as const;
