/**
 * A feed shaped like a long-running podcast's: channel metadata, then `episodes` items with
 * the iTunes fields, HTML notes in CDATA and an enclosure each (about 1.7 KB an item, 5 MB for 3,000).
 */
export function makeLargeFeed(episodes: number): string {
  const items: string[] = [];
  // One text shared by all items. It goes into CDATA, so its tags need no escaping, but it must
  // never contain the sequence that closes a CDATA section.
  const notes =
    '<p>In this session we breathe slowly and let the day go.</p><ul><li>0:30 settling in</li><li>12:05 body scan</li><li>1:02:03 closing</li></ul>' +
    '<p>Sounds recorded at the coast in early spring; thanks to everyone who wrote in with their favourite places to rest. ' +
    'Find the full transcript and the music credits on <a href="https://podcast.example/notes">our website</a>.</p>' +
    '<p>This week: why slow exhaling calms the body, a short story about a lighthouse keeper, and a listener question about ' +
    'falling asleep again after waking at night. Music by the Example Ensemble, recorded live in the old chapel.</p>';
  // Counts down, so the highest episode number comes first: 3 gives episodes 3, 2, 1. With 0 there
  // are no items and the feed holds only its channel metadata.
  for (let n = episodes; n > 0; n -= 1) {
    // Stays within 1 to 28, so each day exists in January: episode 27 gives 28, episode 28 gives
    // 01 and episode 3,000 gives 05. Dates repeat every 28 episodes and do not follow the episode
    // order.
    const day = String((n % 28) + 1).padStart(2, '0');
    // Fields vary with the number alone, so the same count yields the same feed. Episode 3,000
    // gets length 28003000, duration 29:00, season 30 and picture 0; seasons change after each
    // hundred, so 100 is in season 1 and 101 in season 2. The pictures cycle through 50 addresses.
    items.push(
      `<item><title>Episode ${n}: Evening calm &amp; rest</title><guid isPermaLink="false">ep-${n}-5b2c</guid>` +
        `<pubDate>Mon, ${day} Jan 2024 06:00:00 +0000</pubDate><link>https://podcast.example/episodes/${n}</link>` +
        `<description><![CDATA[<p>A quiet half hour, number ${n}, for the end of a long day. Breathe, listen and rest. Tonight the waves are slow and the wind is low; ` +
          `settle somewhere warm, let your shoulders drop and give yourself these minutes without anything else to do.</p>]]></description>` +
        `<itunes:summary>A quiet half hour, number ${n}, for the end of a long day.</itunes:summary>` +
        `<content:encoded><![CDATA[${notes}]]></content:encoded>` +
        `<enclosure url="https://cdn.podcast.example/audio/episode-${n}.mp3" length="${28_000_000 + n}" type="audio/mpeg"/>` +
        `<itunes:duration>29:${String(n % 60).padStart(2, '0')}</itunes:duration><itunes:episode>${n}</itunes:episode><itunes:season>${Math.ceil(n / 100)}</itunes:season>` +
        `<itunes:episodeType>full</itunes:episodeType><itunes:explicit>false</itunes:explicit>` +
        `<itunes:image href="https://cdn.podcast.example/art/${n % 50}.jpg"/><itunes:keywords>calm, sleep, rest</itunes:keywords></item>`,
    );
  }
  // The root element declares the itunes, content and atom prefixes used below it; a
  // namespace-aware parser would reject or misread the feed without them.
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" ' +
    'xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:atom="http://www.w3.org/2005/Atom"><channel>' +
    '<title>Evening Calm</title><link>https://podcast.example</link><language>en</language><copyright>2024 Podcast Example</copyright>' +
    '<atom:link href="https://podcast.example/feed.xml" rel="self" type="application/rss+xml"/>' +
    '<description>Half an hour of calm every evening.</description><itunes:author>Podcast Example</itunes:author>' +
    '<itunes:owner><itunes:name>Podcast Example</itunes:name><itunes:email>hello@podcast.example</itunes:email></itunes:owner>' +
    '<itunes:category text="Health &amp; Fitness"><itunes:category text="Mental Health"/></itunes:category>' +
    '<itunes:image href="https://cdn.podcast.example/cover.jpg"/><itunes:explicit>false</itunes:explicit>' +
    `${items.join('\n')}</channel></rss>\n`
  );
}
