// The first-run dialog's look, in one place: the dialog itself imports it, and so does the page's
// own stylesheet, which draws the dialog's stand-in before any of the app's code has run.
import '../widgets/dialog-button.css';
import '../widgets/touch-target.css';
import './agreement-dialog.css';
