import { describe, expect, it } from 'vitest';
import { inactiveScreenEndsCountdown } from './sleep-countdown-rule';

describe('inactiveScreenEndsCountdown', () => {
  it.each<[string, boolean, string | null, boolean]>([
    ['the screen plays', true, '/a', false],
    ['another screen plays', false, '/b', false],
    ['the handler was stopped', false, 'stopped', true],
    ['a screen closed after the stop', false, '', true],
    ['nothing played yet', false, null, true],
  ])('%s: %s', (_case, active, owner, ends) => {
    expect(inactiveScreenEndsCountdown(active, owner)).toBe(ends);
  });
});
