import { IonModal } from '@ionic/react';
import type { ReactElement } from 'react';
import { useBackCloses } from '../builder-base/widgets/use-back-closes';
import { DurationWheelPicker } from './duration-wheel-picker';
import { useOverlayTheme } from './overlay-theme-context';
import '../builder-base/widgets/touch-target.css';
import './audio-widgets.css';

export interface SleepTimerSheetProps {
  readonly isOpen: boolean;
  /** Whole seconds shown on the wheels. */
  readonly remaining: number;
  readonly onRemainingChange: (seconds: number) => void;
  readonly onCancel: () => void;
  readonly onOk: () => void;
}

/** The bottom sheet in which the sleep timer's length is picked. */
export function SleepTimerSheet({ isOpen, remaining, onRemainingChange, onCancel, onOk }: SleepTimerSheetProps): ReactElement {
  const overlayTheme = useOverlayTheme();
  return (
    <IonModal
      className="lv-sleep-sheet"
      style={overlayTheme}
      isOpen={isOpen}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      onDidDismiss={onCancel}
      aria-label="Sleep timer"
    >
      {isOpen && <SheetContent remaining={remaining} onRemainingChange={onRemainingChange} onCancel={onCancel} onOk={onOk} />}
    </IonModal>
  );
}

function SheetContent({ remaining, onRemainingChange, onCancel, onOk }: Omit<SleepTimerSheetProps, 'isOpen'>): ReactElement {
  useBackCloses(onCancel);
  return (
    <div className="lv-sleep-sheet-content">
      <div className="lv-sleep-sheet-grip" aria-hidden="true" />
      <h2 className="lv-sleep-sheet-title">Sleep timer</h2>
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
