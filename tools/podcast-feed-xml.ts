/** Writes a podcast feed: RSS 2.0 with the iTunes and content namespaces. */

export interface ShowEpisode {
  readonly title: string;
  /** Spoken after the title. */
  readonly lines: readonly string[];
  /** The audio pool file (without ".mp3") laid under the voice. */
  readonly bed: string;
  readonly summary: string;
  /** HTML notes; may name times like 0:30. */
  readonly notes: string;
  /** A picture under public/, for some episodes. */
  readonly image?: string;
}

/**
 * One podcast as written by hand, before any audio exists. Text fields are plain text, since the
 * feed writer escapes them.
 */
export interface Show {
  /**
   * Starts with a slash, which is cut off wherever the route becomes a folder name or part of a
   * guid.
   */
  readonly route: string;
  readonly title: string;
  readonly author: string;
  readonly email: string;
  readonly category: string;
  /**
   * Written as a category nested inside `category`.
   */
  readonly subcategory: string;
  readonly description: string;
  readonly keywords: string;
  /** The cover picture's name inside the activity's folder. */
  readonly cover: string;
  /**
   * Oldest first: the position gives the episode number, and the feed turns the order round.
   */
  readonly episodes: readonly ShowEpisode[];
  /** Items written as they are after the episodes: the reader's edge cases. */
  readonly oddItems: readonly string[];
}

/**
 * An episode once its MP3 has been made, with the facts that can only be taken from the finished
 * file.
 */
export interface FeedEpisode extends ShowEpisode {
  /**
   * Counts from 1 in the show's order. It is part of the guid, so putting a new episode before
   * others changes the guids of those after it.
   */
  readonly number: number;
  readonly url: string;
  /**
   * Size of the MP3 in bytes, written as the enclosure's length.
   */
  readonly size: number;
  /**
   * Minutes and seconds, so 75 seconds is `1:15`.
   */
  readonly duration: string;
}

/**
 * The ampersand must go first: replaced last, it would turn the `&lt;` made from `<` into
 * `&amp;lt;`. Double quotes are escaped so the result also fits in a double-quoted attribute.
 */
export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** RFC 822 form, as podcast feeds write dates. */
export function rfc822(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // Uses only the UTC getters, so `+0000` is right whatever the time zone of the machine.
  return `${days[date.getUTCDay()]}, ${two(date.getUTCDate())} ${months[date.getUTCMonth()]} ${date.getUTCFullYear()} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())} +0000`;
}

/** Newest first, one a week back from a fixed day, so the output never changes. */
function publishedAt(index: number): Date {
  // Months count from 0, so 8 is September: index 0 gives Mon, 30 Sep 2024 06:00:00 +0000 and
  // index 1 gives 23 Sep.
  return new Date(Date.UTC(2024, 8, 30, 6, 0, 0) - index * 7 * 86_400_000);
}

/**
 * `index` is the place in the feed and sets the date, while `episode.number` is the place in the
 * show; they run in opposite directions. The notes go unescaped into a CDATA section, so they must
 * not contain `]]>`, which would end it early.
 */
function itemXml(show: Show, episode: FeedEpisode, index: number): string {
  const guid = `${show.route.slice(1)}-e${episode.number}`;
  return [
    '    <item>',
    `      <title>${escapeXml(episode.title)}</title>`,
    `      <guid isPermaLink="false">${guid}</guid>`,
    `      <pubDate>${rfc822(publishedAt(index))}</pubDate>`,
    `      <description>${escapeXml(episode.summary)}</description>`,
    `      <itunes:summary>${escapeXml(episode.summary)}</itunes:summary>`,
    `      <content:encoded><![CDATA[${episode.notes}]]></content:encoded>`,
    `      <enclosure url="${escapeXml(episode.url)}" length="${episode.size}" type="audio/mpeg"/>`,
    `      <itunes:duration>${episode.duration}</itunes:duration>`,
    `      <itunes:episode>${episode.number}</itunes:episode>`,
    '      <itunes:season>1</itunes:season>',
    '      <itunes:episodeType>full</itunes:episodeType>',
    ...(episode.image ? [`      <itunes:image href="${escapeXml(episode.image)}"/>`] : []),
    '      <itunes:explicit>false</itunes:explicit>',
    '    </item>',
  ].join('\n');
}

/**
 * Expects the episodes oldest first. The odd items follow them unescaped, so each must already be
 * well-formed XML.
 */
export function podcastFeedXml(show: Show, coverUrl: string, episodes: readonly FeedEpisode[]): string {
  // Copied first because `reverse` works in place and would reorder the caller's array. Of 12
  // episodes, number 12 comes to index 0 and gets the newest date.
  const ordered = [...episodes].reverse();
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:content="http://purl.org/rss/1.0/modules/content/">',
    '  <channel>',
    `    <title>${escapeXml(show.title)}</title>`,
    '    <link>https://quenvar.example/lumivale/podcasts</link>',
    '    <language>en-us</language>',
    `    <copyright>© 2024 ${escapeXml(show.author)}</copyright>`,
    `    <description>${escapeXml(show.description)}</description>`,
    `    <itunes:summary>${escapeXml(show.description)}</itunes:summary>`,
    `    <itunes:author>${escapeXml(show.author)}</itunes:author>`,
    `    <itunes:owner><itunes:name>${escapeXml(show.author)}</itunes:name><itunes:email>${escapeXml(show.email)}</itunes:email></itunes:owner>`,
    `    <itunes:category text="${escapeXml(show.category)}"><itunes:category text="${escapeXml(show.subcategory)}"/></itunes:category>`,
    `    <itunes:keywords>${escapeXml(show.keywords)}</itunes:keywords>`,
    `    <itunes:image href="${escapeXml(coverUrl)}"/>`,
    `    <image><url>${escapeXml(coverUrl)}</url><title>${escapeXml(show.title)}</title><link>https://quenvar.example/lumivale/podcasts</link></image>`,
    '    <itunes:explicit>false</itunes:explicit>',
    `    <lastBuildDate>${rfc822(publishedAt(0))}</lastBuildDate>`,
    `    <pubDate>${rfc822(publishedAt(0))}</pubDate>`,
    ...ordered.map((episode, index) => itemXml(show, episode, index)),
    ...show.oddItems.map((item) => `    ${item}`),
    '  </channel>',
    '</rss>',
    '',
  ].join('\n');
}
