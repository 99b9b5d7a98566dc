import type { ReactElement } from 'react';
import './spinner.css';

/** A circular progress indicator in the current text colour, drawn by CSS alone. */
export function Spinner({ className, label }: { readonly className?: string; readonly label?: string }): ReactElement {
  return <span className={className ? `lv-spinner ${className}` : 'lv-spinner'} role="progressbar" aria-label={label} aria-hidden={label ? undefined : true} />;
}
