import { SvgIcon } from '../builder-base/widgets/icons/svg-icon';
import { closeCircleOutline, moonOutline } from 'ionicons/icons';
import { useEffect, useState, type ReactElement } from 'react';
import { SleepTimer } from '../audio-utilities/sleep-timer/sleep-timer';
import { readLastSleepTimerLength, writeLastSleepTimerLength, type SleepTimerLength } from '../audio-utilities/sleep-timer/sleep-timer-presets';
import { debugPrint } from '../builder-base/helpers/debug-print';
import { usePlatform } from '../builder-base/services/platform-context';
import { lazyComponent } from '../builder-base/navigation/lazy-screen';
import { useGlobalAudioPlayerCubit } from '../builder-base/services/global-audio-player-cubit/global-audio-player-context';
import { useCubit } from '../builder-base/state/use-cubit';
import { useActivePlayerCubit } from './active-player-cubit-context';
import { controlRedraw, redrawArgs } from './control-redraw';
import { inactiveScreenEndsCountdown } from './sleep-countdown-rule';
import { countdownLabel } from '../audio-utilities/time-labels';
import '../builder-base/widgets/touch-target.css';
import './sleep-timer-button.css';

// The sheet (and the overlay code it needs) loads when it is first opened, not with the screen.
const { Component: SleepTimerSheet } = lazyComponent(() => import('./sleep-timer-sheet').then((module) => module.SleepTimerSheet));

export interface SleepTimerButtonProps {
  /** The app-wide timer unless given. */
  readonly timer?: SleepTimer;
}

/** Starts and cancels the app-wide sleep timer, and shows its countdown while this screen plays. */
export function SleepTimerButton({ timer = SleepTimer.instance }: SleepTimerButtonProps): ReactElement {
  const cubit = useActivePlayerCubit();
  const { isPlayerActive } = useCubit(cubit, ...redrawArgs(controlRedraw.sleepTimer));
  const timerState = useCubit(timer);
  const activePlayerId = useCubit(useGlobalAudioPlayerCubit(), (state) => state.activePlayerId);
  const [remaining, setRemaining] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetUsed, setSheetUsed] = useState(false);
  const [lastLength, setLastLength] = useState<SleepTimerLength | null>(null);
  const { preferences } = usePlatform();

  useEffect(() => {
    if (inactiveScreenEndsCountdown(isPlayerActive, activePlayerId)) timer.cancel();
  }, [isPlayerActive, activePlayerId, timer]);

  const counting = isPlayerActive && timerState.kind === 'SleepTimerRunning';
  const waitingForEnd = isPlayerActive && timerState.kind === 'SleepTimerEndOfTrack';
  const press = () => {
    if (timerState.kind !== 'SleepTimerOff') timer.cancel();
    else {
      setSheetUsed(true);
      setSheetOpen(true);
      // The wheels start at the last length too; until it is read they show what they showed.
      void readLastSleepTimerLength(preferences).then((last) => {
        setLastLength(last);
        if (last?.kind === 'seconds') setRemaining(last.seconds);
      });
    }
  };
  const start = (length: SleepTimerLength) => {
    setSheetOpen(false);
    if (length.kind === 'endOfTrack') timer.startEndOfTrack();
    else timer.start(length.seconds);
    if (length.kind === 'endOfTrack' || length.seconds > 0) {
      setLastLength(length);
      writeLastSleepTimerLength(preferences, length).catch((error: unknown) => debugPrint(`Sleep timer length not kept: ${String(error)}`));
    }
  };
  let label = 'Sleep timer';
  if (counting) label = countdownLabel(timerState.remainingSeconds);
  else if (waitingForEnd) label = 'End of track';
  return (
    <>
      <button
        type="button"
        className={`lv-sleep-button lv-touch-target${counting || waitingForEnd ? ' lv-sleep-button-counting' : ''}`}
        disabled={!isPlayerActive}
        onClick={press}
      >
        <SvgIcon icon={counting || waitingForEnd ? closeCircleOutline : moonOutline} />
        <span className="lv-sleep-button-label" data-testid="sleep-timer-label">
          {label}
        </span>
      </button>
      {sheetUsed && (
        <SleepTimerSheet
          isOpen={sheetOpen}
          remaining={remaining}
          onRemainingChange={setRemaining}
          onCancel={() => setSheetOpen(false)}
          onOk={() => start({ kind: 'seconds', seconds: remaining })}
          lastLength={lastLength}
          onPreset={start}
        />
      )}
    </>
  );
}
