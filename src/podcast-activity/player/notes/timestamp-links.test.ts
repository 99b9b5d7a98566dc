/*
 * Runs notes markup through `episodeNotesHtml` and reads the result back as DOM, so the checks see
 * what a page would hold. The first group covers turning a time into seconds, linking it, and
 * telling a seek from an address on a tap. The second feeds in hostile markup and checks which
 * elements, attributes and inline styles come out.
 */
import { describe, expect, it } from 'vitest';
import { episodeNotesHtml, notesLinkTarget } from './episode-notes-html';
import { timestampSeconds } from './timestamp-links';

/** The links of rendered notes as [target, text]. */
function links(html: string): [string | null, string][] {
  const container = document.createElement('div');
  container.innerHTML = html;
  return [...container.querySelectorAll('a')].map((a) => [a.getAttribute('href'), a.textContent ?? '']);
}

describe('times in episode notes', () => {
  // `1:02:03` is 3 + 2 × 60 + 1 × 3600 = 3723; the parts are weighed from the right, so missing
  // hours count as zero.
  it.each([
    ['0:30', 30],
    ['11:00', 660],
    ['1:02:03', 3723],
    ['10:00:00', 36000],
  ])('%s is %i seconds', (written, seconds) => {
    expect(timestampSeconds(written)).toBe(seconds);
  });

  // Times in attributes or inside an existing link stay as written, and `1:5` fails because the
  // pattern wants two digits after the last colon.
  it.each<[string, [string, string][]]>([
    ['Intro 0:30, main 1:02:03', [['30', '0:30'], ['3723', '1:02:03']]],
    // Each time links to itself, even when a shorter time is written inside a longer one.
    ['From 11:00 and 1:00', [['660', '11:00'], ['60', '1:00']]],
    ['Again at 0:30 and 0:30', [['30', '0:30'], ['30', '0:30']]],
    ['<a href="https://example.com/t=1:00">the 2:00 mark</a> then 3:00', [['https://example.com/t=1:00', 'the 2:00 mark'], ['180', '3:00']]],
    ['<img src="x.png" alt="at 1:00"><span title="0:30">4:00</span>', [['240', '4:00']]],
    ['No times, 1:5 is not one', []],
  ])('%j links %j', (notes, expected) => {
    expect(links(episodeNotesHtml(notes))).toEqual(expected);
  });

  // The exact string pins the link's style text too: the purifier's hook compares it whole, so
  // `timestampLink` and the hook must change together.
  it('keeps the markup around a time whole', () => {
    const html = episodeNotesHtml('<p><b>Part 1</b> at 1:00</p>');
    expect(html).toBe('<p><b>Part 1</b> at <a style="color: black" href="60">1:00</a></p>');
  });

  // Digits alone mean a seek; the dot in `1.5` is enough to make it an address.
  it.each([
    ['30', { kind: 'seek', seconds: 30 }],
    ['https://example.com', { kind: 'open', address: 'https://example.com' }],
    ['mailto:host@example.com', { kind: 'open', address: 'mailto:host@example.com' }],
    ['1.5', { kind: 'open', address: '1.5' }],
  ])('a tap on %j asks %j', (href, target) => {
    expect(notesLinkTarget(href)).toEqual(target);
  });
});

describe('hostile episode notes', () => {
  const corpus = [
    '<script>window.__xss = 1</script>',
    '<img src=x onerror="window.__xss = 1">',
    '<a href="javascript:window.__xss=1">tap 1:00</a>',
    '<a href="data:text/html,<script>window.__xss=1</script>">data</a>',
    '<svg onload="window.__xss=1"><circle r="1"/></svg>',
    '<iframe srcdoc="<script>parent.__xss=1</script>"></iframe>',
    '<noscript><p title="</noscript><img src=x onerror=window.__xss=1>">',
    '<math><mtext><table><mglyph><style><img src=x onerror=window.__xss=1>',
    '<form action="javascript:window.__xss=1"><button>go</button></form>',
    '<style>body { display: none }</style>',
    '<div onclick="window.__xss=1" style="background:url(javascript:window.__xss=1)">x</div>',
    '<object data="javascript:window.__xss=1"></object><embed src="javascript:window.__xss=1">',
  ];

  // The time added below gives each case one link of the app's own, whose style must survive while
  // the feed's goes. The third case contains the permitted `color: black` yet is dropped, as the
  // whole value must match.
  it.each([
    '<a href="https://ads.example" style="position:fixed;inset:0;z-index:99999">anywhere</a>',
    '<p style="position: fixed; top: 0">over the app</p>',
    '<a href="https://ads.example" STYLE="color: black; position: fixed">close to a time link</a>',
  ])('%j keeps no inline style of its own', (notes) => {
    const container = document.createElement('div');
    container.innerHTML = episodeNotesHtml(`${notes} at 1:00`);
    expect([...container.querySelectorAll('[style]')].map((element) => element.outerHTML)).toEqual(['<a style="color: black" href="60">1:00</a>']);
  });

  it.each(corpus)('%j renders inert', (notes) => {
    const container = document.createElement('div');
    // Parsing the output again, as rendering does, also exposes markup that would turn into
    // something else on a second parse.
    container.innerHTML = episodeNotesHtml(notes);
    const everything = [container, ...container.querySelectorAll('*')];
    for (const element of everything) {
      expect(['script', 'iframe', 'object', 'embed', 'style', 'form']).not.toContain(element.localName);
      for (const attribute of element.attributes) {
        expect(attribute.name).not.toMatch(/^on/i);
        expect(attribute.name).not.toBe('srcdoc');
        // The pattern allows for leading white space because URL parsing ignores it.
        if (['href', 'src', 'action', 'xlink:href'].includes(attribute.name)) expect(attribute.value).not.toMatch(/^\s*(javascript|data):/i);
      }
    }
  });
});
