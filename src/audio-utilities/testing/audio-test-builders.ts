/*
 * Builds the tracks, handler inputs and player services that audio tests run on, with fakes in
 * place of the platform. The engines, files and log lines behind the services are returned with
 * them, so a test can inspect what the code under test did. Cover pictures travel a full path: a
 * packaged file holds a small tag, and the extractor turns the tag's body back into a key of
 * `pictures`.
 */
import { GlobalAudioPlayerCubit } from '../../builder-base/services/global-audio-player-cubit/global-audio-player-cubit';
import { TrackItem } from '../../content-source/track-item';
import { FakeAudioEngine } from '../../platform/audio-engine/fake';
import { FakeMediaService } from '../../platform/media-service/fake';
import { FakeAssets } from '../../platform/packaged-assets/fake';
import { FakeTemporaryFiles } from '../../platform/temporary-files/fake';
import type { ActivePlayerServices } from '../active-player-cubit/active-player-cubit';
import { defaultArtAsset } from '../active-player-cubit/player-cover-art';
import type { AudioHandlerInputs } from '../background-tasks/audio-handler-background-task';
import { AudioHandlerSingleton } from '../background-tasks/audio-handler-singleton';
import { CoverImageRepository } from '../cover-image/cover-image-repository';

/**
 * `fields` is spread last, so it can override any default, the id included. Different numbers give
 * different ids, which lookups by id depend on.
 */
export function makeTrack(n: number, fields: Partial<ConstructorParameters<typeof TrackItem>[0]> = {}): TrackItem {
  return new TrackItem({ id: `asset:///assets/audio/track-${n}.mp3`, title: `Track ${n}`, album: '', ...fields });
}

export function makeQueue(length: number): TrackItem[] {
  return Array.from({ length }, (_, n) => makeTrack(n));
}

export function makeInputs(queue: readonly TrackItem[], startIndex = 0, engine = new FakeAudioEngine()): AudioHandlerInputs & { engine: FakeAudioEngine } {
  return { engine, globalAudioPlayerCubit: new GlobalAudioPlayerCubit(), startIndex, queue, debugPrint: () => undefined };
}

/** Lets pending promise chains and stream callbacks run. */
export function settle(): Promise<void> {
  // A zero timeout fires only after the promise callbacks already queued have run. Under faked
  // timers it stays pending until the clock is advanced.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Services of a player holder over fakes; `pictures` maps a packaged path to its embedded cover. */
export function makeServices(pictures: Record<string, Uint8Array> = {}) {
  const engines: FakeAudioEngine[] = [];
  const mediaService = new FakeMediaService();
  const temporaryFiles = new FakeTemporaryFiles();
  const audioHandlerSingleton = new AudioHandlerSingleton();
  const files: Record<string, Uint8Array> = { [defaultArtAsset]: new Uint8Array([0x89, 0x50]) };
  // Each tagged file is a bare ID3v2 tag that holds its own path, which the extractor reads back.
  for (const path of Object.keys(pictures)) files[path] = id3TagHolding(new TextEncoder().encode(path));
  // Skips the 10 header bytes and decodes the rest as the path, so the tag must arrive without
  // trailing bytes. A path not in `pictures` gives null.
  const extract = async (tag: Uint8Array) => pictures[new TextDecoder().decode(tag.subarray(10))] ?? null;
  const lines: string[] = [];
  const services: ActivePlayerServices = {
    createAudioEngine: () => {
      const engine = new FakeAudioEngine();
      engines.push(engine);
      return engine;
    },
    mediaService,
    notificationChannelId: 'com.quenvar.dev123456.app654321',
    debugPrint: (line) => lines.push(line),
    assets: new FakeAssets(files),
    temporaryFiles,
    createCoverImageRepository: () => new CoverImageRepository(extract),
    audioHandlerSingleton,
  };
  return { services, engines, mediaService, temporaryFiles, audioHandlerSingleton, lines };
}

/** An ID3v2.3 tag whose body is `body`, as it begins a tagged audio file. */
export function id3TagHolding(body: Uint8Array): Uint8Array {
  const tag = new Uint8Array(10 + body.length);
  tag.set([0x49, 0x44, 0x33, 3, 0, 0]);
  // Writes the size, without the header, into bytes 6 to 9, last byte first, 7 bits in each as
  // ID3v2 requires. A body of 200 bytes gives 72 in byte 9 and 1 in byte 8.
  for (let i = 0; i < 4; i += 1) tag[9 - i] = (body.length >>> (7 * i)) & 0x7f;
  tag.set(body, 10);
  return tag;
}
