/*
 * Shows the confirmation popup for deleting an episode's file. `showRemoveDialog` pushes it as a
 * route of its own, and each way out pops that same route, with DELETE first starting the removal
 * on the cubit handed in.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { ThemeData } from '../../builder-base/models/theme-data';
import type { Navigator } from '../../builder-base/navigation/navigator';
import { useCurrentRoute, useNavigator } from '../../builder-base/navigation/navigator-context';
import type { DownloadEpisodeCubit } from './download-episode-cubit';
import '../../builder-base/widgets/shared-dialogs.css';
import '../../builder-base/widgets/touch-target.css';

export interface RemoveDialogProps {
  /** Popups are drawn outside the themed screen, so the theme comes along. */
  readonly theme: ThemeData;
  /**
   * The row's own state holder, which is how the row learns of the removal.
   */
  readonly cubit: DownloadEpisodeCubit;
}

/** Asks before a downloaded episode's file is deleted; a tap outside cancels. */
export function RemoveDialog({ theme, cubit }: RemoveDialogProps): ReactElement {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const close = () => {
    // Names the dialog's own route, so the pop is not aimed at whichever route is on top.
    if (route) navigator.popRoute(route);
  };
  // The removal runs on without the dialog: the row shows its outcome.
  const remove = () => {
    void cubit.remove();
    close();
  };
  const shape = theme.cardTheme.shape;
  // A shape with a border colour but no width gets a 1px line; without a colour there is no
  // border.
  const style = {
    '--lv-dialog-background': theme.dialogBackgroundColor,
    '--ion-color-primary': theme.colorScheme.primary,
    borderRadius: shape?.radius,
    border: shape?.borderColor ? `${shape.borderWidth ?? 1}px solid ${shape.borderColor}` : undefined,
  } as CSSProperties;
  // The route's id keeps the title's id distinct between dialogs.
  const titleId = `lv-remove-episode-title-${route?.id ?? 0}`;
  // Clicks inside the box bubble up to the backdrop too; comparing target and current target keeps
  // them from closing the dialog.
  return (
    <div className="lv-modal-backdrop" onClick={(event) => event.target === event.currentTarget && close()}>
      <section className="lv-dialog-box" style={style} role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 className="lv-dialog-box-title" id={titleId}>
          Delete podcast episode?
        </h2>
        <div className="lv-dialog-box-actions">
          <button type="button" className="lv-text-button lv-touch-target" onClick={close}>
            CANCEL
          </button>
          <button type="button" className="lv-text-button lv-touch-target" onClick={remove}>
            DELETE
          </button>
        </div>
      </section>
    </div>
  );
}

export function showRemoveDialog(navigator: Navigator, props: RemoveDialogProps): void {
  // The props are captured here, so a dialog already open keeps the theme it was pushed with.
  void navigator.push(() => <RemoveDialog {...props} />, { kind: 'popup' });
}
