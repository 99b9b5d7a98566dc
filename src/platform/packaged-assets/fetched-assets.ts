import { isSinglePageFallback } from '../single-page-fallback';
import { AssetNotFoundError, type PackagedAssets } from './packaged-assets';

/**
 * Packaged files fetched from the app's own origin. Paths are kept inside the package:
 * leading slashes and "asset:///" are stripped, and "." / ".." segments are refused so a
 * configured or linked path can never reach outside it. An "asset:///" URI comes
 * percent-encoded (tracks are played as parsed URIs), so it is decoded before addressing,
 * which encodes once more.
 */
export class FetchedAssets implements PackagedAssets {
  constructor(private readonly baseUrl: string) {}

  url(path: string): string {
    return this.baseUrl + normaliseAssetPath(path).split('/').map(encodeURIComponent).join('/');
  }

  private async fetchOk(path: string): Promise<Response> {
    let response: Response;
    try {
      response = await fetch(this.url(path));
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
}

const assetScheme = 'asset:///';

export function normaliseAssetPath(path: string): string {
  const bare = (path.startsWith(assetScheme) ? decodedUriPath(path.slice(assetScheme.length)) : path).replace(/^\/+/, '');
  const segments = bare.split('/');
  if (segments.some((segment) => segment === '..' || segment === '.')) throw new AssetNotFoundError(path);
  return bare;
}

/** A malformed escape is left as written rather than failing the whole path. */
function decodedUriPath(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}
