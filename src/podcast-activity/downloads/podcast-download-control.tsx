import { useEffect, useState, type ReactElement } from 'react';
import type { ThemeData } from '../../builder-base/models/theme-data';
import { useNavigator } from '../../builder-base/navigation/navigator-context';
import { usePlatform } from '../../builder-base/services/platform-context';
import { useCubit } from '../../builder-base/state/use-cubit';
import { DownloadEpisodeCubit } from './download-episode-cubit';
import { DownloadPodcastButton } from './download-podcast-button';
import { DownloadPodcastEpisodeRepository } from './download-podcast-episode-repository';
import { showRemoveDialog } from './remove-dialog';

export interface EpisodeDownloadControl {
  /** The 48 wide area at the row's end. */
  readonly control: ReactElement;
  /** Why the last download failed, for the row's bottom line; null when none did. */
  readonly failure: string | null;
}

/**
 * The download control of an episode row. Its state holder lives as long as the row;
 * downloads and removals it started go on after the row is gone. The address is read once:
 * a row for another address is another component (keyed by it), so it starts afresh.
 */
export function useEpisodeDownloadControl(episodeUrl: string, theme: ThemeData): EpisodeDownloadControl {
  const platform = usePlatform();
  const navigator = useNavigator();
  const [cubit] = useState(() => new DownloadEpisodeCubit(episodeUrl, new DownloadPodcastEpisodeRepository(platform.fileCache)));
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useCubit(cubit);
  return {
    control: <DownloadPodcastButton state={state} onDownload={() => void cubit.download()} onRemove={() => showRemoveDialog(navigator, { theme, cubit })} />,
    failure: state.kind === 'EpisodeNotDownloaded' ? state.failure : null,
  };
}
