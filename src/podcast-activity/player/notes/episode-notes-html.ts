import DOMPurify from 'dompurify';
import { linkTimestamps } from './timestamp-links';

/**
 * Tags that reach beyond the notes: a style sheet restyles the whole app and a form
 * navigates it away; neither belongs in notes that come from the network.
 */
const forbiddenTags = ['style', 'form'];

/** The one inline style the notes keep: the colour of the links made from their times. */
const timeLinkStyle = 'color: black';

/**
 * A sanitiser of the notes' own. No inline style of the feed's is kept: one link made
 * `position: fixed` and full size would cover the screen, and a tap anywhere would open it.
 * The hook belongs to this instance alone, so other callers of DOMPurify are not touched.
 */
const purifier = DOMPurify(window);
purifier.addHook('uponSanitizeAttribute', (node, data) => {
  if (data.attrName === 'style') data.keepAttr = node.nodeName === 'A' && data.attrValue === timeLinkStyle;
});

/**
 * The episode notes as HTML that is safe to render: the feed's markup is sanitised first,
 * then the times written in its text become links to those times. Nothing the feed wrote can
 * run script, handle an event, style itself or link to "javascript:".
 */
export function episodeNotesHtml(text: string): string {
  const fragment = purifier.sanitize(text, { RETURN_DOM_FRAGMENT: true, FORBID_TAGS: forbiddenTags });
  const container = document.createElement('div');
  if (fragment) {
    linkTimestamps(fragment);
    container.append(fragment);
  }
  // The links added above are plain; a last pass keeps the whole as DOMPurify would emit it.
  return purifier.sanitize(container.innerHTML, { FORBID_TAGS: forbiddenTags });
}

/** What a tapped link of the notes asks for: a time to seek to, or an address to open. */
export type NotesLinkTarget = { readonly kind: 'seek'; readonly seconds: number } | { readonly kind: 'open'; readonly address: string };

export function notesLinkTarget(href: string): NotesLinkTarget {
  return /^[0-9]+$/.test(href) ? { kind: 'seek', seconds: Number(href) } : { kind: 'open', address: href };
}
