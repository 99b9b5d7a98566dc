const missed: string[] = [];

/**
 * The mark printed beside a figure: "OK" when it meets its goal, else `missWord`. A miss is
 * remembered, so the whole run ends failed however many benchmarks follow.
 */
export function goalMark(what: string, met: boolean, missWord = 'OVER'): string {
  if (!met) missed.push(what);
  return met ? 'OK' : missWord;
}

/** The goals missed so far, in the order they were reported. */
export function missedGoals(): readonly string[] {
  return missed;
}
