import type { ReactElement } from 'react';
import type { ThemeData } from '../builder-base/models/theme-data';
import { CardListTile } from '../builder-base/widgets/card-list-tile';
import type { PodcastEpisode } from '../podcast-feed/podcast-episode';
import { episodeDateText } from './episode-date';
import { episodeSummaryText } from './episode-summary';
import { PodcastDownloadControl } from './podcast-download-control';

export interface PodcastListItemProps {
  /** Whether the row ends with the episode's download control. */
  readonly downloadable: boolean;
  readonly episode: PodcastEpisode;
  readonly onTap: () => void;
  /** The screen's theme, for the delete confirmation. */
  readonly theme: ThemeData;
}

interface RowTexts {
  readonly summary: string;
  readonly date: string | null;
}

/** Rows come and go while the list scrolls; an episode's texts are worked out once. */
const rowTextsOf = new WeakMap<PodcastEpisode, RowTexts>();

function rowTexts(episode: PodcastEpisode): RowTexts {
  let texts = rowTextsOf.get(episode);
  if (!texts) {
    texts = {
      summary: episodeSummaryText(episode.itunesDescription ?? episode.description),
      date: episode.pubDate === undefined ? null : episodeDateText(episode.pubDate),
    };
    rowTextsOf.set(episode, texts);
  }
  return texts;
}

/** One episode: its picture, title, summary and date on a card, and its download control. */
export function PodcastListItem({ downloadable, episode, onTap, theme }: PodcastListItemProps): ReactElement {
  const { summary, date } = rowTexts(episode);
  const content = (
    <div className={`lv-podcast-row-texts${downloadable ? ' lv-podcast-row-texts-download' : ''}`}>
      <span className="lv-podcast-row-title">{episode.title}</span>
      <span className="lv-podcast-row-summary">{summary}</span>
      {date !== null && <span className="lv-podcast-row-date">{date}</span>}
    </div>
  );
  return (
    <div className="lv-podcast-row">
      <CardListTile image={episode.iTunesImageUrl} content={content} onTap={onTap} color="var(--ion-card-background)" />
      {/* Beside the card rather than inside it: a button inside the card's button would not be one. */}
      {downloadable && (
        <div className="lv-podcast-row-download">
          <PodcastDownloadControl episodeUrl={episode.enclosure.url ?? ''} theme={theme} />
        </div>
      )}
    </div>
  );
}
