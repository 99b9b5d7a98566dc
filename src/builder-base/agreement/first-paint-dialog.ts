/**
 * The built page paints the licence dialog itself, before any script of the app has run, so
 * a first visit shows what the user reads first at once instead of after the whole start-up.
 * That stand-in has this id; its buttons do nothing until the app's own dialog takes its place.
 */
export const firstPaintDialogId = 'lv-first-paint-dialog';

/**
 * Removes the page's stand-in. Given the app's own dialog content, it keeps the stand-in's
 * scroll position, so a user who started reading goes on where they were.
 */
export function takeOverFirstPaintDialog(content?: HTMLElement | null, doc: Document = document): void {
  const standIn = doc.getElementById(firstPaintDialogId);
  if (!standIn) return;
  const read = standIn.querySelector('.lv-dialog-content');
  if (content && read) content.scrollTop = read.scrollTop;
  standIn.remove();
}
