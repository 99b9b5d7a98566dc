import { aboutKind } from '../about-activity/about-activity';
import { audioPlayerKind } from '../audio-player-activity/audio-player-activity';
import { dashboardKind } from '../dashboard-activity/dashboard-activity';
import { galleryKind } from '../gallery-activity/gallery-activity';
import { podcastKind } from '../podcast-activity/podcast-activity';
import { webViewKind } from '../web-view-activity/web-view-activity';

/**
 * The framework's kinds of screen, one import and one entry each; a kind is its folder and its
 * line here. Every app's catalog names its kinds from this list, the activities take their icons
 * from it and the generated accessors their activities, and eslint.config.js reads the kind
 * folders from the imports above to keep the kinds from importing each other.
 */
export const activityKinds = [webViewKind, galleryKind, audioPlayerKind, podcastKind, dashboardKind, aboutKind] as const;

type Kind = (typeof activityKinds)[number];

export type ActivityKindName = Kind['name'];

/** The kinds by catalog name. */
export const activityKindNamed = Object.fromEntries(activityKinds.map((kind) => [kind.name, kind])) as unknown as {
  readonly [K in Kind as K['name']]: K;
};
