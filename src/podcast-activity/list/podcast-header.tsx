import type { ReactElement } from 'react';
import type { Podcast } from '../../podcast-feed/podcast';
import { textForLines } from './shown-text';

export interface PodcastHeaderProps {
  readonly podcast: Podcast;
  /** The cover's side (see `headerCoverSide`), from the window's size. */
  readonly coverSide: number;
}

/** The podcast's cover, title and description above its episodes, then the "Episodes" heading. */
export function PodcastHeader({ podcast, coverSide: side }: PodcastHeaderProps): ReactElement {
  return (
    <div className="lv-podcast-header">
      <div className="lv-podcast-header-row">
        <div className="lv-podcast-cover" style={{ width: side, height: side }} data-testid="podcast-cover">
          {podcast.podcastCoverUrl ? (
            <img src={podcast.podcastCoverUrl} alt="" />
          ) : (
            <span className="lv-podcast-no-cover">No cover image</span>
          )}
        </div>
        <div className="lv-podcast-header-texts">
          <h2 className="lv-podcast-title">{textForLines(podcast.title ?? '', 2)}</h2>
          {/* As typed: a description's markup is shown, not rendered. */}
          <p className="lv-podcast-description">{textForLines(podcast.description ?? '', 5)}</p>
        </div>
      </div>
      <hr className="lv-podcast-divider" />
      <h3 className="lv-podcast-episodes-heading">Episodes</h3>
    </div>
  );
}
