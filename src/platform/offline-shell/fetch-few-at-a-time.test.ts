/*
 * Steps fetchFewAtATime by hand through a queue of idle callbacks, recording which files each idle
 * moment starts.
 */
import { describe, expect, it } from 'vitest';
import { fetchFewAtATime } from './fetch-few-at-a-time';

describe('fetchFewAtATime', () => {
  it('asks for a few files per idle moment, the next group once the last settled, failures included', async () => {
    const files = Array.from({ length: 10 }, (_, index) => `/downloaded_assets/${index}.webp`);
    const idle: (() => void)[] = [];
    const started: string[][] = [];
    let turn: string[] = [];
    const fetched = fetchFewAtATime(
      files,
      (file) => {
        turn.push(file);
        return file.endsWith('1.webp') ? Promise.reject(new Error('offline')) : Promise.resolve();
      },
      (callback) => idle.push(callback),
    );
    for (let round = 0; round < 10 && idle.length > 0; round += 1) {
      turn = [];
      idle.shift()?.();
      // Lets the group settle and the next idle callback join the queue before the loop checks its
      // length.
      await new Promise((resolve) => setTimeout(resolve, 0));
      started.push(turn);
    }
    await fetched;
    // Ten files in groups of four leave two for the last; the rejected second file stops nothing.
    expect(started.map((group) => group.length)).toEqual([4, 4, 2]);
    expect(started.flat()).toEqual(files);
  });
});
