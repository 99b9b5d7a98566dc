// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInScript, startUpHandedToStandIn } from './first-paint-dialog';

const id = 'lv-first-paint-dialog';
const answerKey = 'CapacitorStorage.licenseAgreementAccepted';
const scriptSrc = '/assets/first-paint-dialog-0000.js';

/** Runs the stand-in's script as the page runs it: after the dialog's markup, from its own tag. */
function runStandIn(answer: string | null): { frames: FrameRequestCallback[]; started: () => string[] } {
  document.head.innerHTML = '';
  // A script set through `innerHTML` does not run, so this tag only carries the attributes, and
  // the source is run by hand below.
  document.body.innerHTML = `<div id="${id}" hidden></div><script src="${scriptSrc}" data-entry="/assets/index.js" data-preloads="/assets/a.js /assets/b.js"></script>`;
  if (answer === null) localStorage.removeItem(answerKey);
  else localStorage.setItem(answerKey, answer);
  const frames: FrameRequestCallback[] = [];
  // Keeps each callback for the test to run when it chooses; `push` returns the new length, which
  // passes for the frame's numeric handle.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  // Code run through `new Function` has no current script, and without the tag's `data-entry` the
  // script returns before it starts anything.
  vi.spyOn(document, 'currentScript', 'get').mockReturnValue(document.querySelector('script'));
  new Function(standInScript(id, answerKey))();
  // Queries the head anew at each call, so a test can compare before and after; the tags come in
  // document order, which shows whether the entry is last.
  const started = () =>
    [...document.head.querySelectorAll<HTMLElement>('link[rel="modulepreload"], script[type="module"]')].map((tag) => `${tag.tagName.toLowerCase()} ${tag.getAttribute('href') ?? tag.getAttribute('src')}`);
  return { frames, started };
}

const startUpTags = ['link /assets/a.js', 'link /assets/b.js', 'script /assets/index.js'];

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe("the stand-in's script", () => {
  it('starts the app at once, with no stand-in, once the licence is accepted', () => {
    const { frames, started } = runStandIn('true');
    expect(document.getElementById(id)).toBeNull();
    expect(started()).toEqual(startUpTags);
    expect(frames).toHaveLength(0);
  });

  it("starts the app after the stand-in's first frame, the entry last", () => {
    // Set before the script runs, so that the timeout its frame callback asks for waits for
    // `runAllTimers`.
    vi.useFakeTimers();
    const { frames, started } = runStandIn(null);
    expect(document.getElementById(id)?.hidden).toBe(false);
    expect(started()).toEqual([]);
    // The frame callback only schedules a zero timeout, which lets the frame be painted first, so
    // still nothing has started.
    frames.forEach((frame) => frame(0));
    expect(started()).toEqual([]);
    vi.runAllTimers();
    expect(started()).toEqual(startUpTags);
    // An empty value means an anonymous cross-origin request; preloads and entry share it, as a
    // preload fetched in another mode would not be reused.
    expect(document.head.querySelector<HTMLScriptElement>('script[type="module"]')?.crossOrigin).toBe('');
  });
});

describe("the page's start-up tags", () => {
  const page = [
    '<head>',
    '    <script type="module" crossorigin src="/assets/index-A.js"></script>',
    '    <link rel="modulepreload" crossorigin href="/assets/react-B.js">',
    '    <link rel="modulepreload" crossorigin href="/assets/cubit-C.js">',
    '    <link rel="stylesheet" crossorigin href="/assets/index-D.css">',
    '</head><body>',
    `    <script src="${scriptSrc}"></script>`,
    '</body>',
  ].join('\n');

  it("are handed to the stand-in's script, the stylesheet left in place", () => {
    const html = startUpHandedToStandIn(page, scriptSrc);
    expect(html).not.toContain('type="module"');
    expect(html).not.toContain('modulepreload');
    expect(html).toContain('<link rel="stylesheet" crossorigin href="/assets/index-D.css">');
    expect(html).toContain(`<script src="${scriptSrc}" data-entry="/assets/index-A.js" data-preloads="/assets/react-B.js /assets/cubit-C.js"></script>`);
  });

  // Each page lacks one of the two tags the hand-over needs. Taking out the start-up tags without
  // a script to receive them would leave the app never started.
  it.each([
    ['no entry module', page.replace(/.*type="module".*\n/, '')],
    ["no stand-in's script", page.replace(`<script src="${scriptSrc}"></script>`, '')],
  ])('stay as they are in a page with %s', (_case, html) => {
    expect(startUpHandedToStandIn(html, scriptSrc)).toBe(html);
  });
});
