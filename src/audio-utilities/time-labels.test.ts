/*
 * Pins the text of three time formats at their edges: part seconds, the step to hours, and unknown
 * lengths. `timeLabel` and `seekBarValueText` are given milliseconds, `countdownLabel` whole
 * seconds.
 */
import { describe, expect, it } from 'vitest';
import { countdownLabel, seekBarValueText, timeLabel } from './time-labels';

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

describe('timeLabel', () => {
  // Part seconds are dropped, not rounded, so 999 ms still reads 00:00. Hours appear from 3600
  // seconds on and are not padded.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [minute + 5 * second, '01:05'],
    [2 * minute + 20 * second, '02:20'],
    [59 * minute + 59 * second + 999, '59:59'],
    [hour, '1:00:00'],
    [hour + 2 * minute + 3 * second, '1:02:03'],
    [12 * hour + 34 * minute + 56 * second, '12:34:56'],
  ])('%d ms reads %s', (milliseconds, label) => {
    expect(timeLabel(milliseconds)).toBe(label);
  });

  it('shows a span past the end without a sign, hours included', () => {
    expect(timeLabel(-5 * second)).toBe('00:05');
    expect(timeLabel(-(hour + 5 * second))).toBe('1:00:05');
  });

  it('reads an unknown length as zero', () => {
    expect(timeLabel(Number.NaN)).toBe('00:00');
  });
});

describe('countdownLabel', () => {
  // Hours are left out below 3600 seconds, while zero minutes and seconds stay: 90 * 60 reads 1
  // hours, 30 min, 0 sec.
  it.each([
    [0, '0 min : 0 sec'],
    [5, '0 min : 5 sec'],
    [25 * 60, '25 min : 0 sec'],
    [3599, '59 min : 59 sec'],
    [3600, '1 hours : 0 min : 0 sec'],
    [3600 + 5 * 60 + 30, '1 hours : 5 min : 30 sec'],
    [90 * 60, '1 hours : 30 min : 0 sec'],
  ])('%d s reads %s', (seconds, label) => {
    expect(countdownLabel(seconds)).toBe(label);
  });
});

describe('seekBarValueText', () => {
  // Minutes are not padded here. A position past the end is held at the length, so 5 minutes of 4
  // reads 4:00 of 4:00.
  it.each([
    [minute + 5 * second, 3 * minute + 20 * second, '1:05 of 3:20'],
    [0, 0, '0:00 of 0:00'],
    [7 * second + 999, 45 * second, '0:07 of 0:45'],
    [hour + 2 * minute + 3 * second, 2 * hour, '1:02:03 of 2:00:00'],
    [5 * minute, 4 * minute, '4:00 of 4:00'],
    [Number.NaN, Number.NaN, '0:00 of 0:00'],
  ])('%d ms of %d ms says %s', (position, duration, text) => {
    expect(seekBarValueText(position, duration)).toBe(text);
  });
});
