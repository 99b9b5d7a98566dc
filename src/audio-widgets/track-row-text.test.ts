import { describe, expect, it } from 'vitest';
import { makeTrack } from '../audio-utilities/testing/audio-test-builders';
import { trackRowText } from './track-row-text';

describe('trackRowText', () => {
  it.each([
    [makeTrack(1), 'Track 1'],
    [makeTrack(1, { artist: 'Quiet Hours' }), 'Track 1 - Quiet Hours'],
    [makeTrack(1, { artist: '' }), 'Track 1'],
  ])('%s reads %s', (track, text) => {
    expect(trackRowText(track)).toBe(text);
  });
});
