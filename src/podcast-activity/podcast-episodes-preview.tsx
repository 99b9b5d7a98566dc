/*
 * Shows a podcast feed as a bare list of episode titles, each beside its own download control. The
 * screen's cubit loads the feed through a repository over the platform's file cache, and each
 * state it emits picks what is drawn: a spinner, a failure dialog whose retry loads the same
 * address again, or the rows.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import { useAppModel } from '../builder-base/models/app-model-context';
import { usePlatform } from '../builder-base/services/platform-context';
import { useCubit } from '../builder-base/state/use-cubit';
import { ContentFailureDialog } from '../builder-base/widgets/content-failure-dialog';
import { PodcastCubit } from './podcast-cubit';
import { PodcastDownloadControl } from './podcast-download-control';
import type { PodcastModel } from './podcast-model';
import { PodcastRepository } from './podcast-repository';

/** A plain list of the feed's episodes with their download controls. */
export function PodcastEpisodesPreview({ model }: { readonly model: PodcastModel }): ReactElement {
  const platform = usePlatform();
  const appModel = useAppModel();
  const theme = model.theme ?? appModel.globalTheme;
  // The initialiser runs for the first render and not for later ones, so redrawing neither
  // replaces the cubit nor starts another load. A changed feed address alone does not reload
  // either.
  const [cubit] = useState(() => {
    const created = new PodcastCubit(new PodcastRepository(platform.fileCache));
    void created.loadPodcast(model.feedUrl);
    return created;
  });
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useCubit(cubit);
  // The three checks are independent, so a state of another kind leaves the content empty.
  return (
    <IonContent>
      {state.kind === 'PodcastLoading' && <IonSpinner name="circular" aria-label="Loading podcast" />}
      {state.kind === 'PodcastFailure' && <ContentFailureDialog title={state.title} message={state.message} onRetry={() => void cubit.loadPodcast(model.feedUrl)} />}
      {state.kind === 'PodcastLoaded' && (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {state.podcast.episodes.map((episode, index) => (
            <li key={index} style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 0 0 16px' }}>
              <span style={{ flex: 1 }}>{episode.title}</span>
              <PodcastDownloadControl episodeUrl={episode.enclosure.url ?? ''} theme={theme} />
            </li>
          ))}
        </ul>
      )}
    </IonContent>
  );
}
