import { AssetNotFoundError } from './packaged-assets';

const assetScheme = 'asset:///';

/**
 * The path inside the package that a track id or configured path names. An "asset:///" id
 * comes percent-encoded (tracks are played as parsed URIs), so it is decoded; a plain path
 * is taken as written. Leading slashes are dropped, and "." / ".." segments are refused so
 * a configured or linked path can never reach outside the package.
 */
export function packagedAssetPath(id: string): string {
  const bare = (id.startsWith(assetScheme) ? decodedUriPath(id.slice(assetScheme.length)) : id).replace(/^\/+/, '');
  if (bare.split('/').some((segment) => segment === '..' || segment === '.')) throw new AssetNotFoundError(id);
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
