/*
 * Checks how long a prepared result may be served, that it is handed out once, and that the work
 * is not started twice while fresh. Time is a plain variable moved by hand, so no test waits.
 */
import { describe, expect, it } from 'vitest';
import { PreparedResults } from './prepared-results';

function makePrepared() {
  let time = 0;
  let started = 0;
  // Results stay fresh for 1,000 ms, limit included: at an age of 999 one is served, at 1,001 it
  // is not.
  const results = new PreparedResults<string>(1_000, () => time);
  const work = (value: string) => () => {
    started += 1;
    return value === 'fail' ? Promise.reject(new Error(value)) : Promise.resolve(value);
  };
  return { results, work, later: (ms: number) => (time += ms), started: () => started };
}

describe('PreparedResults', () => {
  it.each([
    ['taken while fresh', 999, 'feed'],
    ['too old to serve', 1_001, undefined],
  ])('a result %s', async (_case, wait, expected) => {
    const { results, work, later } = makePrepared();
    results.prepare('a', work('feed'));
    later(wait);
    expect(await results.take('a')).toBe(expected);
  });

  it('is taken once, and another key has none', async () => {
    const { results, work } = makePrepared();
    results.prepare('a', work('feed'));
    // A miss gives undefined directly and not a promise, so there is nothing to await.
    expect(results.take('b')).toBeUndefined();
    expect(await results.take('a')).toBe('feed');
    expect(results.take('a')).toBeUndefined();
  });

  it('starts the work once while a fresh result is on its way, and again once it is old', () => {
    const { results, work, later, started } = makePrepared();
    results.prepare('a', work('feed'));
    results.prepare('a', work('feed'));
    expect(started()).toBe(1);
    // The age is now 2,000 ms, past the limit, so the entry no longer blocks a new start.
    later(2_000);
    results.prepare('a', work('feed'));
    expect(started()).toBe(2);
  });

  it('hands a failure to the taker', async () => {
    const { results, work } = makePrepared();
    // The work rejects before anyone takes it; `prepare` attaches its own handler, so the
    // rejection does not surface as unhandled meanwhile.
    results.prepare('a', work('fail'));
    await expect(results.take('a')).rejects.toThrow('fail');
  });
});
