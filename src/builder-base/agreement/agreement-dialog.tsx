import { useLayoutEffect, useRef, type MouseEvent } from 'react';
import { useCurrentRoute, useNavigator } from '../navigation/navigator-context';
import { usePlatform } from '../services/platform-context';
import type { FirstRunPopupDialogModel } from '../models/first-run-popup-dialog-model';
import type { AgreementDialogAction } from './agreement-actions';
import { takeOverFirstPaintDialog } from './first-paint-dialog';
import './agreement-dialog-styles';

interface AgreementDialogProps {
  readonly model: FirstRunPopupDialogModel;
  readonly actions: readonly AgreementDialogAction[];
}

/**
 * A first-run dialog: the record's title and its text rendered as HTML (so plain line breaks
 * read as spaces). Tapping outside does nothing; links open outside the app.
 */
export function AgreementDialog({ model, actions }: AgreementDialogProps) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const { urlLauncher } = usePlatform();
  const content = useRef<HTMLDivElement>(null);
  // In the same frame as this dialog first shows, so the page's painted one never shows beside or after it.
  useLayoutEffect(() => takeOverFirstPaintDialog(content.current), []);

  const close = (result: boolean) => {
    if (route) navigator.popRoute(route, result);
  };
  const openLink = (event: MouseEvent) => {
    const link = (event.target as Element).closest('a[href]');
    if (!link) return;
    event.preventDefault();
    // A link nothing can open leaves the dialog as it is.
    void urlLauncher.open(link.getAttribute('href') ?? '').catch(() => false);
  };

  return (
    <div className="lv-dialog-backdrop">
      <section className="lv-dialog" role="alertdialog" aria-modal="true" aria-labelledby={`agreement-title-${route?.id}`}>
        <h2 className="lv-dialog-title" id={`agreement-title-${route?.id}`}>
          {model.title}
        </h2>
        {/* The texts are the app's own, packaged with it, never fetched; and the page's script
            policy lets no handler written into them run. */}
        <div ref={content} className="lv-dialog-content" tabIndex={0} onClick={openLink} dangerouslySetInnerHTML={{ __html: model.decodedText }} />
        <div className="lv-dialog-actions">
          {actions.map((action) => (
            <button key={action.label} type="button" className="lv-dialog-button lv-touch-target" onClick={() => close(action.result)}>
              {action.label}
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}
