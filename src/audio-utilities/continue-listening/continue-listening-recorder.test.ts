/*
 * Drives the recorder with hand-made reports and a clock that moves only when `play` advances it,
 * so the expected writes can be worked out. Playing time comes from the gaps between clock
 * readings, while the position is just a value in the report; `play` moves both by one second per
 * step.
 */
import { describe, expect, it } from 'vitest';
import { TrackItem } from '../../content-source/track-item';
import type { ContinueListeningEntry } from './continue-listening-entry';
import { ContinueListeningRecorder, type ListeningFacts } from './continue-listening-recorder';

function setUp() {
  let time = 0;
  const written: ContinueListeningEntry[] = [];
  const recorder = new ContinueListeningRecorder((entry) => written.push(entry), () => time);
  const track = (index: number) => new TrackItem({ id: `t${index}.mp3`, title: `Track ${index}`, album: '' });
  const facts = (index: number, position: number, playing = true): ListeningFacts => ({
    playerId: '/sleep', kind: 'audio', item: track(index), index, queueLength: 3, position, duration: 60_000, playing,
  });
  /** Reports every second of playing from `from` to `to` seconds of the track. */
  const play = (index: number, from: number, to: number) => {
    // The clock moves after each report, so a following call begins one second after the last
    // report.
    for (let second = from; second <= to; second += 1) {
      recorder.observe(facts(index, second * 1000));
      time += 1000;
    }
  };
  return { recorder, written, facts, play, at: () => time };
}

describe('ContinueListeningRecorder', () => {
  it('writes nothing before ten seconds of playing, then at most every five seconds', () => {
    const { written, play } = setUp();
    // Ten reports span nine gaps, 9,000 ms; the report at second 10 reaches the 10,000 ms minimum
    // and writes, then 15 and 20 are due.
    play(0, 0, 9);
    expect(written).toEqual([]);
    play(0, 10, 21);
    expect(written.map((entry) => entry.position)).toEqual([10_000, 15_000, 20_000]);
    expect(written[0]).toMatchObject({ route: '/sleep', kind: 'audio', trackId: 't0.mp3', trackTitle: 'Track 0', index: 0, duration: 60_000, played: false });
  });

  it('writes on pause, and counts each track afresh', () => {
    const { recorder, written, facts, play } = setUp();
    play(0, 0, 11);
    // Only 2,000 ms have passed since the write at 10,000, but a pause does not wait for the
    // interval.
    recorder.observe(facts(0, 12_000, false));
    expect(written.map((entry) => entry.position)).toEqual([10_000, 12_000]);
    play(1, 0, 8);
    expect(written).toHaveLength(2);
  });

  it('does not count a paused stretch or a suspended page as playing', () => {
    const { recorder, written, facts, play } = setUp();
    play(0, 0, 5);
    recorder.observe(facts(0, 6000, false));
    recorder.observe(facts(0, 6000, true));
    play(0, 6, 9);
    expect(written).toEqual([]);
  });

  it('marks a track list that reached its end as played, without a write per report', () => {
    const { recorder, written, facts, play } = setUp();
    // Second 50 completes ten seconds of playing. At 59,000 the end tolerance is met and writes
    // after only four seconds; 59,500 is silent because the end is already written and the
    // interval is not over, and the pause writes 59,900.
    play(2, 40, 59);
    recorder.observe(facts(2, 59_500));
    recorder.observe(facts(2, 59_900, false));
    expect(written.map((entry) => [entry.position, entry.played])).toEqual([[50_000, false], [55_000, false], [59_000, true], [59_900, true]]);
  });
});
