import { debugPrint } from '../../builder-base/helpers/debug-print';
import { Cubit } from '../../builder-base/state/cubit';
import { sleepTimerEndOfTrack, sleepTimerOff, sleepTimerRunning, type SleepTimerState } from './sleep-timer-state';
import { audioHandlerSleepTarget, type SleepTimerTarget } from './sleep-timer-target';

const secondMilliseconds = 1000;
/** Seconds over which the volume falls to nothing before the pause. */
const fadeSeconds = 10;

/**
 * The app-wide sleep timer. It outlives the screen that started it: every second it counts
 * down one second and, one second after reaching zero, pauses whatever plays then. Over the
 * last seconds it lowers the volume step by step and puts it back once paused, so a sleeper
 * is not woken by a cut. It counts towards a deadline on the clock rather than counting its
 * ticks, so a throttled background page, whose timers fire late, still pauses on time.
 */
export class SleepTimer extends Cubit<SleepTimerState> {
  private static shared: SleepTimer | null = null;

  static get instance(): SleepTimer {
    SleepTimer.shared ??= new SleepTimer(audioHandlerSleepTarget());
    return SleepTimer.shared;
  }

  /** Stops and forgets the app-wide timer (tests), or puts `replacement` in its place. */
  static reset(replacement: SleepTimer | null = null): void {
    SleepTimer.shared?.close();
    SleepTimer.shared = replacement;
  }

  private tickTimer: ReturnType<typeof setTimeout> | null = null;
  private withdrawEndOfTrack: (() => void) | null = null;
  /** When the pause falls, in the clock's milliseconds. */
  private deadline = 0;
  private fadeLength = 0;
  private volumeLowered = false;
  // Target calls run one after another, so a restore never overtakes a step of the fade.
  private targetCalls: Promise<void> = Promise.resolve();

  constructor(
    private readonly target: SleepTimerTarget,
    private readonly now: () => number = () => Date.now(),
  ) {
    super(sleepTimerOff);
  }

  /** Starts counting down from `seconds`, replacing a countdown that runs. */
  start(seconds: number): void {
    if (this.isClosed) return;
    this.stopTicking();
    this.stopWaitingForEnd();
    this.restoreVolume();
    const total = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
    // A timer shorter than the fade fades over its whole length rather than dropping at once.
    this.fadeLength = Math.min(fadeSeconds, total);
    this.deadline = this.now() + (total + 1) * secondMilliseconds;
    this.emit(sleepTimerRunning(total));
    this.scheduleTick(secondMilliseconds);
  }

  /**
   * Pauses when the track or episode that plays now ends, instead of moving on (no fade: the
   * track's own ending is the fade), replacing a countdown that runs.
   */
  startEndOfTrack(): void {
    if (this.isClosed) return;
    this.stopTicking();
    this.stopWaitingForEnd();
    this.restoreVolume();
    this.emit(sleepTimerEndOfTrack);
    this.withdrawEndOfTrack = this.target.pauseAtEndOfTrack(() => {
      this.withdrawEndOfTrack?.();
      this.withdrawEndOfTrack = null;
      this.emit(sleepTimerOff);
    });
  }

  /** Stops the countdown without pausing anything. */
  cancel(): void {
    this.stopTicking();
    this.stopWaitingForEnd();
    this.restoreVolume();
    this.emit(sleepTimerOff);
  }

  override close(): void {
    this.cancel();
    super.close();
  }

  private tick(): void {
    this.tickTimer = null;
    const state = this.state;
    if (state.kind !== 'SleepTimerRunning') return;
    const left = this.deadline - this.now();
    if (left > 0) {
      // The label shows zero through the last second, so the pause falls one second after it.
      const remaining = Math.ceil(left / secondMilliseconds) - 1;
      if (remaining !== state.remainingSeconds) {
        this.emit(sleepTimerRunning(remaining));
        if (remaining < this.fadeLength) {
          this.volumeLowered = true;
          this.call((target) => target.setVolume(remaining / this.fadeLength));
        }
      }
      this.scheduleTick(left - remaining * secondMilliseconds);
      return;
    }
    this.emit(sleepTimerOff);
    this.call((target) => target.pause());
    this.restoreVolume();
  }

  /** The next tick, when the remaining time next drops a second. */
  private scheduleTick(delay: number): void {
    this.stopTicking();
    this.tickTimer = setTimeout(() => this.tick(), delay);
  }

  private stopWaitingForEnd(): void {
    this.withdrawEndOfTrack?.();
    this.withdrawEndOfTrack = null;
  }

  private stopTicking(): void {
    if (this.tickTimer !== null) clearTimeout(this.tickTimer);
    this.tickTimer = null;
  }

  private restoreVolume(): void {
    if (!this.volumeLowered) return;
    this.volumeLowered = false;
    this.call((target) => target.setVolume(1));
  }

  private call(action: (target: SleepTimerTarget) => Promise<void>): void {
    this.targetCalls = this.targetCalls
      .then(() => action(this.target))
      .catch((error: unknown) => debugPrint(`Sleep timer error: ${String(error)}`));
  }
}
