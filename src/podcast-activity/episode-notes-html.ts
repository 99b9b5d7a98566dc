import DOMPurify from 'dompurify';
import { linkTimestamps } from './timestamp-links';

/**
 * Tags that reach beyond the notes: a style sheet restyles the whole app and a form
 * navigates it away; neither belongs in notes that come from the network.
 */
const forbiddenTags = ['style', 'form'];

/**
 * The episode notes as HTML that is safe to render: the feed's markup is sanitised first,
 * then the times written in its text become links to those times. Nothing the feed wrote can
 * run script, handle an event or link to "javascript:".
 */
export function episodeNotesHtml(text: string): string {
  const fragment = DOMPurify.sanitize(text, { RETURN_DOM_FRAGMENT: true, FORBID_TAGS: forbiddenTags });
  const container = document.createElement('div');
  if (fragment) {
    linkTimestamps(fragment);
    container.append(fragment);
  }
  // The links added above are plain; a last pass keeps the whole as DOMPurify would emit it.
  return DOMPurify.sanitize(container.innerHTML, { FORBID_TAGS: forbiddenTags });
}

/** What a tapped link of the notes asks for: a time to seek to, or an address to open. */
export type NotesLinkTarget = { readonly kind: 'seek'; readonly seconds: number } | { readonly kind: 'open'; readonly address: string };

export function notesLinkTarget(href: string): NotesLinkTarget {
  return /^[0-9]+$/.test(href) ? { kind: 'seek', seconds: Number(href) } : { kind: 'open', address: href };
}
