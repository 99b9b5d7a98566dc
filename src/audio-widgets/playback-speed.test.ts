import { describe, expect, it } from 'vitest';
import { playbackSpeedEntries, playbackSpeedLabel } from './playback-speed';

describe('playbackSpeedLabel', () => {
  it.each([
    [1, '1.0x'],
    [2, '2.0x'],
    [0.25, '0.25x'],
    [0.5, '0.5x'],
    [1.75, '1.75x'],
  ])('%d reads %s', (speed, label) => {
    expect(playbackSpeedLabel(speed)).toBe(label);
  });

  it('offers eight speeds from 0.25 to 2 in steps of a quarter', () => {
    expect(playbackSpeedEntries.map((entry) => entry.speed)).toEqual([0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2]);
    expect(playbackSpeedEntries.map((entry) => entry.label)).toEqual(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
  });
});
