import { IonModal } from '@ionic/react';
import type { ReactElement } from 'react';
import { presetsLastFirst, type SleepTimerLength } from '../audio-utilities/sleep-timer/sleep-timer-presets';
import { useBackCloses } from '../builder-base/widgets/use-back-closes';
import { DurationWheelPicker } from './duration-wheel-picker';
import { useOverlayTheme } from './overlay-theme-context';
import '../builder-base/widgets/touch-target.css';
import './sleep-timer-sheet.css';
import './sleep-timer-presets.css';

export interface SleepTimerSheetProps {
  readonly isOpen: boolean;
  /** Whole seconds shown on the wheels. */
  readonly remaining: number;
  readonly onRemainingChange: (seconds: number) => void;
  readonly onCancel: () => void;
  readonly onOk: () => void;
  /** The length used last time, offered first among the chips. */
  readonly lastLength: SleepTimerLength | null;
  /** A chip was tapped: the timer starts with its length at once. */
  readonly onPreset: (length: SleepTimerLength) => void;
}

/** The bottom sheet in which the sleep timer's length is picked: a chip starts it at once, the wheels take any other length. */
export function SleepTimerSheet({ isOpen, ...content }: SleepTimerSheetProps): ReactElement {
  const overlayTheme = useOverlayTheme();
  return (
    <IonModal
      className="lv-sleep-sheet"
      style={overlayTheme}
      isOpen={isOpen}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      onDidDismiss={content.onCancel}
      aria-label="Sleep timer"
    >
      {isOpen && <SheetContent {...content} />}
    </IonModal>
  );
}

function SheetContent({ remaining, onRemainingChange, onCancel, onOk, lastLength, onPreset }: Omit<SleepTimerSheetProps, 'isOpen'>): ReactElement {
  useBackCloses(onCancel);
  return (
    <div className="lv-sleep-sheet-content">
      <div className="lv-sleep-sheet-grip" aria-hidden="true" />
      <h2 className="lv-sleep-sheet-title">Sleep timer</h2>
      <ul className="lv-sleep-presets" aria-label="Sleep timer presets">
        {presetsLastFirst(lastLength).map(({ label, length }) => (
          <li key={label}>
            <button type="button" className="lv-sleep-preset" onClick={() => onPreset(length)}>
              {label}
            </button>
          </li>
        ))}
      </ul>
      <DurationWheelPicker value={remaining} onChange={onRemainingChange} />
      <div className="lv-sleep-sheet-actions">
        <button type="button" className="lv-sheet-button lv-touch-target" onClick={onCancel}>
          Cancel
        </button>
        <button type="button" className="lv-sheet-button lv-sheet-button-primary lv-touch-target" onClick={onOk}>
          Ok
        </button>
      </div>
    </div>
  );
}
