import type { MouseEvent, ReactElement, ReactNode } from 'react';
import type { ThemeData } from '../../builder-base/models/theme-data';
import { CardListTile } from '../../builder-base/widgets/card-list-tile';
import { IconButton } from '../../builder-base/widgets/icon-button';
import type { PodcastEpisode } from '../../podcast-feed/podcast-episode';
import type { EpisodeActionsTarget } from './episode-actions-menu';
import { episodeDateText } from './episode-date';
import { itunesDurationSeconds } from '../progress/episode-progress';
import type { EpisodeProgressCubit } from '../progress/episode-progress-cubit';
import { EpisodeProgressText, useEpisodeRowProgress } from './episode-row-progress';
import { episodeSummaryText } from './episode-summary';
import { textForLines } from './shown-text';
import { useEpisodeDownloadControl } from '../downloads/podcast-download-control';
import './episode-row.css';

export interface PodcastListItemProps {
  /** Whether the row ends with the episode's download control. */
  readonly downloadable: boolean;
  readonly episode: PodcastEpisode;
  /** The episode's place in the feed, which the player's queue shares. */
  readonly index: number;
  /** The key of the episode's saved place. */
  readonly positionKey: string;
  readonly progress: EpisodeProgressCubit;
  readonly onTap: () => void;
  /** Opens the row's menu of actions. */
  readonly onActions: (target: EpisodeActionsTarget) => void;
  /** The screen's theme, for the delete confirmation. */
  readonly theme: ThemeData;
}

interface RowTexts {
  readonly title: string;
  readonly summary: string;
  readonly date: string | null;
  readonly lengthSeconds: number | null;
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
      lengthSeconds: itunesDurationSeconds(episode.duration),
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

function MoreIcon(): ReactElement {
  return (
    <svg className="lv-podcast-row-more-icon" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="19" r="2" />
    </svg>
  );
}

function EpisodeRow({ episode, index, positionKey, progress: progressCubit, onTap, onActions, control, failure }: EpisodeRowProps): ReactElement {
  const { title, summary, date, lengthSeconds } = rowTexts(episode);
  const { progress, nowPlaying } = useEpisodeRowProgress(progressCubit, positionKey, index, lengthSeconds);
  const playable = episode.enclosure.url !== undefined;
  const progressText = <EpisodeProgressText progress={progress} nowPlaying={nowPlaying} lengthSeconds={lengthSeconds} />;
  const openActions = (event: MouseEvent<HTMLButtonElement>) => onActions({ anchor: event.nativeEvent, positionKey, played: progress.kind === 'played' });
  // The bottom line holds the date at the right and, before it, what the row has to tell.
  const footer = (
    <span className="lv-podcast-row-footer">
      {failure !== null && (
        <span className="lv-podcast-row-failure" role="status">
          {failure}
        </span>
      )}
      {!playable && <span className="lv-podcast-row-unplayable">{unplayableMark}</span>}
      {progressText}
      {date !== null && <span className="lv-podcast-row-date">{date}</span>}
    </span>
  );
  const content = (
    <div className="lv-episode-row-texts lv-podcast-row-texts lv-podcast-row-texts-download">
      <span className="lv-episode-row-title lv-podcast-row-title">{title}</span>
      <span className="lv-podcast-row-summary">{summary}</span>
      {footer}
    </div>
  );
  return (
    <div className={`lv-episode-row lv-podcast-row${playable ? '' : ' lv-podcast-row-unplayable-episode'}${nowPlaying ? ' lv-podcast-row-now-playing-episode' : ''}`}>
      <CardListTile image={episode.iTunesImageUrl} content={content} onTap={onTap} color="var(--ion-card-background)" />
      {/* Beside the card rather than inside it: a button inside the card's button would not be one. */}
      <div className="lv-episode-row-side lv-podcast-row-download">
        {control}
        <IconButton className="lv-podcast-row-more" label="More options" aria-haspopup="menu" onClick={openActions}>
          <MoreIcon />
        </IconButton>
      </div>
    </div>
  );
}

function DownloadableEpisodeRow({ theme, ...props }: Omit<PodcastListItemProps, 'downloadable'>): ReactElement {
  const { control, failure } = useEpisodeDownloadControl(props.episode.enclosure.url ?? '', theme);
  return <EpisodeRow {...props} control={control} failure={failure} />;
}

/** One episode: its picture, title, summary, progress and date on a card, its download control and its menu. */
export function PodcastListItem({ downloadable, theme, ...props }: PodcastListItemProps): ReactElement {
  if (!downloadable) return <EpisodeRow {...props} control={null} failure={null} />;
  // Another address is another episode: its control starts afresh.
  return <DownloadableEpisodeRow key={props.episode.enclosure.url ?? ''} {...props} theme={theme} />;
}
