/*
 * Builds fake chains of nested windows and checks when the guard sees a frame of another origin
 * and what it then does to the page. The detection cases run on plain objects, while the notice is
 * written into the test's real document, whose body is filled before the guard is called.
 */
import { describe, expect, it } from 'vitest';
import { guardAgainstForeignFrame, isInForeignFrame, type FramedWindow } from './foreign-frame-guard';

const app = 'https://app.example';

/** A window of `origin` framed by `parent`, seen from the app: another origin's location cannot be read. */
function windowOf(origin: string, parent?: Window): Window {
  const win = {
    // A getter, so that the error comes only when the location is read, inside the guard's own
    // `try`.
    get location() {
      if (origin !== app) throw new DOMException('Blocked a frame from accessing a cross-origin frame', 'SecurityError');
      return { origin };
    },
  } as unknown as Window & { parent: Window };
  // An outermost window is its own parent, which is what ends the guard's walk upwards.
  win.parent = parent ?? win;
  return win;
}

/** The app's window inside frames of `ancestors`, nearest first, with or without the browser's list of their origins. */
function framedWindow(ancestors: readonly string[], withAncestorOrigins: boolean): FramedWindow {
  let top: Window | undefined;
  let parent: Window | undefined;
  // Built from the outside in, since a window needs its parent first. For an own-origin frame
  // inside another site, the other site is made first and becomes `top`; the own-origin one comes
  // last and is the direct parent.
  for (const origin of [...ancestors].reverse()) {
    parent = windowOf(origin, parent);
    top ??= parent;
  }
  const location = { origin: app, href: `${app}/#/about`, ...(withAncestorOrigins ? { ancestorOrigins: ancestors } : {}) } as unknown as Location;
  const win: { -readonly [K in keyof FramedWindow]: FramedWindow[K] } = { location, document, self: undefined as never, parent: undefined as never, top: null };
  win.self = win as unknown as FramedWindow['self'];
  win.parent = parent ?? win.self;
  // With no ancestors `top` is the window itself, so the guard answers false before looking at
  // origins.
  win.top = top ?? win.self;
  return win;
}

describe('isInForeignFrame', () => {
  it.each<[string, string[], boolean]>([
    ['not framed', [], false],
    ['framed by its own origin (a packaged page of the web view)', [app], false],
    ['framed by another site', ['https://evil.example'], true],
    ['in its own frame inside another site', [app, 'https://evil.example'], true],
    ['in a sandboxed frame, whose origin is opaque', ['null'], true],
  ])('%s: %s', (_case, ancestors, foreign) => {
    // The first call takes the browser's list of origins, the second walks up the parents; both
    // must agree. The opaque origin is the string "null" in the list, but an unreadable location
    // in the walk.
    expect(isInForeignFrame(framedWindow(ancestors, true))).toBe(foreign);
    expect(isInForeignFrame(framedWindow(ancestors, false))).toBe(foreign);
  });
});

describe('guardAgainstForeignFrame', () => {
  it('puts a notice with a link to the app in its own tab in place of the app', () => {
    document.title = 'Lumivale';
    document.body.innerHTML = '<div id="root"><div class="lv-splash-bar">Lumivale</div></div>';
    expect(guardAgainstForeignFrame(framedWindow(['https://evil.example'], true))).toBe(true);
    const link = document.querySelector('#root a');
    expect(document.querySelector('.lv-splash-bar')).toBeNull();
    expect(document.querySelector('#root')?.textContent).toContain('Lumivale does not run inside another site.');
    // The link keeps the whole address with its hash, so the new tab opens the same screen.
    expect([link?.getAttribute('href'), link?.getAttribute('target'), link?.getAttribute('rel')]).toEqual([`${app}/#/about`, '_blank', 'noopener']);
  });

  it('leaves the page alone where it is not framed by another site', () => {
    document.body.innerHTML = '<div id="root"><div class="lv-splash-bar">Lumivale</div></div>';
    expect(guardAgainstForeignFrame(framedWindow([app], true))).toBe(false);
    expect(document.querySelector('.lv-splash-bar')).not.toBeNull();
  });
});
