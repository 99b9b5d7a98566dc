import { useEffect, useState, type ReactElement } from 'react';
import type { ThemeData } from '../builder-base/models/theme-data';
import { useNavigator } from '../builder-base/navigation/navigator-context';
import { usePlatform } from '../builder-base/services/platform-context';
import { useCubit } from '../builder-base/state/use-cubit';
import { DownloadEpisodeCubit } from './download-episode-cubit';
import { DownloadPodcastButton } from './download-podcast-button';
import { DownloadPodcastEpisodeRepository } from './download-podcast-episode-repository';
import { showRemoveDialog } from './remove-dialog';

export interface PodcastDownloadControlProps {
  /** The episode's enclosure address, "" when it has none. */
  readonly episodeUrl: string;
  readonly theme: ThemeData;
}

/**
 * The 48 wide download area of an episode row. Its state holder lives as long as the row;
 * downloads and removals it started go on after the row is gone.
 */
export function PodcastDownloadControl(props: PodcastDownloadControlProps): ReactElement {
  // Another address is another episode: its control starts afresh.
  return <EpisodeDownloadArea key={props.episodeUrl} {...props} />;
}

function EpisodeDownloadArea({ episodeUrl, theme }: PodcastDownloadControlProps): ReactElement {
  const platform = usePlatform();
  const navigator = useNavigator();
  const [cubit] = useState(() => new DownloadEpisodeCubit(episodeUrl, new DownloadPodcastEpisodeRepository(platform.fileCache)));
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useCubit(cubit);
  return <DownloadPodcastButton state={state} onDownload={() => void cubit.download()} onRemove={() => showRemoveDialog(navigator, { theme, cubit })} />;
}
