/** How many files one idle moment asks for: starting a request costs the page a few milliseconds on a slow phone. */
const filesPerTurn = 4;

/**
 * Asks for `files` a few at a time, each group once the one before has settled and the main
 * thread has been idle again: a first visit has fetched a screenful of pictures and fonts
 * before the worker took over, and asking for them all at once makes one long task, which
 * lands in whatever the user taps next. `whenIdle` runs its callback at the next idle moment.
 */
export async function fetchFewAtATime(
  files: readonly string[],
  fetchFile: (file: string) => Promise<unknown>,
  whenIdle: (callback: () => void) => void,
): Promise<void> {
  for (let start = 0; start < files.length; start += filesPerTurn) {
    await new Promise<void>((resolve) => whenIdle(resolve));
    await Promise.allSettled(files.slice(start, start + filesPerTurn).map(fetchFile));
  }
}
