import { useEffect, type ReactElement } from 'react';
import { useCubit } from '../../builder-base/state/use-cubit';
import { episodeLengthLabel, episodeProgress, type EpisodeProgress } from '../progress/episode-progress';
import type { EpisodeProgressCubit } from '../progress/episode-progress-cubit';

/** The text beside the now-playing mark, for assistive technology and as its tooltip. */
export const nowPlayingLabel = 'Now playing';

export interface EpisodeRowProgress {
  readonly progress: EpisodeProgress;
  readonly nowPlaying: boolean;
}

/** A shown row's progress: its episode is read from the store when the row is first built, and followed after. */
export function useEpisodeRowProgress(cubit: EpisodeProgressCubit, positionKey: string, index: number, lengthSeconds: number | null): EpisodeRowProgress {
  useEffect(() => cubit.watch(positionKey), [cubit, positionKey]);
  const marks = useCubit(cubit, (state) => state.marks.get(positionKey));
  const nowPlaying = useCubit(cubit, (state) => state.nowPlaying === index);
  return { progress: episodeProgress(marks?.savedSeconds ?? 0, lengthSeconds, marks?.played ?? false), nowPlaying };
}

export interface EpisodeProgressTextProps extends EpisodeRowProgress {
  readonly lengthSeconds: number | null;
}

/** The bottom line's part for progress: the now-playing mark, then a thin line and time left, "Played", or the length. */
export function EpisodeProgressText({ progress, nowPlaying, lengthSeconds }: EpisodeProgressTextProps): ReactElement | null {
  const mark = nowPlaying && (
    <svg className="lv-podcast-row-now-playing" viewBox="0 0 12 12" role="img" aria-label={nowPlayingLabel}>
      <title>{nowPlayingLabel}</title>
      <rect x="1" y="4" width="2.5" height="8" rx="1" />
      <rect x="4.75" y="1" width="2.5" height="11" rx="1" />
      <rect x="8.5" y="6" width="2.5" height="6" rx="1" />
    </svg>
  );
  switch (progress.kind) {
    case 'played':
      return (
        <>
          {mark}
          <span className="lv-podcast-row-played">{progress.label}</span>
        </>
      );
    case 'inProgress':
      return (
        <>
          {mark}
          {progress.fraction > 0 && (
            <span className="lv-podcast-row-progress" role="progressbar" aria-label="Listened" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(progress.fraction * 100)}>
              <span className="lv-podcast-row-progress-done" style={{ width: `${progress.fraction * 100}%` }} />
            </span>
          )}
          <span className="lv-podcast-row-left">{progress.label}</span>
        </>
      );
    default:
      if (!mark && lengthSeconds === null) return null;
      return (
        <>
          {mark}
          {lengthSeconds !== null && <span className="lv-podcast-row-length">{episodeLengthLabel(lengthSeconds)}</span>}
        </>
      );
  }
}
