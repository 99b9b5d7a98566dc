import { useMemo, type CSSProperties, type ReactElement } from 'react';
import { themeToCssProperties } from '../builder-base/models/theme-css-properties';
import type { ThemeData } from '../builder-base/models/theme-data';
import { useScreenTheme } from '../builder-base/services/theme-mode/use-screen-theme';
import { MessageToast } from '../builder-base/widgets/ionic/message-toast';

export interface ConnectionRestoredSnackBarProps {
  /** Tells one notice from the next, so a second restoration shows anew; null for none. */
  readonly noticeId: number | null;
  /** The screen's own theme, if any: the bar is drawn at the app's root, in the screen's colours. */
  readonly theme: ThemeData | undefined;
  readonly onRefresh: () => void;
  readonly onDismissed: (id: number) => void;
}

/** "Network connection restored" with "REFRESH", for 20 seconds. */
export function ConnectionRestoredSnackBar({ noticeId, ...props }: ConnectionRestoredSnackBarProps): ReactElement | null {
  // The bar's colours are worked out only for a notice, not with every drawing of the screen.
  return noticeId === null ? null : <RestoredNotice id={noticeId} {...props} />;
}

function RestoredNotice({ id, theme, onRefresh, onDismissed }: Omit<ConnectionRestoredSnackBarProps, 'noticeId'> & { readonly id: number }): ReactElement {
  const screenTheme = useScreenTheme(theme);
  const style = useMemo(() => themeToCssProperties(screenTheme) as CSSProperties, [screenTheme]);
  return (
    <MessageToast
      id={id}
      cssClass="lv-gallery-snack-bar"
      style={style}
      message="Network connection restored"
      duration={20_000}
      buttons={[{ text: 'REFRESH', handler: onRefresh }]}
      onDismissed={onDismissed}
    />
  );
}
