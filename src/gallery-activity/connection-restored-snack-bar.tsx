import type { CSSProperties, ReactElement } from 'react';
import { MessageToast } from '../builder-base/widgets/ionic/message-toast';

export interface ConnectionRestoredSnackBarProps {
  /** Tells one notice from the next, so a second restoration shows anew; null for none. */
  readonly noticeId: number | null;
  /** The screen's theme properties: the bar is drawn at the app's root. */
  readonly style: CSSProperties;
  readonly onRefresh: () => void;
  readonly onDismissed: (id: number) => void;
}

/** "Network connection restored" with "REFRESH", for 20 seconds. */
export function ConnectionRestoredSnackBar({ noticeId, style, onRefresh, onDismissed }: ConnectionRestoredSnackBarProps): ReactElement | null {
  if (noticeId === null) return null;
  return (
    <MessageToast
      id={noticeId}
      cssClass="lv-gallery-snack-bar"
      style={style}
      message="Network connection restored"
      duration={20_000}
      buttons={[{ text: 'REFRESH', handler: onRefresh }]}
      onDismissed={onDismissed}
    />
  );
}
