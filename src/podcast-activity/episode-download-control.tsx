import { IonSpinner } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import { usePlatform } from '../builder-base/services/platform-context';
import { useCubit } from '../builder-base/state/use-cubit';
import { DownloadEpisodeCubit } from './download-episode-cubit';
import { DownloadPodcastEpisodeRepository } from './download-podcast-episode-repository';

export interface EpisodeDownloadControlProps {
  /** The episode's enclosure address, "" when it has none. */
  readonly url: string;
}

/** A row's download control with its own state holder, which lives as long as the row. */
export function EpisodeDownloadControl({ url }: EpisodeDownloadControlProps): ReactElement {
  const { fileCache } = usePlatform();
  const [cubit] = useState(() => new DownloadEpisodeCubit(url, new DownloadPodcastEpisodeRepository(fileCache)));
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useCubit(cubit);
  if (state.kind === 'EpisodeNotDownloaded') return <button type="button" aria-label="Download episode" onClick={() => void cubit.download()} />;
  return <IonSpinner name="circular" />;
}
