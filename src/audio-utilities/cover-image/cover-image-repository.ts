import { workerCoverPictureExtractor, type CoverPictureExtractor } from './worker-cover-picture-extractor';

/** The embedded cover picture of an audio file, extracted off the page's thread. */
export class CoverImageRepository {
  constructor(private readonly extract: CoverPictureExtractor = workerCoverPictureExtractor) {}

  /** The picture's bytes, or null when there is none or it cannot be read. */
  async getCoverImage(audioBytes: Uint8Array): Promise<Uint8Array | null> {
    try {
      return await this.extract(audioBytes);
    } catch {
      return null;
    }
  }
}
