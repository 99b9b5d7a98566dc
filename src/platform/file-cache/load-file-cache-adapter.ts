import { HttpNetworkError } from '../http/http-client';
import type { FileCache } from './file-cache';

/**
 * Loads the file cache's adapter, whose code is fetched only when first used. A fetch of that
 * code that fails (offline on a first visit, before the offline shell has kept it) is a network
 * error to the callers, who tell it apart: a podcast then says it could not download, as it
 * would for the feed itself.
 */
export async function loadFileCacheAdapter<M>(importCode: () => Promise<M>, create: (code: M) => FileCache): Promise<FileCache> {
  let code: M;
  try {
    code = await importCode();
  } catch (error) {
    throw new HttpNetworkError("the file cache's code", error);
  }
  return create(code);
}
