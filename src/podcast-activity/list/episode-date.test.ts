/*
 * Checks the two texts of an episode row, its date and its summary, and that the common forms of
 * both get by without a costly parser. Results are compared with fixed texts or with what the real
 * parser gives. Spies on date-fns `parse` and on `DOMParser` count how often the fallback ran,
 * while still doing the real work.
 */
import type * as DateFns from 'date-fns';
import { parse } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import { episodeDateText } from './episode-date';

// Vitest lifts this call above the imports, so `episode-date` gets the wrapped `parse` too. The
// wrapper calls the real function, which keeps the shown dates true.
vi.mock('date-fns', async (original) => {
  const dateFns = await original<typeof DateFns>();
  return { ...dateFns, parse: vi.fn(dateFns.parse) };
});
import { episodeSummaryText } from './episode-summary';

describe('episode row date', () => {
  it.each([
    ['Tue, 05 Mar 2024 10:00:00 +0000', '05 Mar 2024'],
    // The zone is read past, not applied: late on the 5th in New York is still the 5th.
    ['Tue, 05 Mar 2024 23:30:00 -0500', '05 Mar 2024'],
    ['Sun, 31 Dec 2023 00:00:00 GMT', '31 Dec 2023'],
    ['Tue, 5 Mar 2024 10:00:00 +0000', '05 Mar 2024'],
    ['2024-03-05', '2024-03-05'],
    ['Tue, 05 March 2024 10:00:00 +0000', 'Tue, 05 March 2024 10:00:00 +0000'],
    ['Tue, 05 Mar 2024 10:00:00', 'Tue, 05 Mar 2024 10:00:00'],
    ['Tue, 05 Mar 2024 25:00:00 +0000', 'Tue, 05 Mar 2024 25:00:00 +0000'],
    ['', ''],
  ])('%j shows %j', (written, shown) => {
    expect(episodeDateText(written)).toBe(shown);
  });

  it('reads the form feeds write without the general date parser, which still decides the rest', () => {
    // The cases above also went through `parse`; only the calls are forgotten here, the wrapped
    // function stays.
    vi.mocked(parse).mockClear();
    expect(['Tue, 05 Mar 2024 10:00:00 +0000', 'Thu, 29 Feb 2024 08:15:00 GMT', 'Fri, 1 Jan 2010 00:00:00 +0100'].map(episodeDateText)).toEqual(['05 Mar 2024', '29 Feb 2024', '01 Jan 2010']);
    expect(parse).not.toHaveBeenCalled();
    // A weekday that is not the date's, or a day past the month's end, is left to the parser.
    episodeDateText('Mon, 05 Mar 2024 10:00:00 +0000');
    // `Date.UTC` rolls 30 February 2024 over to 1 March, so the day read back is 1, not 30, and
    // the quick path gives up.
    episodeDateText('Fri, 30 Feb 2024 10:00:00 +0000');
    expect(parse).toHaveBeenCalledTimes(2);
  });
});

describe('episode row summary', () => {
  it.each([
    ['<p>Breathe <b>in</b> &amp; out</p>', 'Breathe in & out'],
    ['<p></p><br>', ' '],
    ['', ' '],
    [undefined, ' '],
    ['plain <text> as typed', 'plain  as typed'],
  ])('%j reads %j', (html, text) => {
    expect(episodeSummaryText(html)).toBe(text);
  });

  it.each([
    '<p>Episode 1. A slow body scan, with a long exhale.</p>',
    '  </p> <p >Breathe <b>in</b>,<br/> <i>out</i></p>\n<ul><li>one</li><li>two</li></ul>',
    '<a href="https://x.test/a?b=c" target=_blank>calm</a> <span class=\'k\'>sleep</span></br>rest',
    '<div><p>nested <em><strong>deep</strong></em></div></p> > done',
  ])('reads the summary %j without a parser, as the parser reads it', (html) => {
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const shown = episodeSummaryText(html);
    // Read before the spy is restored, which drops its calls, and before the comparison below does
    // a parse of its own.
    const calls = parse.mock.calls.length;
    parse.mockRestore();
    expect(shown).toBe(new DOMParser().parseFromString(html, 'text/html').body.textContent);
    // A bare ">" is left to the parser.
    expect(calls).toBe(html.includes(' > ') ? 1 : 0);
  });

  it.each([
    ['4 MB of plain text', 'Rest well tonight. '.repeat(220_000)],
    ['4 MB of markup', '<p>Rest <b>well</b> &amp; <i>tonight</i>.</p>'.repeat(100_000)],
    ['a long start of markup before the text', `<div>${'<span></span>'.repeat(5_000)}</div>${'<p>Rest well tonight.</p>'.repeat(1_000)}`],
  ])('cuts %s to what four lines can show, from its start', (_name, html) => {
    // In the last case 65,005 characters of markup come before the paragraphs' text, so the first
    // 16,384 give an empty text and prove nothing. The next size, 131,072, covers the whole 90,011
    // and finds it.
    const text = episodeSummaryText(html);
    expect(text.length).toBe(1_000);
    expect(text.startsWith('Rest well')).toBe(true);
  });
});
