/*
 * Pins down how a feed's XML becomes a podcast: which element supplies each field, what is tried
 * when it is missing, which items are dropped and which documents are refused outright. The cases
 * go through the public reader from bytes to records, so parsing, lookups and record building are
 * tested together. The last group fixes the plain form that the worker sends, both its key order
 * and its way back into records.
 */
import { describe, expect, it } from 'vitest';
import { Podcast } from './podcast';
import { readPodcastFeed } from './read-podcast-feed';

/**
 * The parser runs without namespace handling, so names match by prefix as written; these
 * declarations make the sample feeds proper namespaced XML.
 */
const ns = 'xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:atom="http://www.w3.org/2005/Atom"';
/**
 * The title also names the audio file, so a test can tell from the address which item an episode
 * came from.
 */
const item = (title = 'E', extra = '') => `<item><title>${title}</title><enclosure url="https://x.test/${title}.mp3" length="12" type="audio/mpeg"/>${extra}</item>`;

/**
 * Cases normally give just the channel's content. A case that needs another root passes the whole
 * document as `root`, and `channel` then goes unused.
 */
function read(channel: string, root = `<rss ${ns}><channel>${channel}</channel></rss>`): Podcast {
  return readPodcastFeed(new TextEncoder().encode(root));
}

describe('readPodcastFeed: the channel', () => {
  // Many channel lookups take the first match in document order, even inside other elements: an
  // image's title written before the channel's own becomes the podcast title, and an item's
  // description or author serves when the channel has none. Dates differ and must be direct
  // children, so an item's `pubDate` is not taken for the channel's.
  it.each<[string, string, Partial<Podcast>]>([
    ['an image title written first is the podcast title', `<image><title>Cover</title><url>c.png</url></image><title>Show</title>${item()}`, { title: 'Cover' }],
    ['a channel without description takes the first item one', `${item('A', '<description>first</description>')}`, { description: 'first' }],
    ['the description falls back to itunes:summary', `<itunes:summary>sum</itunes:summary>${item()}`, { description: 'sum', iTunesSubtitle: 'sum' }],
    ['an item author serves when the channel has none', item('A', '<itunes:author>Ann</itunes:author>'), { author: 'Ann' }],
    ['googleplay:author wins over itunes:author', `<itunes:author>I</itunes:author><googleplay:author>G</googleplay:author>${item()}`, { author: 'G' }],
    ['only an unprefixed explicit "true" sets explicit', `<itunes:explicit>true</itunes:explicit>${item()}`, { explicit: false }],
    ['explicit "true" unprefixed', `<explicit>true</explicit>${item()}`, { explicit: true }],
    ['explicit "yes" is not true', `<explicit>yes</explicit>${item()}`, { explicit: false }],
    ['an Atom link does not match "link"', `<atom:link href="https://self.test"/><link>https://site.test</link>${item()}`, { url: 'https://site.test' }],
    ['the image url is the cover when no prefixed image has an href', `<itunes:image/><image><url>c.png</url></image>${item()}`, { podcastCoverUrl: 'c.png' }],
    ['itunes:image href wins over the image url', `<image><url>c.png</url></image><itunes:image href="i.png"/>${item()}`, { podcastCoverUrl: 'i.png' }],
    ['the owner is the e-mail inside itunes:owner', `<itunes:owner><itunes:name>N</itunes:name><itunes:email>n@x.test</itunes:email></itunes:owner>${item()}`, { owner: 'n@x.test' }],
    ['an owner without e-mail is absent', `<itunes:owner><itunes:name>N</itunes:name></itunes:owner>${item()}`, { owner: undefined }],
    ['the category is an attribute, nested ones after the first', `<itunes:category text="Health"><itunes:category text="Sleep"/></itunes:category>${item()}`, { category: 'Health' }],
    ['dates stay as written; only child ones count', `<lastBuildDate>soon</lastBuildDate><pubDate> Mon </pubDate>${item('A', '<pubDate>later</pubDate>')}`, { lastBuildDate: 'soon', pubDate: ' Mon ' }],
    ['CDATA and nested markup give their text verbatim, untrimmed', `<title>  <![CDATA[<b>Deep</b>]]> &amp; <i>calm</i> </title>${item()}`, { title: '  <b>Deep</b> & calm ' }],
    ['subscribed and notify are false', item(), { subscribed: false, notify: false }],
  ])('%s', (_name, channel, expected) => {
    // Compares the named fields alone, so each row states one rule and ignores the rest. In the
    // CDATA row two spaces, `<b>Deep</b>`, a space, `&`, a space, `calm` and a last space join
    // into one untrimmed title, the `<i>` tags leaving just their text.
    expect(read(channel)).toMatchObject(expected);
  });

  it('keeps good items in document order and leaves out items without enclosure or title', () => {
    // Five items go in and three come out. The second lacks an enclosure and the third a title;
    // the last stays although its enclosure has no `url`, because the element's presence is what
    // counts.
    const podcast = read(`${item('A')}<item><title>no enclosure</title></item><item><enclosure url="u"/></item>${item('B')}<item><title>T</title><enclosure length="3"/></item>`);
    expect(podcast.episodes.map((episode) => [episode.title, episode.enclosure.url])).toEqual([
      ['A', 'https://x.test/A.mp3'],
      ['B', 'https://x.test/B.mp3'],
      ['T', undefined],
    ]);
  });

  it('reads a channel with zero items as a podcast without episodes', () => {
    // No items is a valid result, unlike a missing channel, which is refused below.
    expect(read('<title>Empty</title>').episodes).toEqual([]);
  });

  // The truncated document already holds one complete item, yet the read throws instead of
  // returning a podcast cut short.
  it.each([
    ['not XML', 'just text'],
    ['no rss root', `<feed ${ns}><channel>${item()}</channel></feed>`],
    ['no channel', `<rss ${ns}>${item()}</rss>`],
    ['a truncated document', `<rss ${ns}><channel>${item()}<item><title>half`],
  ])('rejects %s', (_name, text) => {
    // The read happens inside the function handed to `expect`; called directly, its exception
    // would fail the test before the check.
    expect(() => read('', text)).toThrow();
  });
});

describe('PodcastEpisode.fromXml through the reader', () => {
  it('reads every field of an item from its own lookup', () => {
    // Gives every field a distinct value, so a lookup that took the wrong element would show up as
    // the wrong text.
    const [episode] = read(
      item(
        'E',
        `<guid isPermaLink="false">g-1</guid><description>d</description><itunes:summary>s</itunes:summary>` +
          `<content:encoded><![CDATA[<p>Intro 0:30</p>]]></content:encoded><pubDate>Tue, 05 Mar 2024 10:00:00 +0000</pubDate>` +
          `<itunes:duration>12:34</itunes:duration><itunes:image href="e.png"/><itunes:title>IT</itunes:title>` +
          `<itunes:episode>3</itunes:episode><itunes:season>1</itunes:season><link>https://e.test</link>` +
          `<itunes:episodeType>full</itunes:episodeType><itunes:keywords>k</itunes:keywords>`,
      ),
    ).episodes;
    // The full object is compared, so an extra key with a value fails too. The enclosure's length
    // stays the text `12`, and `lastPosition` is null because no feed element supplies it.
    expect(episode.toJson()).toEqual({
      title: 'E',
      enclosure: { url: 'https://x.test/E.mp3', length: '12', type: 'audio/mpeg' },
      guid: 'g-1',
      description: 'd',
      notes: '<p>Intro 0:30</p>',
      duration: '12:34',
      pubDate: 'Tue, 05 Mar 2024 10:00:00 +0000',
      iTunesImageUrl: 'e.png',
      iTunesTitle: 'IT',
      iTunesEpisode: '3',
      iTunesSeason: '1',
      itunesDescription: 's',
      LINK: 'https://e.test',
      iTunesEpisodeType: 'full',
      itunesKeywords: 'k',
      lastPosition: null,
    });
  });

  // These rows cover the fallbacks and near misses of an item: a prefix is part of the name, so
  // `duration` does not stand in for `itunes:duration`, and notes are the text that may sit below
  // another element.
  it.each<[string, string, Record<string, unknown>]>([
    ['the description falls back to googleplay:description', '<googleplay:description>g</googleplay:description>', { description: 'g' }],
    ['then to itunes:summary', '<itunes:summary>s</itunes:summary>', { description: 's', itunesDescription: 's' }],
    ['notes are found below nested elements', '<extra><content:encoded>n</content:encoded></extra>', { notes: 'n' }],
    ['an unprefixed duration does not count', '<duration>1</duration>', { duration: undefined }],
    ['an image without href leaves the image absent', '<itunes:image/>', { iTunesImageUrl: undefined }],
  ])('%s', (_name, extra, expected) => {
    // Rows expecting undefined look at the record itself; in the map form the same fields would be
    // null.
    expect(read(item('E', extra)).episodes[0]).toMatchObject(expected);
  });
});

describe('serialised form', () => {
  // `Object.keys` lists these names in the order they were written, and comparing arrays checks
  // that order, which comparing the objects would not.
  it('emits the keys in their order, absent texts as null', () => {
    const podcast = read(item());
    expect(Object.keys(podcast.toJson())).toEqual([
      'title', 'description', 'podcastCoverUrl', 'language', 'category', 'explicit', 'episodes', 'owner', 'url', 'author',
      'copyright', 'lastBuildDate', 'pubDate', 'iTunesSubtitle', 'iTunesKeyWords', 'subscribed', 'notify',
    ]);
    // The episode's order is its own: `itunesDescription` comes after the season here, though the
    // field table has it right after `description`.
    expect(Object.keys(podcast.episodes[0].toJson())).toEqual([
      'title', 'enclosure', 'guid', 'description', 'notes', 'duration', 'pubDate', 'iTunesImageUrl', 'iTunesTitle',
      'iTunesEpisode', 'iTunesSeason', 'itunesDescription', 'LINK', 'iTunesEpisodeType', 'itunesKeywords', 'lastPosition',
    ]);
    expect(Object.keys(podcast.episodes[0].enclosure.toJson())).toEqual(['url', 'length', 'type']);
  });

  it('rebuilds the same records from the map form (the worker sends maps)', () => {
    // Item A has some optional texts and B none, with a bare enclosure, so the round trip covers
    // present and absent values at each level.
    const podcast = read(`<title>T</title>${item('A', '<itunes:summary>s</itunes:summary><link>l</link>')}<item><title>B</title><enclosure/></item>`);
    // An absent text goes from undefined to null and back to undefined; a null left behind by
    // `fromJson` would make the two records differ.
    expect(Podcast.fromJson(podcast.toJson())).toEqual(podcast);
  });
});
