/*
 * Builds the downloads screen from one shared cubit, looked up by the platform's file cache and
 * the podcast models among the app's activities. Its state flows down from the screen through a
 * section per podcast to a row per episode. Taps travel back up as an entry, which the screen
 * pairs with its group's model and podcast for the player. Each row also runs its own state holder
 * for download and removal, apart from the shared list.
 */
import { useEffect, useMemo, type CSSProperties, type ReactElement } from 'react';
import { useAppModel } from '../../builder-base/models/app-model-context';
import { themeToCssProperties } from '../../builder-base/models/theme-css-properties';
import type { ThemeData } from '../../builder-base/models/theme-data';
import type { Navigator } from '../../builder-base/navigation/navigator';
import { usePlatform } from '../../builder-base/services/platform-context';
import { useCubit } from '../../builder-base/state/use-cubit';
import { AppBarHelpers } from '../../builder-base/widgets/app-bar/app-bar-helpers';
import { FrameAppBar } from '../../builder-base/widgets/app-bar/frame-app-bar';
import { CardListTile } from '../../builder-base/widgets/card-list-tile';
import { IonPage } from '../../builder-base/widgets/ionic/ion-page';
import { Spinner } from '../../builder-base/widgets/spinner';
import { fileSizeText, type DownloadedEpisode, type DownloadGroup } from './downloaded-episodes';
import { DownloadsCubit } from './downloads-cubit';
import { episodeDateText } from '../list/episode-date';
import { useEpisodeDownloadControl } from './podcast-download-control';
import { PodcastModel } from '../podcast-model';
import { useOpenPodcastEpisode } from '../player/use-open-podcast-episode';
import '../list/episode-row.css';
import './downloads-screen.css';

/** The app's podcast activities, whose feeds tell which stored files are episodes. */
function usePodcastModels(): readonly PodcastModel[] {
  const { activities } = useAppModel();
  // Memoised so that `DownloadsCubit.of` is given the same array on every render while
  // `activities` is unchanged.
  return useMemo(() => activities.flatMap(({ model }) => (model instanceof PodcastModel ? [model] : [])), [activities]);
}

/** The app's one downloads list. */
export function useDownloadsCubit(): DownloadsCubit {
  return DownloadsCubit.of(usePlatform().fileCache, usePodcastModels());
}

/**
 * Every downloaded episode across the app's podcasts, grouped by podcast under the total size
 * they take. A tap opens the podcast's episode player on the episode; each row keeps the
 * podcast screen's download control, so a running download shows its ring and a stored one
 * its delete button.
 */
export function DownloadsScreen(): ReactElement {
  const { globalTheme: theme } = useAppModel();
  // The refresh effect depends on this object, so it runs on mount and again if the lookup returns
  // another cubit. `void` there matters too: React would take a returned promise for a cleanup
  // function.
  const cubit = useDownloadsCubit();
  // Looked through again on each opening: a file may have gone while the app was away.
  useEffect(() => void cubit.refresh(), [cubit]);
  const state = useCubit(cubit);
  const openEpisode = useOpenPodcastEpisode();
  // The cast is needed because `CSSProperties` does not declare custom properties.
  const themeStyle = useMemo(() => themeToCssProperties(theme) as CSSProperties, [theme]);

  // Loading has to be ruled out first, as `groups` and `totalSize` are read from the loaded state
  // alone. The player gets `entry.index` rather than the row's position, since a group lists just
  // the downloaded episodes of its podcast.
  const body =
    state.kind === 'DownloadsLoading' ? (
      <div className="lv-downloads-centre">
        <Spinner label="Loading downloads" />
      </div>
    ) : state.groups.length === 0 ? (
      <p className="lv-downloads-empty">No downloaded episodes</p>
    ) : (
      <>
        <p className="lv-downloads-total">Total size: {fileSizeText(state.totalSize)}</p>
        {state.groups.map((group) => (
          <DownloadGroupView key={group.model.route} group={group} onOpen={(entry) => openEpisode(group.model, group.podcast, entry.index)} />
        ))}
      </>
    );
  return (
    <IonPage className="lv-frame" role="region" aria-label="Downloads" style={{ ...themeStyle, backgroundColor: theme.scaffoldBackgroundColor }}>
      <FrameAppBar title="Downloads" leading="back" actions={[]} elevation={AppBarHelpers.elevation(theme)} themeStyle={themeStyle} />
      <div className="lv-frame-content">
        <div className="lv-downloads">{body}</div>
      </div>
    </IonPage>
  );
}

function DownloadGroupView({ group, onOpen }: { readonly group: DownloadGroup; readonly onOpen: (entry: DownloadedEpisode) => void }): ReactElement {
  // A podcast without a theme of its own falls back to the global one. The chosen theme goes
  // through the row to its download control and from there to the delete dialog.
  const theme: ThemeData | undefined = group.model.theme;
  const { globalTheme } = useAppModel();
  // Rows must stay keyed by address: the download control reads the address once, so a row reused
  // for another episode would go on controlling the old file.
  return (
    <section className="lv-downloads-group" aria-label={group.model.title}>
      <h2 className="lv-downloads-heading">{group.model.title}</h2>
      {group.episodes.map((entry) => (
        <DownloadRow key={entry.url} entry={entry} image={entry.episode.iTunesImageUrl ?? group.podcast.podcastCoverUrl} theme={theme ?? globalTheme} onOpen={onOpen} />
      ))}
    </section>
  );
}

interface DownloadRowProps {
  readonly entry: DownloadedEpisode;
  /**
   * Undefined when neither the episode nor its podcast names an image.
   */
  readonly image: string | undefined;
  readonly theme: ThemeData;
  readonly onOpen: (entry: DownloadedEpisode) => void;
}

/** One stored episode with the podcast row's own download control (the ring, the delete dialog). */
function DownloadRow({ entry, image, theme, onOpen }: DownloadRowProps): ReactElement {
  // The control sits beside the tile and not inside it, so pressing it does not also trigger the
  // tile's `onTap`. A size of 0 is still shown; null alone hides that line.
  const { control, failure } = useEpisodeDownloadControl(entry.url, theme);
  return (
    <div className="lv-episode-row lv-downloads-row">
      <CardListTile
        image={image}
        color="var(--ion-card-background)"
        onTap={() => onOpen(entry)}
        content={
          <div className="lv-episode-row-texts lv-downloads-row-texts">
            <span className="lv-episode-row-title">{entry.episode.title}</span>
            {entry.episode.pubDate !== undefined && <span className="lv-downloads-row-detail">{episodeDateText(entry.episode.pubDate)}</span>}
            {entry.size !== null && <span className="lv-downloads-row-detail">{fileSizeText(entry.size)}</span>}
            {failure !== null && (
              <span className="lv-downloads-row-detail" role="status">
                {failure}
              </span>
            )}
          </div>
        }
      />
      <div className="lv-episode-row-side lv-downloads-row-control">{control}</div>
    </div>
  );
}

/**
 * Takes the navigator as an argument instead of calling a hook, so the function itself can be
 * passed around, as the drawer row does.
 */
export function openDownloads(navigator: Navigator): void {
  void navigator.push(() => <DownloadsScreen />);
}
