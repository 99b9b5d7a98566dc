import { forwardRef, type HTMLAttributes } from 'react';

/** A page of the app's own navigator: the element Ionic's styles lay out as a full page. */
export const IonPage = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function IonPage({ className, ...props }, ref) {
  return <div ref={ref} className={className ? `ion-page ${className}` : 'ion-page'} {...props} />;
});
