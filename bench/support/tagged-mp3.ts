/** A seeded generator (mulberry32), so every run measures the same bytes. */
function seededBytes(length: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let state = seed >>> 0;
  for (let i = 0; i < length; i += 1) {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    bytes[i] = (t ^ (t >>> 14)) >>> 24;
  }
  return bytes;
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const whole = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}

const ascii = (text: string) => new TextEncoder().encode(text);

/** An ID3v2.3 frame: id, 32-bit size, no flags. */
function id3Frame(id: string, body: Uint8Array): Uint8Array {
  const header = new Uint8Array(10);
  header.set(ascii(id));
  new DataView(header.buffer).setUint32(4, body.length);
  return concat([header, body]);
}

/** The tag's header: "ID3", version 3.0, no flags, the size in 7-bit bytes. */
function id3Header(size: number): Uint8Array {
  const header = new Uint8Array(10);
  header.set(ascii('ID3'));
  header[3] = 3;
  for (let i = 0; i < 4; i += 1) header[9 - i] = (size >>> (7 * i)) & 0x7f;
  return header;
}

/** A silent MPEG-1 Layer III frame, 128 kbit/s at 44.1 kHz: 417 bytes. */
function silentFrame(): Uint8Array {
  const frame = new Uint8Array(417);
  frame.set([0xff, 0xfb, 0x90, 0x44]);
  return frame;
}

/**
 * An MP3 of `seconds` of silence whose ID3v2.3 tag holds a front cover of `pictureBytes`
 * (a JPEG's markers around noise, which the tag reader does not decode). Made in code, so
 * the benchmark needs no encoder on the machine.
 */
export function makeTaggedMp3(seconds: number, pictureBytes: number): { audio: Uint8Array; picture: Uint8Array } {
  const picture = concat([new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), seededBytes(pictureBytes - 6, 20240611), new Uint8Array([0xff, 0xd9])]);
  const apic = id3Frame('APIC', concat([new Uint8Array([0]), ascii('image/jpeg\0'), new Uint8Array([3]), ascii('Cover (front)\0'), picture]));
  const title = id3Frame('TIT2', concat([new Uint8Array([0]), ascii('Pink noise')]));
  const frames = concat([title, apic]);
  const frameCount = Math.ceil((seconds * 44_100) / 1152);
  const frame = silentFrame();
  const audio = new Uint8Array(frameCount * frame.length);
  for (let i = 0; i < frameCount; i += 1) audio.set(frame, i * frame.length);
  return { audio: concat([id3Header(frames.length), frames, audio]), picture };
}
