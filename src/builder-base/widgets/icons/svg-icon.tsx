import type { ReactElement } from 'react';
import './svg-icon.css';

const inlineSvg = 'data:image/svg+xml;utf8,';

/**
 * One of the packaged outline icons (the `ionicons/icons` constants), drawn inline in the
 * current text colour, one em square. The icons are constants of the app's own code, so their
 * markup goes into the page as it is; any other address is drawn as a picture.
 */
export function SvgIcon({ icon, className }: { readonly icon: string; readonly className?: string }): ReactElement {
  const classes = className ? `lv-svg-icon ${className}` : 'lv-svg-icon';
  if (!icon.startsWith(inlineSvg)) return <img className={classes} src={icon} alt="" aria-hidden="true" />;
  return <span className={classes} aria-hidden="true" dangerouslySetInnerHTML={{ __html: icon.slice(inlineSvg.length) }} />;
}
