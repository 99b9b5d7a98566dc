/*
 * Holds the text of the two demo podcasts as plain data, from which the generator makes the audio
 * and the feeds. Each entry goes through `episode`, which has `notes` build its HTML from the
 * summary, the bed and the presence of a picture. The order of entries matters: the first becomes
 * episode 1 and the oldest in the feed. A bed must be the name of an MP3 in the audio pool, or
 * ffmpeg fails and the generator stops.
 */
import type { Show, ShowEpisode } from './podcast-feed-xml';

/** Notes in the form feeds use: HTML paragraphs, a list of times, a link. */
function notes(about: string, moments: readonly [string, string][], extra = ''): string {
  // The pair `0:02` and `welcome` becomes `<li>0:02 welcome</li>`. Nothing is escaped here, so the
  // texts are read as HTML.
  const list = moments.map(([time, what]) => `<li>${time} ${what}</li>`).join('');
  // `extra` lands between two block elements, so it has to be complete HTML of its own, such as a
  // paragraph.
  return `<p>${about}</p><p><b>In this episode</b></p><ul>${list}</ul>${extra}<p>More calm at <a href="https://quenvar.example/lumivale">quenvar.example</a>.</p>`;
}

/**
 * Gives some notes a time with hours, 3,723 seconds in, beside the minute forms of the list; it
 * lies far beyond the end of a short episode.
 */
const fullLength = '<p>The full-length session on the website runs to 1:02:03.</p>';

/**
 * The picture also decides the notes: an episode with one gets the full-length paragraph, and one
 * without gets neither that paragraph nor an image tag in its feed item.
 */
function episode(title: string, bed: string, lines: readonly string[], summary: string, image?: string): ShowEpisode {
  // The times are the same for every episode and are not measured from the audio. The first
  // matches the mix, where the voice starts after two seconds. The mix runs 24 seconds longer than
  // the voice, so 0:30 falls inside once the voice lasts more than six seconds. Every hyphen in
  // the bed's name becomes a space: `binaural-delta-2hz` reads as `the binaural delta 2hz bed`.
  const moments: [string, string][] = [
    ['0:02', 'welcome'],
    ['0:10', `the ${bed.replace(/-/g, ' ')} bed`],
    ['0:30', 'quiet listening'],
  ];
  // The summary serves twice: as the feed's description, escaped there, and as the first paragraph
  // of the notes, where it stands as HTML.
  return { title, bed, lines, summary, image, notes: notes(summary, moments, image ? fullLength : '') };
}

/**
 * Relative to `public/` and without a leading slash, like the other paths in the feed. An
 * episode's picture need not belong to its bed.
 */
const covers = 'assets/audio/covers';

/**
 * Each route must equal that of its podcast activity in the catalogue, because the output folder
 * is named after it and the packaged test looks for the feed there. The shows have 12 and 10
 * episodes, within the 8 to 15 that test accepts. The odd items of the second show cover an item
 * with no enclosure and one whose enclosure has no address.
 */
export const podcastShows: readonly Show[] = [
  {
    route: '/podcast_1676711804_a03b9ad519',
    title: 'Tracks To Relax',
    author: 'Quenvar',
    email: 'podcasts@quenvar.example',
    category: 'Health & Fitness',
    subcategory: 'Mental Health',
    description: 'Short guided moments over soft sounds of nature, to rest the mind between the tasks of the day.',
    keywords: 'relax, meditation, nature sounds, calm',
    cover: 'file_1674230460111.webp',
    oddItems: [],
    episodes: [
      episode('Ocean Waves', 'ocean-waves', ['Let each wave carry a thought away.', 'Breathe in as it rises, and out as it falls.'], 'Waves on a quiet shore, and slow breathing with them.', `${covers}/ocean-waves.jpg`),
      episode('Gentle Rain', 'rain', ['Rain falls on the roof above you.', 'There is nowhere to go, and nothing to do.'], 'Soft rain for a pause in a busy day.', `${covers}/rain.jpg`),
      episode('Forest Morning', 'forest-birds', ['Birds wake in the trees around you.', 'Feel the cool air of the morning.'], 'A walk into a forest at first light.'),
      episode('Brook Side', 'brook', ['Water runs over smooth stones.', 'Let your shoulders drop, and your jaw soften.'], 'Sitting by a small brook, letting go of tension.'),
      episode('Night Crickets', 'night-crickets', ['The day is done.', 'Listen to the crickets, and let your breath grow slow.'], 'A warm summer night and its quiet chorus.'),
      episode('Singing Bowls', 'singing-bowls', ['Each tone rings out and fades.', 'Follow the sound until it is gone.'], 'Tones of singing bowls for a focused mind.'),
      episode('Wind in the Hills', 'wind', ['Wind moves over the open hills.', 'Feel the space around you, wide and free.'], 'Open space and moving air for a restless mind.'),
      episode('Calm Horizon', 'pad-calm-horizon', ['Picture a wide horizon at dusk.', 'Your breath is slow and even.'], 'Warm tones and a horizon to rest your eyes on.'),
      episode('Dawn Light', 'pad-dawn-light', ['Light comes slowly over the land.', 'Welcome the new day, gently.'], 'A soft start for the morning.', `${covers}/pad-night-sky.jpg`),
      episode('Evening Keys', 'keys-evening', ['A few quiet notes to close the day.', 'Let them settle like snow.'], 'Slow piano for the hour before sleep.'),
      episode('Deep Tone', 'om-drone', ['A low tone hums beneath everything.', 'Let it steady you.'], 'A grounding drone for a few minutes of stillness.'),
      episode('Solfeggio Rest', 'solfeggio-528', ['A clear, steady tone.', 'Sit tall, and let the breath be easy.'], 'A steady tone to rest with.', `${covers}/solfeggio-528.jpg`),
    ],
  },
  {
    route: '/podcast_1676711865_6ae1eb6a65',
    title: 'Sleep With Me',
    author: 'Quenvar',
    email: 'podcasts@quenvar.example',
    category: 'Health & Fitness',
    subcategory: 'Alternative Health',
    description: 'Soft, slow stories and sounds to help you drift off to sleep.',
    keywords: 'sleep, bedtime, stories, insomnia',
    cover: 'file_1674230470111.webp',
    oddItems: [
      '<item><title>Coming soon: winter stories</title><description>An announcement without audio.</description></item>',
      '<item><title>Lost recording</title><description>Its audio file has no address.</description><enclosure length="0" type="audio/mpeg"/></item>',
    ],
    episodes: [
      episode('Brown Noise Blanket', 'brown-noise', ['Pull the blanket up, and settle in.', 'The night is long and kind.'], 'Deep, soft noise to cover the sounds of the house.', `${covers}/sleep-wind-down.jpg`),
      episode('Rain on the Window', 'rain', ['Rain taps on the window.', 'You are warm, and safe, and sleepy.'], 'Rain against the glass as you drift off.'),
      episode('The Slow Lullaby', 'lullaby-brahms', ['An old lullaby plays far away.', 'Your eyes are heavy now.'], 'A familiar lullaby, very slowly.'),
      episode('Starlight', 'lullaby-twinkle', ['Stars come out one by one.', 'Count them slowly, if you like.'], 'Counting stars until you lose count.', `${covers}/pad-night-sky.jpg`),
      episode('Night Sky', 'pad-night-sky', ['The sky is deep and still.', 'Breathe out, and sink into the bed.'], 'A still night sky and a slow breath.'),
      episode('Delta Waves', 'binaural-delta-2hz', ['Use headphones for this one.', 'Let the pulse slow you down.'], 'A slow binaural pulse for deep rest.', `${covers}/binaural-theta-6hz.jpg`),
      episode('Pink Noise', 'pink-noise', ['A soft, even sound.', 'Nothing else needs your attention tonight.'], 'Even, gentle noise for steady sleep.'),
      episode('Chapel Quiet', 'pad-chapel', ['An old stone chapel, quiet and cool.', 'Rest here a while.'], 'Stillness and a warm, distant tone.'),
      episode('Reverie', 'keys-reverie', ['Let your thoughts wander where they like.', 'There is no need to follow them.'], 'Drifting piano for a wandering mind.'),
      episode('Sleep Wind-Down', 'white-noise', ['Let the day go.', 'Good night.'], 'A last minute of calm before sleep.'),
    ],
  },
];
