import { pause, play } from 'ionicons/icons';
import { useContext, useRef, useState, type ReactElement } from 'react';
import { activityOfRoute, activityPicture } from '../builder-base/activities/activity-picture';
import { useAppModel } from '../builder-base/models/app-model-context';
import { useNavigator } from '../builder-base/navigation/navigator-context';
import { openActivity } from '../builder-base/navigation/open-activity';
import { usePlatform } from '../builder-base/services/platform-context';
import { useCubit } from '../builder-base/state/use-cubit';
import { IconButton } from '../builder-base/widgets/icon-button';
import { SvgIcon } from '../builder-base/widgets/icons/svg-icon';
import type { NowPlayingLoaded } from '../audio-utilities/now-playing/now-playing-cubit';
import { ActivePlayerCubitContext } from './active-player-cubit-context';
import { useNowPlayingCubit, usePlayerScreenRequests } from './now-playing-context';
import '../builder-base/widgets/media-row.css';
import './now-playing-bar.css';

/**
 * The bar at the bottom of every screen but the playing one's own: what plays, a play/pause
 * button and a thin progress line; a tap opens the screen of what plays, which attaches to
 * the running handler. It opens and closes by growing the screen's bottom inset, so content
 * anchored at the top stays where it was under the finger.
 */
export function NowPlayingBar(): ReactElement {
  const cubit = useNowPlayingCubit();
  const state = useCubit(cubit);
  const appModel = useAppModel();
  const navigator = useNavigator();
  const { assets } = usePlatform();
  const requests = usePlayerScreenRequests();
  // A player screen's own holder is above it: the screen of what plays shows no bar.
  const screenPlayerId = useContext(ActivePlayerCubitContext)?.playerId ?? null;
  const [brokenCover, setBrokenCover] = useState<string | null>(null);
  const shown = state.kind === 'NowPlayingLoaded' && state.playerId !== screenPlayerId;
  // While it closes, the bar keeps showing what played last instead of going blank.
  const last = useRef<NowPlayingLoaded | null>(null);
  if (state.kind === 'NowPlayingLoaded') last.current = state;
  const view = last.current;
  const activity = view ? activityOfRoute(appModel.activities, view.playerId) : undefined;
  const picture = activity ? activityPicture(activity) : undefined;
  const cover = view?.artUri && view.artUri !== brokenCover ? view.artUri : picture ? assets.url(picture) : null;

  return (
    <div className={`lv-now-playing${shown ? ' lv-now-playing-shown' : ''}`} inert={!shown || undefined} aria-hidden={!shown || undefined} data-testid="now-playing">
      {view && (
        <div className="lv-now-playing-bar">
          <button
            type="button"
            className="lv-media-row-open lv-now-playing-open"
            aria-label={`Now playing: ${view.title}`}
            onClick={() => {
              if (!activity) return;
              requests.ask({ route: view.playerId, intent: 'attach', index: view.index, trackTitle: view.title });
              void openActivity(navigator, activity.model);
            }}
          >
            {cover ? <img className="lv-media-row-cover lv-now-playing-cover" src={cover} alt="" onError={() => setBrokenCover(view.artUri)} /> : <span className="lv-media-row-cover lv-now-playing-cover" />}
            <span className="lv-media-row-texts">
              <span className="lv-media-row-line lv-media-row-title">{view.title}</span>
              <span className="lv-media-row-line lv-now-playing-subtitle">{view.subtitle || activity?.model.title}</span>
            </span>
          </button>
          <IconButton className="lv-now-playing-toggle" label={view.playing ? 'Pause' : 'Play'} onClick={() => void cubit.togglePlaying()}>
            <SvgIcon icon={view.playing ? pause : play} />
          </IconButton>
          <div className="lv-now-playing-progress" aria-hidden="true">
            <div className="lv-now-playing-progress-fill" style={{ transform: `scaleX(${view.progress})` }} />
          </div>
        </div>
      )}
    </div>
  );
}
