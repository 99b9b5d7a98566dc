import type { RangeChangeEventDetail, RangeKnobMoveEndEventDetail } from '@ionic/react';
import { IonRange } from '../builder-base/widgets/ionic/ion-range';
import { useShadowAria } from '../builder-base/widgets/ionic/use-shadow-aria';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { usePaintedOnce } from '../builder-base/widgets/use-painted-once';
import { seekBarValue } from './seek-bar-value';
import { seekBarValueText, timeLabel } from '../audio-utilities/time-labels';
import './seek-bar.css';

export interface SeekBarProps {
  /** Milliseconds. */
  readonly duration: number;
  /** Milliseconds. */
  readonly position: number;
  /** Runs once when the user lets go, with the whole millisecond let go at. */
  readonly onChangeEnd: (position: number) => void;
}

function rangeNumber(value: RangeChangeEventDetail['value'] | RangeKnobMoveEndEventDetail['value']): number {
  return typeof value === 'number' ? value : value.upper;
}

/** A slider over the track with the elapsed time on the left and the time left on the right. */
export function SeekBar({ duration, position, onChangeEnd }: SeekBarProps): ReactElement {
  const [dragValue, setDragValue] = useState<number | null>(null);
  const [dragging, setDragging] = useState(false);
  const [releasedAt, setReleasedAt] = useState<number | null>(null);
  // The value let go at stays until the next position arrives, so the knob does not jump back
  // to where it was while the seek is on its way.
  useEffect(() => {
    if (!dragging && dragValue !== null && releasedAt !== position) {
      setDragValue(null);
      setReleasedAt(null);
    }
  }, [dragging, dragValue, position, releasedAt]);

  const value = seekBarValue(duration, position, dragValue);
  // The slider's component is slow to set itself up: the player's first frame (its Play button) does not wait for it.
  const sliderShown = usePaintedOnce();
  return (
    <div className="lv-seek-bar">
      {!sliderShown ? (
        <div className="lv-seek-bar-range" aria-hidden="true" />
      ) : (
        <SeekSlider
          duration={duration}
          value={value}
          onMoveStart={() => {
            setDragging(true);
            setReleasedAt(null);
          }}
          onMove={setDragValue}
          onMoveEnd={(moved) => {
            const released = Math.round(Math.min(moved, duration));
            setDragValue(released);
            setReleasedAt(position);
            setDragging(false);
            onChangeEnd(released);
          }}
        />
      )}
      <div className="lv-seek-bar-times">
        <span className="lv-seek-bar-time" data-testid="elapsed-time">
          {timeLabel(position)}
        </span>
        <span className="lv-seek-bar-time" data-testid="remaining-time">
          {timeLabel(duration - position)}
        </span>
      </div>
    </div>
  );
}

interface SeekSliderProps {
  readonly duration: number;
  readonly value: number;
  readonly onMoveStart: () => void;
  readonly onMove: (value: number) => void;
  readonly onMoveEnd: (value: number) => void;
}

function SeekSlider({ duration, value, onMoveStart, onMove, onMoveEnd }: SeekSliderProps): ReactElement {
  const range = useRef<HTMLIonRangeElement>(null);
  useShadowAria(range, '[role="slider"]', { 'aria-valuetext': seekBarValueText(value, Math.max(duration, 0)) });
  return (
    <IonRange
      ref={range}
      className="lv-seek-bar-range"
      aria-label="Seek"
      min={0}
      max={Math.max(duration, 0)}
      step={1}
      value={value}
      disabled={duration <= 0}
      onIonKnobMoveStart={onMoveStart}
      onIonInput={(event) => onMove(rangeNumber(event.detail.value))}
      onIonKnobMoveEnd={(event) => onMoveEnd(rangeNumber(event.detail.value))}
    />
  );
}
