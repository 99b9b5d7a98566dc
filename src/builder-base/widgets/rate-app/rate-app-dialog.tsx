/*
 * Draws the rate prompt as an alert dialog on its own route and hands the user's answer back
 * through the navigator. Each button pops that route with its choice as the result, while a tap on
 * the backdrop pops it with undefined.
 */
import { useCurrentRoute, useNavigator } from '../../navigation/navigator-context';
import type { RateAppChoice } from './rate-app-choice';
import '../dialog-button.css';
import '../touch-target.css';
import './rate-app-dialog.css';

const choices: readonly { label: string; choice: RateAppChoice }[] = [
  { label: 'Rate', choice: 'rate' },
  { label: 'Maybe later', choice: 'later' },
  { label: 'No thanks', choice: 'no' },
];

/** The rate prompt; a tap outside closes it without a choice. */
export function RateAppDialog({ message }: { message: string }) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const close = (choice?: RateAppChoice) => {
    // Names this dialog's own route, not just whatever is on top; without a route, closing does
    // nothing.
    if (route) navigator.popRoute(route, choice);
  };
  const titleId = `rate-app-title-${route?.id ?? 0}`;
  // Clicks inside the dialog bubble up to the backdrop too, so only one whose target is the
  // backdrop itself closes it.
  return (
    <div className="lv-rate-app-backdrop" onClick={(event) => event.target === event.currentTarget && close()}>
      <section className="lv-rate-app-dialog" role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 className="lv-rate-app-title" id={titleId}>
          Rate app
        </h2>
        <p className="lv-rate-app-message">{message}</p>
        <div className="lv-rate-app-actions">
          {choices.map(({ label, choice }) => (
            <button key={choice} type="button" className="lv-dialog-button lv-touch-target" onClick={() => close(choice)}>
              {label}
            </button>
          ))}
        </div>
      </section>
    </div>
  );
}
