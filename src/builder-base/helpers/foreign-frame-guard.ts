/** The parts of a window the check reads; a test can hand in a stand-in. */
export type FramedWindow = Pick<Window, 'self' | 'top' | 'parent' | 'location' | 'document'>;

function originOf(win: Pick<Window, 'location'>): string | null {
  try {
    return win.location.origin;
  } catch {
    // Another origin's location cannot be read.
    return null;
  }
}

/**
 * Whether the page runs inside a frame of another origin, at any depth. The app's own origin
 * may frame it; any other origin (or one the page cannot see, such as a sandboxed frame's)
 * counts as foreign.
 */
export function isInForeignFrame(win: FramedWindow): boolean {
  if (win.top === win.self) return false;
  const own = win.location.origin;
  const ancestors = win.location.ancestorOrigins as DOMStringList | undefined;
  if (ancestors) return Array.from(ancestors).some((origin) => origin !== own);
  let frame: Pick<Window, 'parent' | 'location'> = win;
  while (frame !== frame.parent) {
    frame = frame.parent;
    if (originOf(frame) !== own) return true;
  }
  return false;
}

/**
 * Refuses to run inside another site's frame: such a site could show the app invisibly over
 * its own page and let its visitors' clicks answer the app's consent and agreement dialogs.
 * In place of the app the frame shows a short notice with a link that opens the app in a tab
 * of its own. Answers true when it refused, so that nothing of the app is started.
 * Well-served builds never get this far (their headers forbid the frame); this covers hosts
 * that send no headers.
 */
export function guardAgainstForeignFrame(win: FramedWindow = window): boolean {
  if (!isInForeignFrame(win)) return false;
  const doc = win.document;
  const name = doc.title || 'This app';
  const notice = doc.createElement('main');
  notice.className = 'lv-foreign-frame';
  Object.assign(notice.style, { padding: '24px', font: '16px/1.5 sans-serif', textAlign: 'center' });
  const text = doc.createElement('p');
  text.textContent = `${name} does not run inside another site.`;
  const link = doc.createElement('a');
  link.href = win.location.href;
  link.target = '_blank';
  link.rel = 'noopener';
  link.textContent = `Open ${name} in its own tab`;
  notice.append(text, link);
  const root = doc.getElementById('root') ?? doc.body;
  root.replaceChildren(notice);
  return true;
}
