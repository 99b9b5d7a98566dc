import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '../builder-base/widgets/ionic/ion-picker';
import type { ReactElement } from 'react';
import './audio-widgets.css';

const range = (count: number) => Array.from({ length: count }, (_, n) => n);
const hours = range(24);
const sixty = range(60);

export interface DurationWheelPickerProps {
  /** Whole seconds. */
  readonly value: number;
  readonly onChange: (seconds: number) => void;
}

/** Hours, minutes and seconds wheels over a duration in whole seconds. */
export function DurationWheelPicker({ value, onChange }: DurationWheelPickerProps): ReactElement {
  const parts = { h: Math.trunc(value / 3600), m: Math.trunc((value % 3600) / 60), s: value % 60 };
  const change = (part: 'h' | 'm' | 's', next: unknown) => {
    const n = Number(next);
    if (!Number.isInteger(n)) return;
    const updated = { ...parts, [part]: n };
    onChange(updated.h * 3600 + updated.m * 60 + updated.s);
  };
  const column = (part: 'h' | 'm' | 's', values: number[], unit: string, label: string) => (
    <IonPickerColumn className="lv-duration-column" aria-label={label} value={parts[part]} onIonChange={(event) => change(part, event.detail.value)}>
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
  return (
    <IonPicker className="lv-duration-picker">
      {column('h', hours, 'hours', 'Hours')}
      {column('m', sixty, 'min', 'Minutes')}
      {column('s', sixty, 'sec', 'Seconds')}
    </IonPicker>
  );
}
