import { isSinglePageFallback } from '../single-page-fallback';
import { packagedAssetPath } from './packaged-asset-path';
import { AssetNotFoundError, type PackagedAssets } from './packaged-assets';

/**
 * Packaged files fetched from the app's own origin, addressed by `packagedAssetPath`, which
 * the address encodes once more.
 */
export class FetchedAssets implements PackagedAssets {
  constructor(private readonly baseUrl: string) {}

  url(path: string): string {
    try {
      return this.baseUrl + packagedAssetPath(path).split('/').map(encodeURIComponent).join('/');
    } catch (error) {
      // A name no address can spell (a lone surrogate) names no packaged file either.
      if (error instanceof URIError) throw new AssetNotFoundError(path);
      throw error;
    }
  }

  private async fetchOk(path: string, init?: RequestInit): Promise<Response> {
    let response: Response;
    try {
      response = await fetch(this.url(path), init);
    } catch {
      throw new AssetNotFoundError(path);
    }
    if (!response.ok || isSinglePageFallback(response.headers.get('content-type') ?? '', path)) throw new AssetNotFoundError(path);
    return response;
  }

  async readText(path: string): Promise<string> {
    return (await this.fetchOk(path)).text();
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.fetchOk(path)).arrayBuffer());
  }

  async readHead(path: string, length: number): Promise<Uint8Array> {
    const end = Math.max(1, Math.floor(length)) - 1;
    // A server or cache without parts answers 200 with the whole file, which serves as well.
    return new Uint8Array(await (await this.fetchOk(path, { headers: { Range: `bytes=0-${end}` } })).arrayBuffer());
  }
}
