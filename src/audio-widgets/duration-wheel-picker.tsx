/*
 * Shows a number of seconds as three wheels and reports a new total whenever one of them turns.
 * The picker keeps no state: each render splits `value` into parts, and a turn replaces one part
 * and adds the three up again for the parent, which has to pass the result back as `value`. Each
 * wheel also writes its range and value to the slider element inside Ionic's column.
 */
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '../builder-base/widgets/ionic/ion-picker';
import { useShadowAria } from '../builder-base/widgets/ionic/use-shadow-aria';
import { useRef, type ReactElement } from 'react';
import './duration-wheel-picker.css';

/**
 * Counts from 0 to `count - 1`, so the hours end at 23 and the longest duration the wheels can
 * express is 23:59:59, or 86,399 seconds.
 */
const range = (count: number) => Array.from({ length: count }, (_, n) => n);
const hours = range(24);
const sixty = range(60);

export interface DurationWheelPickerProps {
  /** Whole seconds. */
  readonly value: number;
  /**
   * Gets the whole new duration, not just the part that turned.
   */
  readonly onChange: (seconds: number) => void;
}

/** Hours, minutes and seconds wheels over a duration in whole seconds. */
export function DurationWheelPicker({ value, onChange }: DurationWheelPickerProps): ReactElement {
  // 3725 splits into 1 hour, 2 minutes and 5 seconds. From 86,400 on, the hours part has no
  // matching option on its wheel.
  const parts = { h: Math.trunc(value / 3600), m: Math.trunc((value % 3600) / 60), s: value % 60 };
  const change = (part: 'h' | 'm' | 's', next: unknown) => {
    const n = Number(next);
    // An undefined value turns into NaN here and is dropped, as it would otherwise make the whole
    // total NaN.
    if (!Number.isInteger(n)) return;
    // The other two parts come from the current `value`: turning the minutes of 1:02:05 to 30
    // reports 3600 + 1800 + 5 = 5405.
    const updated = { ...parts, [part]: n };
    onChange(updated.h * 3600 + updated.m * 60 + updated.s);
  };
  return (
    <IonPicker className="lv-duration-picker">
      <DurationWheel values={hours} value={parts.h} unit="hours" label="Hours" onChange={(next) => change('h', next)} />
      <DurationWheel values={sixty} value={parts.m} unit="min" label="Minutes" onChange={(next) => change('m', next)} />
      <DurationWheel values={sixty} value={parts.s} unit="sec" label="Seconds" onChange={(next) => change('s', next)} />
    </IonPicker>
  );
}

interface DurationWheelProps {
  readonly values: readonly number[];
  readonly value: number;
  readonly unit: string;
  readonly label: string;
  /**
   * Passes on the column's event value unchecked; the picker's `change` does the checking.
   */
  readonly onChange: (value: unknown) => void;
}

/** One wheel; it tells assistive technology its real range and value, which Ionic's leaves at 0. */
function DurationWheel({ values, value, unit, label, onChange }: DurationWheelProps): ReactElement {
  const column = useRef<HTMLIonPickerColumnElement>(null);
  // The first and last entries serve as the limits, so `values` must be ascending and not empty.
  useShadowAria(column, '[role="slider"]', {
    'aria-valuemin': String(values[0]),
    'aria-valuemax': String(values[values.length - 1]),
    'aria-valuenow': String(value),
  });
  return (
    <IonPickerColumn ref={column} className="lv-duration-column" aria-label={label} value={value} onIonChange={(event) => onChange(event.detail.value)}>
      {values.map((n) => (
        <IonPickerColumnOption key={n} value={n}>
          {n}
        </IonPickerColumnOption>
      ))}
      <span slot="suffix" className="lv-duration-unit">
        {unit}
      </span>
    </IonPickerColumn>
  );
}
