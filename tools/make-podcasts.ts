/**
 * Makes the two packaged demo podcasts: for each podcast activity a real RSS 2.0 feed with
 * the iTunes namespace at the configured path, and short MP3 episodes beside it. Each
 * episode is a narrated introduction (Festival's calm voice) over a bed from the audio pool.
 *
 * Debian packages: festival festvox-us-slt-hts ffmpeg
 * Usage: npx tsx tools/make-podcasts.ts   (about a minute)
 *
 * The output is reproducible: fixed dates, no time stamps in the MP3s.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { escapeXml, podcastFeedXml, type FeedEpisode } from './podcast-feed-xml';
import { podcastShows } from './podcast-shows';

const root = join(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'podcasts-'));

function run(command: string, args: readonly string[]): string {
  return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

/** Speaks every line of `lines` into one wave file, with a pause between the lines. */
function speak(lines: readonly string[], out: string): void {
  const parts = lines.map((line, i) => {
    const text = join(work, `line${i}.txt`);
    const wave = join(work, `line${i}.wav`);
    writeFileSync(text, line);
    run('text2wave', ['-eval', '(voice_cmu_us_slt_arctic_hts)', text, '-o', wave]);
    return wave;
  });
  const inputs = parts.flatMap((part) => ['-i', part]);
  const chain = parts.map((_, i) => `[${i}]aresample=22050,apad=pad_dur=1.2[p${i}]`).join(';');
  const joined = parts.map((_, i) => `[p${i}]`).join('');
  run('ffmpeg', ['-v', 'error', '-nostdin', '-y', ...inputs, '-filter_complex', `${chain};${joined}concat=n=${parts.length}:v=0:a=1[out]`, '-map', '[out]', '-ac', '1', out]);
}

function seconds(file: string): number {
  return Number(run('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file]).trim());
}

/** The voice after two seconds of the bed; the bed plays on for a quiet while after it. */
function mixEpisode(voice: string, bed: string, out: string): number {
  const length = Math.ceil(seconds(voice) + 24);
  const filter =
    `[1]atrim=0:${length},asetpts=N/SR/TB,aresample=22050,pan=mono|c0=0.5*c0+0.5*c1,volume=0.35,afade=t=in:d=2,afade=t=out:st=${length - 4}:d=4[bed];` +
    `[0]adelay=2000,apad[voice];[bed][voice]amix=inputs=2:duration=first:normalize=0,volume=2,alimiter=limit=0.9[out]`;
  run('ffmpeg', ['-v', 'error', '-nostdin', '-y', '-i', voice, '-i', bed, '-filter_complex', filter, '-map', '[out]', '-map_metadata', '-1', '-ac', '1', '-ar', '22050', '-c:a', 'libmp3lame', '-b:a', '40k', out]);
  return length;
}

function duration(total: number): string {
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}

try {
  for (const show of podcastShows) {
    const folder = `downloaded_assets/${show.route.slice(1)}`;
    const episodesDir = join(root, 'public', folder, 'episodes');
    rmSync(episodesDir, { recursive: true, force: true });
    mkdirSync(episodesDir, { recursive: true });
    const episodes: FeedEpisode[] = show.episodes.map((episode, i) => {
      const number = i + 1;
      const file = `e${String(number).padStart(2, '0')}.mp3`;
      const voice = join(work, `${show.route.slice(1)}-${number}.wav`);
      speak([`${show.title}, episode ${number}.`, episode.title + '.', ...episode.lines], voice);
      const length = mixEpisode(voice, join(root, 'public/assets/audio', `${episode.bed}.mp3`), join(episodesDir, file));
      const url = `${folder}/episodes/${file}`;
      return { ...episode, number, url, size: statSync(join(episodesDir, file)).size, duration: duration(length) };
    });
    const xml = podcastFeedXml(show, `${folder}/${show.cover}`, episodes);
    writeFileSync(join(root, 'public', folder, 'feed.xml'), xml);
    console.log(`${show.title}: ${episodes.length} episodes, feed ${escapeXml(folder)}/feed.xml`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
