import type { SwiperClass } from 'swiper/react';
import { startScale } from './photo-zoom';

/**
 * Zooms the pager's photo on screen to `scale` about its centre. Swiper's zoom module places a
 * zoom to a given ratio against the photo's top left corner; the pages want the middle of the
 * photo to stay in the middle. Panning afterwards starts from the position set here.
 */
export function zoomAboutCentre(pager: SwiperClass, scale: number): void {
  if (scale === startScale) {
    pager.zoom.out();
    return;
  }
  pager.zoom.in(scale);
  const container = pager.slides[pager.activeIndex]?.querySelector<HTMLElement>('.swiper-zoom-container');
  if (container) container.style.transform = 'translate3d(0px, 0px, 0px)';
}
