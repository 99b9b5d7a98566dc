/**
 * Checks the packaged playlists of the audio player activities: every activity's M3U file
 * exists, reads the way the app reads it (header, strict info/link pairs, attributes,
 * title after the first comma outside an attribute, group-title grouping), has tracks, and
 * every "asset:///" link and tvg-logo names a file under public/. Also reports pool files
 * that no playlist uses. Exits with 1 on any problem.
 *
 * Run: npx tsx tools/check-playlists.ts [-v]   (-v lists every playlist's tracks)
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { activityCatalog } from '../apps/lumivale/config/activity-catalog';
import { readM3UPlaylist, type PlaylistEntry } from '../src/content-source/m3u-playlist-reader';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const poolDir = join(publicDir, 'assets', 'audio');
const verbose = process.argv.includes('-v');

interface Entry extends PlaylistEntry {
  readonly info: string;
}

/**
 * The entries in the app's order (grouped by "group-title"), read by the app's own reader.
 * Stricter than the app, which shrugs these off: a trailing info line without its link fails.
 */
function readPlaylist(text: string): Entry[] {
  const infoLines = text
    .split(/\r\n|\r|\n/)
    .filter((line) => line.length > 0)
    .slice(1)
    .filter((_, index) => index % 2 === 0);
  const entries = readM3UPlaylist(text).map((entry, index): Entry => ({ ...entry, info: infoLines[index] }));
  if (infoLines.length > entries.length) throw new Error(`trailing info line without a link: ${infoLines[infoLines.length - 1]}`);
  const groups = new Map<string, Entry[]>();
  for (const entry of entries) {
    const group = entry.attributes.get('group-title') ?? 'other';
    groups.set(group, [...(groups.get(group) ?? []), entry]);
  }
  return [...groups.values()].flat();
}

function packagedFile(uri: string): string | undefined {
  if (!uri.startsWith('asset:///')) return undefined;
  const file = join(publicDir, uri.slice('asset:///'.length));
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

const problems: string[] = [];
const used = new Set<string>();
const audioActivities = activityCatalog.filter((activity) => activity.kind === 'audioPlayer');

for (const activity of audioActivities) {
  const name = `${activity.title} (${activity.route})`;
  if (!activity.playlist) {
    problems.push(`${name}: no playlist path in the catalog`);
    continue;
  }
  const file = join(publicDir, activity.playlist);
  if (!existsSync(file)) {
    problems.push(`${name}: missing ${activity.playlist}`);
    continue;
  }
  let tracks: Entry[];
  try {
    tracks = readPlaylist(readFileSync(file, 'utf8'));
  } catch (error) {
    problems.push(`${name}: ${(error as Error).message}`);
    continue;
  }
  if (tracks.length === 0) problems.push(`${name}: no tracks`);
  for (const track of tracks) {
    const link = track.link.trim();
    if (!track.info.startsWith('#EXTINF:')) problems.push(`${name}: info line out of step: ${track.info}`);
    if (track.title.trim() === '') problems.push(`${name}: untitled entry ${link}`);
    const audio = packagedFile(link);
    if (!audio) problems.push(`${name}: link names no packaged file: ${link}`);
    else used.add(audio);
    const logo = track.attributes.get('tvg-logo');
    if (logo !== undefined && !packagedFile(logo)) problems.push(`${name}: tvg-logo names no packaged file: ${logo}`);
  }
  const groups = new Set(tracks.map((track) => track.attributes.get('group-title') ?? 'other'));
  console.log(`${String(tracks.length).padStart(2)} tracks${groups.size > 1 ? `, ${groups.size} groups` : ''}  ${activity.title}`);
  if (verbose) for (const track of tracks) console.log(`     ${track.title}  <${track.link}>`);
}

if (existsSync(poolDir)) {
  for (const file of readdirSync(poolDir)) {
    const path = join(poolDir, file);
    if (file.endsWith('.mp3') && !used.has(path)) console.log(`note: ${file} is in no playlist`);
  }
}

console.log(`check-playlists: ${audioActivities.length} audio activities, ${problems.length} problems`);
for (const problem of problems) console.error(`  ${problem}`);
process.exit(problems.length === 0 ? 0 : 1);
