// What the page draws before the framework's code is here (Ionic's base, the page, the licence
// dialog's stand-in) comes with the entry, so the stylesheet the page links holds it: the
// framework's code, and the styles it brings, arrive in a chunk of their own.
import './app-styles';
import '../../builder-base/agreement/agreement-dialog-styles';
