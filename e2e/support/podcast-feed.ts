/** One item of a test feed; anything left out is not written. */
export interface FeedItem {
  readonly title: string;
  readonly enclosure: string;
  /**
   * Written into the feed without escaping, unlike the title, so it must already be valid XML
   * text, as the output of rfc822 is.
   */
  readonly pubDate?: string;
  readonly image?: string;
  readonly summary?: string;
  readonly notes?: string;
  /** The `itunes:duration`, as written. */
  readonly duration?: string;
}

/**
 * Ampersands go first: replaced later, they would also hit the entities just written, and a plain
 * less-than sign would come out escaped twice.
 */
const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
/**
 * A CDATA section ends at the first "]]>", so each one in the text is split over two sections; a
 * parser joins the halves back into the original text.
 */
const cdata = (text: string) => `<![CDATA[${text.replace(/]]>/g, ']]]]><![CDATA[>')}]]>`;

/** An RSS 2.0 feed with the iTunes and content namespaces, as podcast hosts write them. */
export function podcastFeed(channel: { readonly title: string; readonly cover?: string; readonly description?: string }, items: readonly FeedItem[]): string {
  // The guid comes from the position, so the first item is episode-0, and inserting or reordering
  // items gives the later ones new identities.
  const rows = items.map((item, index) =>
    [
      '<item>',
      `<title>${escapeXml(item.title)}</title>`,
      `<guid isPermaLink="false">episode-${index}</guid>`,
      item.pubDate ? `<pubDate>${item.pubDate}</pubDate>` : '',
      `<enclosure url="${escapeXml(item.enclosure)}" length="1000" type="audio/mpeg"/>`,
      item.duration ? `<itunes:duration>${escapeXml(item.duration)}</itunes:duration>` : '',
      item.image ? `<itunes:image href="${escapeXml(item.image)}"/>` : '',
      item.summary ? `<itunes:summary>${cdata(item.summary)}</itunes:summary>` : '',
      item.notes ? `<content:encoded>${cdata(item.notes)}</content:encoded>` : '',
      '</item>',
    ].join(''),
  );
  // The XML declaration has to stay first, since nothing may stand before it. A channel field left
  // out becomes a blank line, which is only whitespace between elements.
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:content="http://purl.org/rss/1.0/modules/content/">',
    '<channel>',
    `<title>${escapeXml(channel.title)}</title>`,
    channel.description ? `<description>${escapeXml(channel.description)}</description>` : '',
    '<itunes:author>Quenvar</itunes:author>',
    channel.cover ? `<itunes:image href="${escapeXml(channel.cover)}"/>` : '',
    ...rows,
    '</channel>',
    '</rss>',
  ].join('\n');
}

/**
 * Indexed by getUTCDay, which counts from 0 for Sunday, so the order is fixed.
 */
const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Indexed by getUTCMonth, where 0 is January.
 */
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A date as feeds write it: "Tue, 05 Mar 2024 10:00:00 +0000". */
export function rfc822(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // Only UTC getters are used, which keeps the fixed +0000 true in whatever time zone the machine
  // runs.
  return `${days[date.getUTCDay()]}, ${two(date.getUTCDate())} ${months[date.getUTCMonth()]} ${date.getUTCFullYear()} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())} +0000`;
}

/** A long feed of packaged episodes, each with a summary and notes like a real show's. */
export function longPodcastFeed(count: number): string {
  const start = Date.UTC(2010, 0, 1);
  // Episodes are one day (86,400,000 ms) apart, oldest first: index 0 is 1 January 2010 and index
  // 31 is 1 February.
  const items = Array.from({ length: count }, (_, index) => ({
    title: `Episode ${index + 1}: a calm evening, part ${index + 1}`,
    enclosure: 'assets/audio/n-body-scan.mp3',
    pubDate: rfc822(new Date(start + index * 86_400_000)),
    summary: `<p>Episode ${index + 1}. A slow body scan for the end of the day, with a long exhale and a quiet room. Settle in and let the breath lead.</p>`,
    notes: `<p>Intro 0:30, breathing 2:15, body scan 10:05, rest 1:02:03.</p><p>More at <a href="https://example.com/${index}">example.com</a>.</p>`,
  }));
  return podcastFeed({ title: 'A very long podcast', description: 'Thousands of episodes.' }, items);
}
