/*
 * Shows the cubit's entries as a list, each one a button that resumes it with a remove button
 * beside it. The exported component only looks up the cubit; the list component subscribes to its
 * state and pairs every entry with the activity its route belongs to; the item component turns
 * gestures into actions. A tap files a play request and then opens the activity, while a held
 * press or the remove button asks the cubit to remove the entry by its route. Nothing is filtered
 * out locally after a removal: the list follows the cubit's state.
 */
import { close } from 'ionicons/icons';
import { useRef, type ReactElement } from 'react';
import { continueListeningProgressText, type ContinueListeningEntry } from '../audio-utilities/continue-listening/continue-listening-entry';
import type { ContinueListeningCubit } from '../audio-utilities/continue-listening/continue-listening-cubit';
import { useContinueListeningCubit, usePlayerScreenRequests } from '../audio-widgets/now-playing-context';
import { activityOfRoute, activityPicture } from '../builder-base/activities/activity-picture';
import { useAppModel } from '../builder-base/models/app-model-context';
import { useNavigator } from '../builder-base/navigation/navigator-context';
import { openActivity } from '../builder-base/navigation/open-activity';
import { usePlatform } from '../builder-base/services/platform-context';
import { useCubit } from '../builder-base/state/use-cubit';
import { IconButton } from '../builder-base/widgets/icon-button';
import { SvgIcon } from '../builder-base/widgets/icons/svg-icon';
import '../builder-base/widgets/media-row.css';
import './continue-listening-section.css';

/** How long a press must last to remove an item. */
const longPressMs = 600;

/** The dashboard's "Continue listening" section, above its first section; absent while empty. */
export function ContinueListeningSection(): ReactElement | null {
  const cubit = useContinueListeningCubit();
  // The list is a component of its own because hooks cannot be called conditionally: `useCubit`
  // there runs only once a cubit exists.
  return cubit ? <ContinueListeningList cubit={cubit} /> : null;
}

function ContinueListeningList({ cubit }: { readonly cubit: ContinueListeningCubit }): ReactElement | null {
  const { entries } = useCubit(cubit);
  const { activities } = useAppModel();
  // An item whose activity the app no longer has cannot be opened, so it is not offered.
  const items = entries.flatMap((entry) => {
    const activity = activityOfRoute(activities, entry.route);
    return activity ? [{ entry, activity }] : [];
  });
  if (items.length === 0) return null;
  return (
    <section className="lv-continue-listening" aria-labelledby="lv-continue-listening-title">
      <h2 id="lv-continue-listening-title" className="lv-continue-listening-title">
        Continue listening
      </h2>
      <ul className="lv-continue-listening-list">
        {items.map(({ entry, activity }) => (
          <ContinueListeningItem key={entry.route} cubit={cubit} entry={entry} title={activity.model.title} picture={activityPicture(activity)} />
        ))}
      </ul>
    </section>
  );
}

interface ItemProps {
  readonly cubit: ContinueListeningCubit;
  readonly entry: ContinueListeningEntry;
  readonly title: string;
  readonly picture: string | undefined;
}

function ContinueListeningItem({ cubit, entry, title, picture }: ItemProps): ReactElement {
  const navigator = useNavigator();
  const { assets } = usePlatform();
  const { activities } = useAppModel();
  const requests = usePlayerScreenRequests();
  // Handle of the running hold timer, null when none runs. It is a ref because it must outlast
  // redraws and changing it needs no redraw.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Tells `open` that the press has already removed the item. It is cleared on the next pointer
  // down and not on pointer up, since the browser sends the click after pointer up.
  const longPressed = useRef(false);
  const cancelPress = () => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };
  const open = () => {
    // Released after 200 ms, the timer is cancelled, the flag is still false and the click opens
    // the item. Released after 700 ms, the timer fired at 600 ms and set the flag, so the click
    // that follows does nothing.
    if (longPressed.current) return;
    const activity = activityOfRoute(activities, entry.route);
    if (!activity) return;
    // The request is filed before navigation starts, so it is already waiting when the opened
    // screen appears.
    requests.ask({ route: entry.route, intent: 'play', index: entry.index, trackTitle: entry.trackTitle });
    void openActivity(navigator, activity.model);
  };
  const progress = continueListeningProgressText(entry);
  return (
    <li className="lv-continue-listening-item">
      <button
        type="button"
        className="lv-media-row-open lv-continue-listening-open"
        aria-label={`${title}, ${entry.trackTitle}, ${progress}`}
        onClick={open}
        onContextMenu={(event) => event.preventDefault()}
        onPointerDown={() => {
          longPressed.current = false;
          // A second pointer down without an up between them would overwrite the first handle,
          // leaving a timer that nothing could cancel.
          cancelPress();
          pressTimer.current = setTimeout(() => {
            // Set before the removal starts, so the click on release is ignored even if the item
            // is still on screen by then.
            longPressed.current = true;
            void cubit.remove(entry.route);
          }, longPressMs);
        }}
        onPointerUp={cancelPress}
        onPointerLeave={cancelPress}
        onPointerCancel={cancelPress}
      >
        {picture ? <img className="lv-media-row-cover lv-continue-listening-picture" src={assets.url(picture)} alt="" loading="lazy" /> : <span className="lv-media-row-cover lv-continue-listening-picture" />}
        <span className="lv-media-row-texts">
          <span className="lv-media-row-line lv-media-row-title">{title}</span>
          <span className="lv-media-row-line lv-continue-listening-track">{entry.trackTitle}</span>
          <span className="lv-continue-listening-progress">{progress}</span>
        </span>
      </button>
      <IconButton className="lv-continue-listening-remove" label="Remove" onClick={() => void cubit.remove(entry.route)}>
        <SvgIcon icon={close} />
      </IconButton>
    </li>
  );
}
