import { describe, expect, it } from 'vitest';
import { episodeDateText } from './episode-date';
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
    ['4 MB of plain text', 'Rest well tonight. '.repeat(220_000)],
    ['4 MB of markup', '<p>Rest <b>well</b> &amp; <i>tonight</i>.</p>'.repeat(100_000)],
    ['a long start of markup before the text', `<div>${'<span></span>'.repeat(5_000)}</div>${'<p>Rest well tonight.</p>'.repeat(1_000)}`],
  ])('cuts %s to what four lines can show, from its start', (_name, html) => {
    const text = episodeSummaryText(html);
    expect(text.length).toBe(1_000);
    expect(text.startsWith('Rest well')).toBe(true);
  });
});
