/*
 * Checks how the browser channel hands a sound to the user in place of setting it. A test first
 * writes a file through the channel, then passes the returned path to `setSound`. The fake
 * hand-over logs each share and download, so the answer can be compared with what was attempted.
 */
import { describe, expect, it } from 'vitest';
import { WebRingtoneChannel, type FileHandOver } from './web';

function handOver(canShare: boolean, share: () => Promise<void> = async () => undefined) {
  const events: string[] = [];
  const fake: FileHandOver = {
    canShare: () => canShare,
    share: async (file) => {
      // Logged before `share` settles, so a dismissed or refused attempt shows up too.
      events.push(`share ${file.name} ${file.type}`);
      await share();
    },
    download: (file) => void events.push(`download ${file.name}`),
  };
  return { fake, events };
}

async function prepared(channel: WebRingtoneChannel) {
  return channel.writeSoundFile('temporary', 'rain.mp3', new Uint8Array([1, 2, 3]), 'audio/mpeg');
}

describe('WebRingtoneChannel', () => {
  it('hands the prepared file to the share sheet and answers that it shared it', async () => {
    const { fake, events } = handOver(true);
    const channel = new WebRingtoneChannel(fake);
    expect(await channel.setSound('setRingtone', { path: await prepared(channel) })).toEqual({ handedOver: 'shared', fileName: 'rain.mp3' });
    expect(events).toEqual(['share rain.mp3 audio/mpeg']);
  });

  it('answers no when the user dismisses the share sheet', async () => {
    // An `AbortError` means the user chose to cancel, so no download follows and the answer is
    // false.
    const { fake, events } = handOver(true, () => Promise.reject(new DOMException('dismissed', 'AbortError')));
    const channel = new WebRingtoneChannel(fake);
    expect(await channel.setSound('setAlarm', { path: await prepared(channel) })).toBe(false);
    expect(events).toEqual(['share rain.mp3 audio/mpeg']);
  });

  // Both cases end in a download: one cannot share at all, the other has its share rejected with
  // an error that is not a dismissal.
  it.each([
    ['files cannot be shared', handOver(false)],
    ['the share sheet is refused', handOver(true, () => Promise.reject(new DOMException('no activation', 'NotAllowedError')))],
  ])('downloads the file when %s', async (_case, { fake, events }) => {
    const channel = new WebRingtoneChannel(fake);
    expect(await channel.setSound('setNotification', { path: await prepared(channel) })).toEqual({ handedOver: 'saved', fileName: 'rain.mp3' });
    // Only the last event is compared, because a refused share is logged ahead of the download.
    expect(events.at(-1)).toBe('download rain.mp3');
  });

  it('names a downloaded sound after its media type, so browsers accept it', async () => {
    const { fake, events } = handOver(true);
    const channel = new WebRingtoneChannel(fake);
    // The name has no extension; `audio/mpeg` makes the shared file `2166136261.mp3`.
    const path = await channel.writeSoundFile('temporary', '2166136261', new Uint8Array([1]), 'audio/mpeg');
    await channel.setSound('setRingtone', { path, mimeType: 'audio/mpeg' });
    expect(events).toEqual(['share 2166136261.mp3 audio/mpeg']);
  });

  it('answers no for a path it did not prepare', async () => {
    const { fake, events } = handOver(true);
    // This channel has written nothing, so the path is unknown and neither share nor download is
    // tried.
    expect(await new WebRingtoneChannel(fake).setSound('setRingtone', { path: '/temporary/other.mp3' })).toBe(false);
    expect(events).toEqual([]);
  });
});
