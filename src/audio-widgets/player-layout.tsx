import type { ReactElement, ReactNode } from 'react';
import { SvgIcon } from '../builder-base/widgets/icons/svg-icon';
import { AudioTimeline } from './audio-timeline';
import { PlaybackSpeedButton } from './playback-speed-button';
import { SleepTimerButton } from './sleep-timer-button';
import { TitleArtistWidget } from './title-artist-widget';
import './player-layout.css';

export interface PlayerLayoutProps {
  /**
   * The screen's own class prefix ("lv-audio"): every part carries `<prefix>-player`,
   * `<prefix>-panel`... beside the shared names, for the screen's own rules.
   */
  readonly screenClass: string;
  /** The symbol in the middle of the picture area, seen where no cover covers it. */
  readonly markIcon: string;
  /** The mark's own class, for the screen's way of drawing it. */
  readonly markClass: string;
  /** What lies over the mark: the cover layer and the list or drawer that opens over it. */
  readonly picture: ReactNode;
  /** The row of transport buttons. */
  readonly controls: ReactNode;
  /** The last of the extras, after speed and sleep timer. */
  readonly lastExtra: ReactNode;
  /**
   * False for a screen's first frame, which then leaves the extras' row empty (it keeps its
   * height): they follow in a task of their own, so the first frame comes sooner.
   */
  readonly extrasShown?: boolean;
}

/**
 * The player screens' one layout: the picture area above (beside, on a phone lying on its side)
 * a panel with title, timeline, transport controls and the speed and sleep-timer extras.
 */
export function PlayerLayout({ screenClass, markIcon, markClass, picture, controls, lastExtra, extrasShown = true }: PlayerLayoutProps): ReactElement {
  return (
    <div className={`lv-player ${screenClass}-player`}>
      <div className={`lv-player-picture-area ${screenClass}-picture-area`}>
        <div className={`lv-player-mark ${markClass}`} aria-hidden="true">
          <SvgIcon icon={markIcon} />
        </div>
        {picture}
      </div>
      <div className={`lv-player-panel ${screenClass}-panel`}>
        <TitleArtistWidget />
        <div className={`lv-player-timeline ${screenClass}-timeline`}>
          <AudioTimeline />
        </div>
        {controls}
        <div className={`lv-player-extras ${screenClass}-extras`}>
          {extrasShown && (
            <>
              <PlaybackSpeedButton />
              <SleepTimerButton />
              {lastExtra}
            </>
          )}
        </div>
      </div>
    </div>
  );
}
