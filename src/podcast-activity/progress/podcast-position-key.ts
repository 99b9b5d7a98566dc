import { encodeBase64Utf8 } from '../../builder-base/helpers/base64';

/**
 * The preference key of an episode's saved position: Base64 of the route, the title and the
 * index in the queue, written one after the other. An episode that moves or is renamed starts
 * again from zero.
 */
export function podcastPositionKey(route: string, title: string, index: number): string {
  return encodeBase64Utf8(`${route}${title}${index}`);
}
