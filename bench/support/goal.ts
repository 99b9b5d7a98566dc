import { goalMark } from './goals';

/** Which way a figure has to stay from its goal. */
export type GoalSide = 'at most' | 'at least';

/**
 * Prints a figure beside its goal; a miss says so and makes the whole bench run exit
 * non-zero (the other benches still run, so one miss does not hide another).
 */
export function reportGoal(label: string, value: number, side: GoalSide, goal: number, unit = ''): boolean {
  const met = side === 'at most' ? value <= goal : value >= goal;
  const shown = (n: number) => `${Number.isInteger(n) ? n : n.toFixed(n < 1 ? 3 : 1)}${unit}`;
  // The mark also lists a miss in the run's closing summary.
  console.log(`${label.padEnd(44)} ${shown(value).padStart(10)}  (goal ${side === 'at most' ? '≤' : '≥'} ${shown(goal)}) ${goalMark(label, met, 'MISSED')}`);
  if (!met) process.exitCode = 1;
  return met;
}

export const kb = (bytes: number) => bytes / 1024;
