import { IonContent } from '../../builder-base/widgets/ionic/ion-content';
import { Spinner } from '../../builder-base/widgets/spinner';
import { forwardRef, useCallback, useMemo, useState, type ReactElement } from 'react';
import { Virtuoso, type ContextProp, type ItemProps, type ListProps } from 'react-virtuoso';
import { debugPrint } from '../../builder-base/helpers/debug-print';
import type { ThemeData } from '../../builder-base/models/theme-data';
import type { Podcast } from '../../podcast-feed/podcast';
import type { PodcastEpisode } from '../../podcast-feed/podcast-episode';
import type { EpisodeActionsMenuProps, EpisodeActionsTarget } from './episode-actions-menu';
import { lazyComponent } from '../../builder-base/navigation/lazy-screen';
import { usePaintedOnce } from '../../builder-base/widgets/use-painted-once';
import type { EpisodeProgressCubit } from '../progress/episode-progress-cubit';
import { useScreenSize } from '../../builder-base/widgets/use-screen-size';
import { headerCoverSide } from './header-cover-side';
import { PodcastHeader } from './podcast-header';
import { podcastPositionKey } from '../progress/saved-positions';
import { PodcastListItem } from './podcast-list-item';

export interface PodcastEpisodeListProps {
  /** Null while the feed loads: the list's frame is drawn then, with a spinner in place of the rows. */
  readonly podcast: Podcast | null;
  /** The activity's route, which the episodes' saved places are kept under. */
  readonly route: string;
  readonly progress: EpisodeProgressCubit;
  readonly onOpenEpisode: (index: number) => void;
  readonly theme: ThemeData;
}

/** A row's card (100) and the gap around it: every row is this high, so none is measured. */
const rowHeight = 108;

/**
 * Past this speed (pixels a second) the rows rushing by are drawn as empty cards: a fling
 * through thousands of episodes then builds neither rows nor download lookups on the way.
 */
const scrollSeek = {
  enter: (velocity: number) => Math.abs(velocity) > 1500,
  exit: (velocity: number) => Math.abs(velocity) < 300,
};

/** What the list's parts are drawn from. */
interface ListContext {
  readonly podcast: Podcast;
  readonly coverSide: number;
}

/** The rows are a list of episodes to assistive technology too. */
const EpisodeList = forwardRef<HTMLUListElement, Omit<ListProps<HTMLUListElement>, 'ref'> & ContextProp<ListContext>>(function EpisodeList({ context: _context, ...props }, ref) {
  return <ul {...props} ref={ref} className="lv-podcast-episodes" />;
});

function EpisodeItem({ item: _episode, context: _context, ...props }: ItemProps<PodcastEpisode> & ContextProp<ListContext>): ReactElement {
  return <li {...props} />;
}

/** The header, one component for the list's whole life: the whole feed after its first episodes updates it, the cover stays. */
function ListHeader({ context }: ContextProp<ListContext>): ReactElement {
  return <PodcastHeader podcast={context.podcast} coverSide={context.coverSide} />;
}

/**
 * The rows' menu and the overlay code it brings come after the first rows: they are drawn
 * without it, and a menu asked for before it is here opens as it arrives.
 */
const { Component: LazyEpisodeActionsMenu } = lazyComponent<EpisodeActionsMenuProps>(() => import('./episode-actions-menu').then((menu) => menu.EpisodeActionsMenu));

/** The menu, once the rows it belongs to are on screen or as soon as one asks for it. */
function EpisodeActionsMenuAfterRows(props: EpisodeActionsMenuProps): ReactElement | null {
  const painted = usePaintedOnce();
  return painted || props.target !== null ? <LazyEpisodeActionsMenu {...props} /> : null;
}

function RowPlaceholder(): ReactElement {
  return (
    <div className="lv-podcast-row" aria-hidden="true">
      <div className="lv-podcast-row-placeholder" />
    </div>
  );
}

/**
 * The header and one row per episode, in feed order. Its frame (the scroller) is drawn while
 * the feed loads, so the rows alone are left to draw when it comes; the rows' menu follows them. Rows are built only while they are near
 * the visible part, so a feed of thousands opens and scrolls like a short one, and each row's
 * download state is looked up only when the row is shown.
 */
export function PodcastEpisodeList({ podcast, route, progress, onOpenEpisode, theme }: PodcastEpisodeListProps): ReactElement {
  // Followed from the frame, drawn while the feed loads: the window's size is read when the
  // screen has little to lay out, not just after the first rows were put in (a header of its
  // own would read it then, forcing the layout of those rows in the task that puts them in).
  const coverSide = headerCoverSide(useScreenSize());
  const context = useMemo(() => podcast && { podcast, coverSide }, [podcast, coverSide]);
  const [actions, setActions] = useState<EpisodeActionsTarget | null>(null);
  const row = useCallback(
    (index: number, episode: PodcastEpisode) => (
      <PodcastListItem
        downloadable
        episode={episode}
        index={index}
        positionKey={podcastPositionKey(route, episode.title, index)}
        progress={progress}
        onTap={() => onOpenEpisode(index)}
        onActions={setActions}
        theme={theme}
      />
    ),
    [onOpenEpisode, theme, route, progress],
  );
  const closeActions = useCallback(() => setActions(null), []);
  const markPlayed = useCallback((positionKey: string, played: boolean) => {
      progress.markPlayed(positionKey, played).catch((error: unknown) => debugPrint(`Played mark not saved: ${String(error)}`));
    },
    [progress],
  );
  return (
    // Ionic lets the list scroll itself inside the content: the scroll host takes the place of the content's own scroller.
    <IonContent scrollY={false} className="lv-podcast-content">
      {context === null ? (
        <div className="lv-podcast-centre lv-podcast-loading">
          <Spinner label="Loading podcast" />
        </div>
      ) : (
        <Virtuoso<PodcastEpisode, ListContext>
          className="ion-content-scroll-host lv-podcast-list"
          data={context.podcast.episodes}
          context={context}
          fixedItemHeight={rowHeight}
          // The first screenful is drawn in the first pass, before the list has measured anything.
          initialItemCount={Math.min(context.podcast.episodes.length, 8)}
          increaseViewportBy={rowHeight * 2}
          components={{ Header: ListHeader, List: EpisodeList, Item: EpisodeItem, ScrollSeekPlaceholder: RowPlaceholder }}
          scrollSeekConfiguration={scrollSeek}
          computeItemKey={(index) => index}
          itemContent={row}
        />
      )}
      {context !== null && <EpisodeActionsMenuAfterRows target={actions} theme={theme} onClose={closeActions} onMarkPlayed={markPlayed} />}
    </IonContent>
  );
}
