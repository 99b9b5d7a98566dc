const microsecondsPerSecond = 1_000_000;
const microsecondsPerMinute = 60 * microsecondsPerSecond;
const microsecondsPerHour = 60 * microsecondsPerMinute;

/** Hours, ":", two-digit minutes, ":", two-digit seconds, ".", six digits of fraction. */
function standardText(milliseconds: number): string {
  let rest = Math.trunc(Math.abs(milliseconds) * 1000);
  const hours = Math.trunc(rest / microsecondsPerHour);
  rest %= microsecondsPerHour;
  const minutes = Math.trunc(rest / microsecondsPerMinute);
  rest %= microsecondsPerMinute;
  const seconds = Math.trunc(rest / microsecondsPerSecond);
  rest %= microsecondsPerSecond;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(seconds)}.${String(rest).padStart(6, '0')}`;
}

/**
 * A seek bar's time label: "03:25" under one hour, "1:02:03" from one hour on. The label
 * carries no sign, so a span that ran past its end reads as its distance from it.
 */
export function timeLabel(milliseconds: number): string {
  const text = standardText(Number.isFinite(milliseconds) ? milliseconds : 0);
  return /((^0*[1-9]\d*:)?\d{2}:\d{2})/.exec(text)?.[1] ?? text.split('.')[0];
}

/** The sleep timer's countdown: "25 min : 0 sec", or "1 hours : 5 min : 30 sec" from one hour on. */
export function countdownLabel(remainingSeconds: number): string {
  const total = Math.max(0, Math.trunc(remainingSeconds));
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  const seconds = total % 60;
  const clock = `${minutes} min : ${seconds} sec`;
  return hours > 0 ? `${hours} hours : ${clock}` : clock;
}

/** Whole seconds as a clock reads them: "1:05", "0:07", or "1:02:03" from one hour on. */
function clockTime(milliseconds: number): string {
  const total = Math.max(0, Math.trunc((Number.isFinite(milliseconds) ? milliseconds : 0) / 1000));
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  const seconds = String(total % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}` : `${minutes}:${seconds}`;
}

/**
 * What the seek slider says its value is: "1:05 of 3:20". Its value is a count of
 * milliseconds, which a screen reader would read out as such.
 */
export function seekBarValueText(position: number, duration: number): string {
  return `${clockTime(Math.min(position, duration))} of ${clockTime(duration)}`;
}
