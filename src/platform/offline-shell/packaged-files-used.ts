import { packagedFile } from './packaged-file';

/** What the page's resource timing tells of one file it fetched. */
export interface UsedResource {
  readonly name: string;
  readonly initiatorType: string;
}

/**
 * Audio and video are kept as they play, whole, under their own rules; a frame's page is
 * precached or is no file of the app's.
 */
const keptOtherwise = new Set(['audio', 'video', 'iframe', 'frame']);

/**
 * The app's packaged files among those the page fetched, each once. Fetched again once the
 * worker controls the page, they are kept like the files fetched after.
 */
export function packagedFilesUsed(resources: readonly UsedResource[], pageUrl: string): string[] {
  const origin = new URL(pageUrl).origin;
  const files = new Set<string>();
  for (const { name, initiatorType } of resources) {
    if (keptOtherwise.has(initiatorType)) continue;
    const url = new URL(name, pageUrl);
    url.hash = '';
    if (url.origin === origin && packagedFile.test(url.pathname)) files.add(url.href);
  }
  return [...files];
}
