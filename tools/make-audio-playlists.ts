/**
 * Writes the M3U playlist of every audio player activity from the pool that
 * tools/make-audio.sh makes under public/assets/audio/.
 *
 * Packaged files are named "asset:///" + their path under public/; the app strips the
 * scheme and loads them from its own origin, so "asset:///assets/audio/rain.mp3" plays
 * from "/assets/audio/rain.mp3".
 *
 * The reader pairs every line after the header strictly as info line + link line, so the
 * files hold nothing else: no comments, no blank lines, no further directives.
 *
 * Run: npx tsx tools/make-audio-playlists.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { activityCatalog } from '../apps/lumivale/config/activity-catalog';

/**
 * Resolved from this script's own location rather than the working directory, so the run writes to
 * the same folder wherever it is started. From tools/ one step up and into public/ gives the root
 * that both the output files and the asset paths are relative to.
 */
const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

/** Pool files with their usual titles; covers are in assets/audio/covers/ under the same key. */
const pool = {
  rain: { title: 'Gentle Rain', cover: true },
  'ocean-waves': { title: 'Ocean Waves', cover: true },
  wind: { title: 'Mountain Wind' },
  'forest-birds': { title: 'Forest Morning' },
  'night-crickets': { title: 'Summer Night' },
  brook: { title: 'Babbling Brook' },
  'white-noise': { title: 'White Noise' },
  'pink-noise': { title: 'Pink Noise' },
  'brown-noise': { title: 'Brown Noise' },
  'pad-calm-horizon': { title: 'Calm Horizon' },
  'pad-night-sky': { title: 'Night Sky', cover: true },
  'pad-dawn-light': { title: 'Dawn Light' },
  'pad-chapel': { title: 'Sanctuary' },
  'tuning-432': { title: '432 Hz Harmony' },
  'keys-reverie': { title: 'Soft Keys Reverie' },
  'keys-evening': { title: 'Evening Keys' },
  'lullaby-brahms': { title: "Brahms' Lullaby (Music Box)" },
  'lullaby-twinkle': { title: 'Twinkle, Twinkle (Music Box)' },
  'singing-bowls': { title: 'Singing Bowls' },
  'om-drone': { title: 'Om Drone 136.1 Hz' },
  'rising-sun': { title: 'Rising Sun' },
  'solfeggio-174': { title: '174 Hz Foundation' },
  'solfeggio-285': { title: '285 Hz Restoration' },
  'solfeggio-396': { title: '396 Hz Release' },
  'solfeggio-417': { title: '417 Hz Change' },
  'solfeggio-528': { title: '528 Hz Transformation', cover: true },
  'solfeggio-639': { title: '639 Hz Connection' },
  'solfeggio-741': { title: '741 Hz Expression' },
  'solfeggio-852': { title: '852 Hz Intuition' },
  'solfeggio-963': { title: '963 Hz Oneness' },
  'binaural-delta-2hz': { title: 'Delta Waves 2 Hz (Binaural, use headphones)' },
  'binaural-theta-6hz': { title: 'Theta Waves 6 Hz (Binaural, use headphones)', cover: true },
  'binaural-alpha-10hz': { title: 'Alpha Waves 10 Hz (Binaural, use headphones)' },
  'binaural-beta-14hz': { title: 'Beta Waves 14 Hz (Binaural, use headphones)' },
  'n-sleep-wind-down': { title: 'Drifting Into Sleep', cover: 'sleep-wind-down' },
  'n-breathing-478': { title: 'Calming Breath (4-7-8)' },
  'n-mindful-breath': { title: 'Mindfulness of Breath' },
  'n-body-scan': { title: 'Body Scan', cover: 'body-scan' },
  'n-body-awaken': { title: 'Morning Body Awakening' },
  'n-grounding': { title: 'Grounding for Anxious Moments' },
  'n-open-awareness': { title: 'Open Awareness' },
  'n-sitting': { title: 'Sitting Meditation' },
  'n-self-hypnosis': { title: 'Self-Hypnosis: The Staircase', cover: 'self-hypnosis' },
  'n-hypnosis-guide': { title: 'How Self-Hypnosis Works' },
  'n-affirm-confidence': { title: 'Affirmations for Confidence' },
  'n-affirm-motivation': { title: 'Morning Motivation' },
  'n-guided-imagery': { title: 'A Walk on the Shore', cover: 'guided-imagery' },
  'n-chakra': { title: 'Chakra Colour Journey', cover: 'chakra' },
  'n-cravings': { title: 'Riding Out a Craving' },
  'n-loving-kindness': { title: 'Loving Kindness' },
} satisfies Record<string, { title: string; cover?: true | string }>;

/**
 * Works because the pool is checked with `satisfies` instead of being annotated as a Record: the
 * literal keys survive, so a mistyped track in a playlist is a type error. tsx runs the script
 * without type checking; there an unknown key surfaces as a TypeError when infoLine reads the
 * missing pool entry.
 */
type PoolKey = keyof typeof pool;

/** A playlist entry: a pool key, or a key with its own title and/or group. */
type Entry = PoolKey | { track: PoolKey; title?: string; group?: string };

/**
 * These four helpers set the group and leave the title to the pool. An entry that also needs its
 * own title has to be written out as an object, as the rain entry of the first playlist is.
 */
const guided = (track: PoolKey): Entry => ({ track, group: 'Guided Sessions' });
/**
 * The same group name is also typed by hand in entries that carry a title or sit outside the
 * helper. The strings must match to the letter, as a different spelling is written out as a
 * different group.
 */
const music = (track: PoolKey): Entry => ({ track, group: 'Music & Soundscapes' });
/**
 * The group belongs to the entry and not to the track: binaural-alpha-10hz is listed through this
 * helper in one playlist and through `music` in another, while both point at the same audio file.
 */
const tones = (track: PoolKey): Entry => ({ track, group: 'Binaural Beats' });
/**
 * Takes whatever track should be shelved here, not just drones: pad-dawn-light goes through it as
 * well.
 */
const drones = (track: PoolKey): Entry => ({ track, group: 'Drones & Bowls' });

/** Playlists by activity route. */
const playlists: Record<string, readonly Entry[]> = {
  // Sleep Meditation: file order interleaves the groups; the reader lists them grouped.
  '/audioplayeronline_1622122312_2f03253a98': [
    guided('n-sleep-wind-down'),
    music('pad-night-sky'),
    guided('n-body-scan'),
    { track: 'binaural-delta-2hz', group: 'Music & Soundscapes' },
    guided('n-breathing-478'),
    { track: 'rain', title: 'Rain for Sleeping', group: 'Music & Soundscapes' },
  ],
  // Nature Sound For Sleep
  '/audioplayeronline_1622414422_ec3022d36e': ['rain', 'ocean-waves', 'brook', 'night-crickets', 'wind'],
  // Nature Sound For Deep Sleep
  '/audioplayeronline_1622511844_53a50552f8': [
    { track: 'rain', group: 'Water' },
    { track: 'ocean-waves', group: 'Water' },
    { track: 'brook', group: 'Water' },
    { track: 'night-crickets', group: 'Night' },
    { track: 'wind', title: 'Wind in the Dark', group: 'Night' },
    { track: 'brown-noise', title: 'Deep Rumble (Brown Noise)', group: 'Night' },
  ],
  // White Noise For Sleep
  '/audioplayeronline_1622609292_573891057b': [
    'white-noise',
    { track: 'pink-noise', title: 'Pink Noise (softer highs)' },
    { track: 'brown-noise', title: 'Brown Noise (deep and warm)' },
    { track: 'rain', title: 'Rain Noise' },
  ],
  // Sleep Music
  '/audioplayeronline_1622706766_c4a3122d4f': ['pad-night-sky', 'pad-calm-horizon', 'keys-evening', 'binaural-delta-2hz'],
  // Deep Sleep Music
  '/audioplayeronline_1622804266_88aa2edbb2': [
    { track: 'pad-night-sky', title: 'Night Sky (Deep Sleep)' },
    'binaural-delta-2hz',
    'om-drone',
    { track: 'brown-noise', title: 'Brown Noise Blanket' },
  ],
  // Babies & Kids Sleep Music
  '/audioplayeronline_1622901792_c71b00c962': [
    'lullaby-brahms',
    'lullaby-twinkle',
    { track: 'pink-noise', title: 'Gentle Shush (Pink Noise)' },
    { track: 'ocean-waves', title: 'Sleepy Sea' },
  ],
  // Health & Wellness
  '/audioplayeronline_1622999344_52217245c4': ['n-breathing-478', 'n-body-awaken', 'pad-dawn-light', 'forest-birds'],
  // Strerss & Anxiety Relief
  '/audioplayeronline_1623096922_3c13b6d733': [
    guided('n-grounding'),
    guided('n-breathing-478'),
    music('binaural-alpha-10hz'),
    { track: 'rain', title: 'Rain to Unwind', group: 'Music & Soundscapes' },
    music('pad-calm-horizon'),
  ],
  // Stress Relief Music
  '/audioplayeronline_1623194526_ae45569bf9': ['pad-calm-horizon', 'keys-reverie', 'singing-bowls', 'tuning-432'],
  // Motivation I
  '/audioplayeronline_1623292156_25154f6c61': ['n-affirm-motivation', 'rising-sun', 'binaural-beta-14hz'],
  // Motivational Music
  '/audioplayeronline_1623389812_18ac8e712c': ['rising-sun', 'pad-dawn-light', 'binaural-beta-14hz'],
  // Motivation II
  '/audioplayeronline_1623487494_7ae14af7c1': ['n-affirm-confidence', 'n-affirm-motivation', 'rising-sun'],
  // Guided Relaxation
  '/audioplayeronline_1623585202_e86682f399': ['n-body-scan', 'n-guided-imagery', 'n-breathing-478', 'pad-calm-horizon'],
  // Relaxing Piano
  '/audioplayeronline_1623682936_02f6ab59a1': ['keys-reverie', 'keys-evening', 'lullaby-brahms'],
  // Relaxation Exercise
  '/audioplayeronline_1623780696_3e44811ef0': ['n-body-scan', 'n-breathing-478', 'n-mindful-breath'],
  // Instrumental Music
  '/audioplayeronline_1623878482_24d8775e3d': ['pad-calm-horizon', 'pad-dawn-light', 'keys-reverie', 'keys-evening', 'singing-bowls'],
  // Body Scan Meditation
  '/audioplayeronline_1623976294_c9c77b4326': ['n-body-scan', 'n-breathing-478', { track: 'pad-calm-horizon', title: 'Resting Afterwards (Calm Horizon)' }],
  // Body Revitalization
  '/audioplayeronline_1624069132_831e880d55': ['n-body-awaken', 'rising-sun', 'binaural-beta-14hz'],
  // Music to Improve Meditation
  '/audioplayeronline_1624166996_2bac48d63f': [
    tones('binaural-theta-6hz'),
    drones('singing-bowls'),
    tones('binaural-alpha-10hz'),
    drones('om-drone'),
    drones('pad-dawn-light'),
  ],
  // Subliminal Music
  '/audioplayeronline_1624264886_b5d8ba76b6': ['pad-calm-horizon', 'binaural-theta-6hz', 'tuning-432'],
  // Nature Meditation Music
  '/audioplayeronline_1624362802_06a138e094': ['forest-birds', 'brook', 'singing-bowls', 'pad-dawn-light'],
  // Yoga Music
  '/audioplayeronline_1624460744_8a2bdde38b': ['pad-dawn-light', 'om-drone', 'singing-bowls', 'binaural-alpha-10hz'],
  // Meditation Music for Catholics
  '/audioplayeronline_1624558712_22a405d133': [
    { track: 'pad-chapel', title: 'Sanctuary (Organ Pad)' },
    { track: 'pad-calm-horizon', title: 'Still Waters' },
    'keys-evening',
  ],
  // Spiritual Music
  '/audioplayeronline_1624656706_daada6bb67': ['om-drone', 'singing-bowls', 'tuning-432', 'solfeggio-963'],
  // Self Guided Mindfulness
  '/audioplayeronline_1624754726_607a441646': [
    'n-open-awareness',
    'n-mindful-breath',
    'n-sitting',
    { track: 'brook', title: 'Silent Practice (Babbling Brook)' },
  ],
  // Mindfulness of Breath
  '/audioplayeronline_1624847772_11329be012': ['n-mindful-breath', 'n-breathing-478', 'binaural-alpha-10hz'],
  // Self Hypnosis
  '/audioplayeronline_1624945844_dd4dd69396': ['n-self-hypnosis', 'binaural-theta-6hz', 'pad-night-sky'],
  // Self Hypnosis Instrumental
  '/audioplayeronline_1625043942_35bdc6ca8e': ['binaural-theta-6hz', 'binaural-delta-2hz', 'pad-night-sky', 'om-drone'],
  // A Practical Guide to Self Hypnosis
  '/audioplayeronline_1625142066_909fbdb1e4': ['n-hypnosis-guide', 'n-self-hypnosis', 'n-affirm-confidence'],
  // Part I
  '/audioplayeronline_1625240216_4e269a2c49': ['n-breathing-478', 'n-body-scan', 'pad-calm-horizon'],
  // Part II
  '/audioplayeronline_1625338392_57eda46155': ['n-mindful-breath', 'n-open-awareness', 'singing-bowls'],
  // Part III
  '/audioplayeronline_1625431594_fe4620106d': ['n-guided-imagery', 'n-loving-kindness', 'ocean-waves'],
  // Part IV
  '/audioplayeronline_1625529822_1dbd9f8d8f': ['n-sitting', 'n-chakra', 'tuning-432'],
  // Part VI (first)
  '/audioplayeronline_1625628076_baa483b961': ['n-self-hypnosis', 'n-affirm-confidence', 'binaural-theta-6hz'],
  // Part VI (second)
  '/audioplayeronline_1625726356_cd570a0ba2': ['n-loving-kindness', 'n-sleep-wind-down', 'pad-night-sky'],
  // Stop Smoking
  '/audioplayeronline_1625824662_9a4dd87e5f': ['n-cravings', 'n-breathing-478', 'n-affirm-confidence'],
  // Weight Loss
  '/audioplayeronline_1625922994_5505bc39af': ['n-cravings', 'n-body-awaken', 'n-affirm-motivation'],
  // Decision Making & Self Confidence
  '/audioplayeronline_1626016352_8eafd5e18d': ['n-affirm-confidence', 'n-grounding', 'binaural-beta-14hz'],
  // Guided Imagery
  '/audioplayeronline_1626114736_cfe74c4c71': ['n-guided-imagery', 'ocean-waves', 'forest-birds'],
  // Chakra Meditation
  '/audioplayeronline_1626213146_634e294be2': [
    { track: 'n-chakra', group: 'Guided Journey' },
    ...(['solfeggio-396', 'solfeggio-417', 'solfeggio-528', 'solfeggio-639', 'solfeggio-741', 'solfeggio-852', 'solfeggio-963'] as const).map(
      (track): Entry => ({ track, group: 'Chakra Tones' }),
    ),
  ],
  // Sitting Meditation
  '/audioplayeronline_1626311582_d6d3b41e79': ['n-sitting', 'singing-bowls', 'brook'],
  // Higher Consciousness
  '/audioplayeronline_1623489806_babedd69d2': ['n-loving-kindness', 'solfeggio-963', 'tuning-432', 'binaural-theta-6hz'],
  // Solfeggio Meditation
  '/audioplayeronline_1623489850_a71b499c1c': [
    ...(
      [
        'solfeggio-174',
        'solfeggio-285',
        'solfeggio-396',
        'solfeggio-417',
        'solfeggio-528',
        'solfeggio-639',
        'solfeggio-741',
        'solfeggio-852',
        'solfeggio-963',
      ] as const
    ).map((track): Entry => ({ track, group: 'Solfeggio Frequencies' })),
    { track: 'tuning-432', group: 'A = 432 Hz' },
  ],
};

const assetUri = (path: string): string => `asset:///${path}`;

/**
 * Returns the two lines of one entry, joined by a newline but without one at the end; the caller
 * puts the newlines between entries and after the last. Returning both lines together is what
 * keeps the strict info and link pairing intact.
 */
function infoLine(entry: Entry): string {
  // Brings both entry forms to one shape. The bare key spells out title and group as undefined so
  // that the destructuring type-checks for either branch, and the code below needs no further case
  // split.
  const { track, title, group } = typeof entry === 'string' ? { track: entry, title: undefined, group: undefined } : entry;
  // The annotation widens the type on purpose. Pool entries without a cover have no such property
  // in their inferred type, so reading `cover` from the plain lookup would not compile.
  const known: { title: string; cover?: true | string } = pool[track];
  // The entry's own title wins over the usual one. That lets one recording appear under several
  // names: brown-noise is "Brown Noise (deep and warm)" in one playlist and "Brown Noise Blanket"
  // in another, with the same mp3 behind both.
  const shown = title ?? known.title;
  // An array of pairs keeps the attributes in the order they are pushed: name, then logo, then
  // group. The name is the one attribute that is always written.
  const attributes: [string, string][] = [['tvg-name', shown]];
  // `true` means the cover shares the track's key, a string names another file. So rain gives
  // covers/rain.jpg, while n-chakra with 'chakra' gives covers/chakra.jpg. Without a cover the
  // attribute is left out altogether instead of being written empty.
  if (known.cover) attributes.push(['tvg-logo', assetUri(`assets/audio/covers/${known.cover === true ? track : known.cover}.jpg`)]);
  // Entries without a group carry no group-title, so playlists made of bare keys come out
  // ungrouped.
  if (group) attributes.push(['group-title', group]);
  // Each pair brings its own leading space, so the result can follow the duration directly and
  // leaves no stray space before the comma. Values go between double quotes as they are, which
  // means titles and group names must not contain a double quote.
  const attributeText = attributes.map(([key, value]) => ` ${key}="${value}"`).join('');
  return `#EXTINF:-1${attributeText},${shown}\n${assetUri(`assets/audio/${track}.mp3`)}`;
}

/**
 * Kept in a variable because it serves twice: the loop checks that every audio activity has a
 * playlist, and the check after it that every playlist has an audio activity.
 */
const audioActivities = activityCatalog.filter((activity) => activity.kind === 'audioPlayer');
// Files are written one at a time as the loop reaches them, so an error stops the run with the
// earlier playlists already on disk.
for (const activity of audioActivities) {
  // The route is matched as an exact string, so the keys above have to change whenever a route in
  // the catalog does.
  const entries = playlists[activity.route];
  // Both halves are needed: the entries to write and the catalog's path to write them to. Stopping
  // here keeps an activity from being skipped silently.
  if (!entries || !activity.playlist) throw new Error(`No playlist for ${activity.title} (${activity.route})`);
  // The catalog gives the path relative to public/. `join` also copes with a leading slash, so the
  // file lands under public/ either way.
  const file = join(publicDir, activity.playlist);
  // With `recursive`, missing parent folders are made and an existing one is no error, which
  // allows reruns.
  mkdirSync(dirname(file), { recursive: true });
  // Replaces any earlier file. Four entries give nine lines: the header and four pairs. A list
  // must hold at least one entry, since joining none would leave a blank line after the header.
  writeFileSync(file, `#EXTM3U\n${entries.map(infoLine).join('\n')}\n`);
}
/**
 * The opposite direction of the check in the loop: finds playlists whose route no audio activity
 * uses, for instance after an activity was removed or changed its kind.
 */
const extra = Object.keys(playlists).filter((route) => !audioActivities.some((activity) => activity.route === route));
// Runs after the files are written, so it does not hold them back; it makes the run end with an
// error and names all leftover routes at once.
if (extra.length > 0) throw new Error(`Playlists for routes that are not audio activities: ${extra.join(', ')}`);
console.log(`make-audio-playlists: wrote ${audioActivities.length} playlists`);
