import { decode } from 'blurhash';

/** A published placeholder encoding: soft warm and cool patches that suit any picture. */
const placeholderHash = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
const size = 32;

let cached: string | null | undefined;

/**
 * The blurred placeholder drawn under a loading picture, as an image address; decoded once.
 * Null where the page cannot draw (no canvas), which leaves the plain card colour.
 */
export function blurHashPlaceholder(): string | null {
  if (cached !== undefined) return cached;
  cached = null;
  const canvas = typeof document === 'undefined' ? null : document.createElement('canvas');
  const context = canvas?.getContext?.('2d');
  if (!canvas || !context) return cached;
  canvas.width = size;
  canvas.height = size;
  const image = context.createImageData(size, size);
  image.data.set(decode(placeholderHash, size, size));
  context.putImageData(image, 0, 0);
  cached = canvas.toDataURL();
  return cached;
}
