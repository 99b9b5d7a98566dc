import type { ReactElement, ReactNode } from 'react';
import type { ThemeData } from '../builder-base/models/theme-data';
import { CardListTile } from '../builder-base/widgets/card-list-tile';
import type { PodcastEpisode } from '../podcast-feed/podcast-episode';
import { episodeDateText } from './episode-date';
import { episodeSummaryText } from './episode-summary';
import { textForLines } from './shown-text';
import { useEpisodeDownloadControl } from './podcast-download-control';

export interface PodcastListItemProps {
  /** Whether the row ends with the episode's download control. */
  readonly downloadable: boolean;
  readonly episode: PodcastEpisode;
  readonly onTap: () => void;
  /** The screen's theme, for the delete confirmation. */
  readonly theme: ThemeData;
}

interface RowTexts {
  readonly title: string;
  readonly summary: string;
  readonly date: string | null;
}

/** Rows come and go while the list scrolls; an episode's texts are worked out once. */
const rowTextsOf = new WeakMap<PodcastEpisode, RowTexts>();

function rowTexts(episode: PodcastEpisode): RowTexts {
  let texts = rowTextsOf.get(episode);
  if (!texts) {
    texts = {
      title: textForLines(episode.title, 2),
      summary: episodeSummaryText(episode.itunesDescription ?? episode.description),
      date: episode.pubDate === undefined ? null : episodeDateText(episode.pubDate),
    };
    rowTextsOf.set(episode, texts);
  }
  return texts;
}

/** Shown on the row of an episode whose feed gives no audio address. */
export const unplayableMark = 'No audio';

interface EpisodeRowProps extends Omit<PodcastListItemProps, 'downloadable' | 'theme'> {
  readonly control: ReactNode;
  readonly failure: string | null;
}

function EpisodeRow({ episode, onTap, control, failure }: EpisodeRowProps): ReactElement {
  const { title, summary, date } = rowTexts(episode);
  const playable = episode.enclosure.url !== undefined;
  // The bottom line holds the date at the right and, beside it, what the row has to tell.
  const footer = (failure !== null || !playable || date !== null) && (
    <span className="lv-podcast-row-footer">
      {failure !== null && (
        <span className="lv-podcast-row-failure" role="status">
          {failure}
        </span>
      )}
      {!playable && <span className="lv-podcast-row-unplayable">{unplayableMark}</span>}
      {date !== null && <span className="lv-podcast-row-date">{date}</span>}
    </span>
  );
  const content = (
    <div className={`lv-podcast-row-texts${control ? ' lv-podcast-row-texts-download' : ''}`}>
      <span className="lv-podcast-row-title">{title}</span>
      <span className="lv-podcast-row-summary">{summary}</span>
      {footer}
    </div>
  );
  return (
    <div className={`lv-podcast-row${playable ? '' : ' lv-podcast-row-unplayable-episode'}`}>
      <CardListTile image={episode.iTunesImageUrl} content={content} onTap={onTap} color="var(--ion-card-background)" />
      {/* Beside the card rather than inside it: a button inside the card's button would not be one. */}
      {control && <div className="lv-podcast-row-download">{control}</div>}
    </div>
  );
}

function DownloadableEpisodeRow({ episode, onTap, theme }: Omit<PodcastListItemProps, 'downloadable'>): ReactElement {
  const { control, failure } = useEpisodeDownloadControl(episode.enclosure.url ?? '', theme);
  return <EpisodeRow episode={episode} onTap={onTap} control={control} failure={failure} />;
}

/** One episode: its picture, title, summary and date on a card, and its download control. */
export function PodcastListItem({ downloadable, episode, onTap, theme }: PodcastListItemProps): ReactElement {
  if (!downloadable) return <EpisodeRow episode={episode} onTap={onTap} control={null} failure={null} />;
  // Another address is another episode: its control starts afresh.
  return <DownloadableEpisodeRow key={episode.enclosure.url ?? ''} episode={episode} onTap={onTap} theme={theme} />;
}
