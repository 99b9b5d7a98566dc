/*
 * Replies under the request's id so that answers can be matched, and moves the picture's buffer to
 * the page instead of copying it.
 */
import { parseBuffer } from 'music-metadata';
import { extractCoverPicture } from './extract-cover-picture';

interface CoverRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
}

self.addEventListener('message', (event: MessageEvent<CoverRequest>) => {
  const { id, bytes } = event.data;
  void extractCoverPicture(bytes, parseBuffer).then((picture) => {
    self.postMessage({ id, picture }, { transfer: picture ? [picture.buffer] : [] });
  });
});
