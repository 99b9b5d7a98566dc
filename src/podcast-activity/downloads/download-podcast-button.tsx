/*
 * Draws the download control of an episode row from the state it is given: a download button, a
 * delete button, or an indicator for the other states. It keeps no state itself; presses go out
 * through the callbacks, and their effect shows once the parent passes a new state.
 */
import { SvgIcon } from '../../builder-base/widgets/icons/svg-icon';
import { Spinner } from '../../builder-base/widgets/spinner';
import { downloadOutline, trashOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';
import type { EpisodesState } from './episodes-state';
import '../../builder-base/widgets/round-button.css';
import './download-podcast-button.css';

export interface DownloadPodcastButtonProps {
  readonly state: EpisodesState;
  readonly onDownload: () => void;
  readonly onRemove: () => void;
}

const ringRadius = 8;
/**
 * The circumference, about 50.27, serves as the dash length, and the dash offset hides the share
 * still missing: at progress 0.25 the offset is about 37.7, which leaves a quarter of the ring
 * drawn.
 */
const ringLength = 2 * Math.PI * ringRadius;

/** A ring that fills with the share received. */
function ProgressRing({ progress }: { progress: number }): ReactElement {
  // Rounding matters even for whole percent steps, since 0.29 * 100 gives 28.999999999999996 in
  // floating point.
  const percent = Math.round(progress * 100);
  return (
    <svg className="lv-download-ring" viewBox="0 0 20 20" role="progressbar" aria-label="Downloading" aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent}>
      <circle className="lv-download-ring-track" cx="10" cy="10" r={ringRadius} />
      <circle className="lv-download-ring-fill" cx="10" cy="10" r={ringRadius} strokeDasharray={ringLength} strokeDashoffset={ringLength * (1 - progress)} />
    </svg>
  );
}

/** The download control at the end of an episode row, drawn from its state. */
export function DownloadPodcastButton({ state, onDownload, onRemove }: DownloadPodcastButtonProps): ReactElement {
  switch (state.kind) {
    // A failure reason replaces the tooltip only; the accessible label stays the same, and
    // pressing again is the retry.
    case 'EpisodeNotDownloaded':
      return (
        <div className="lv-download-area">
          <button type="button" className="lv-round-button lv-control-size lv-download-button" aria-label="Download episode" title={state.failure ?? 'Download episode'} onClick={onDownload}>
            <SvgIcon icon={downloadOutline} />
          </button>
        </div>
      );
    case 'EpisodeInDownloaded':
      return (
        <div className="lv-download-area">
          <button type="button" className="lv-round-button lv-control-size lv-download-button" aria-label="Delete downloaded episode" title="Delete downloaded episode" onClick={onRemove}>
            <SvgIcon icon={trashOutline} />
          </button>
        </div>
      );
    // Also covers the state before the first look-up. The ring is chosen by comparing with null,
    // so a progress of 0 draws an empty ring and not the spinner.
    default:
      return (
        <div className="lv-download-area">
          {state.kind === 'EpisodeLoading' && state.progress !== null ? (
            <ProgressRing progress={state.progress} />
          ) : (
            <Spinner className="lv-download-spinner" label="Checking download" />
          )}
        </div>
      );
  }
}
