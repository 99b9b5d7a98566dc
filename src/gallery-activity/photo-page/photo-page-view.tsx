/*
 * Shows photos in a swipeable, zoomable pager with overlaid controls and a banner beneath.
 * `PhotoPageView` provides the crop and wallpaper cubits, and `PhotoPages` below them holds the
 * pager's state. Slides report their natural sizes into a map, from which the covering scale for a
 * double tap or the fit button is worked out. A single tap toggles the controls after a delay,
 * which a double tap cancels. Swiper's callbacks feed page and zoom changes back into that state.
 */
import { IonIcon } from '../../builder-base/widgets/ionic/ion-icon';
import { useScreenTheme } from '../../builder-base/services/theme-mode/use-screen-theme';
import { IonSpinner } from '../../builder-base/widgets/ionic/ion-spinner';
import { expandOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide, type SwiperClass } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { debugPrint } from '../../builder-base/helpers/debug-print';
import { themeToCssProperties } from '../../builder-base/models/theme-css-properties';
import { usePlatform } from '../../builder-base/services/platform-context';
import { CubitProvider } from '../../builder-base/state/cubit-provider';
import { BottomBanner } from '../../builder-base/widgets/bottom-banner';
import { useElementSize } from '../../builder-base/widgets/use-element-size';
import type { Photo } from '../../content-source/photos-list-content-source';
import type { GalleryModel } from '../gallery-model';
import { CropCubit } from './crop-cubit';
import { CropCubitContext, SetWallpaperCubitContext } from './photo-page-cubits';
import { PhotoPageAppBar } from './photo-page-app-bar';
import { coveringScale, doubleTapScale, isZoomedOut, type Size } from './photo-zoom';
import { SetWallpaperCubit } from './set-wallpaper-cubit';
import { ShareButton } from './share-button';
import { useCropFlow } from './use-crop-flow';
import { zoomAboutCentre } from './zoom-about-centre';
import { ZoomablePhoto } from './zoomable-photo';
import './photo-page.css';

export interface PhotoPageViewProps {
  /**
   * Has to be a valid position in `photos`: it picks the first slide and also the photo whose
   * title the app bar reads.
   */
  readonly initialIndex: number;
  readonly photos: readonly Photo[];
  readonly model: GalleryModel;
  readonly setWallpaperEnabled: boolean;
  readonly shareEnabled: boolean;
}

/** Neighbouring photos are a tenth of the page apart while swiping, so each page is 1.1 pages wide. */
const pageGap = 0.1;
/** Long enough for a second tap to make a double tap, so a double tap does not toggle the controls. */
const doubleTapWindowMs = 300;

/** The full-screen photo pages over a gallery's photos, starting at the tapped one. */
export function PhotoPageView(props: PhotoPageViewProps): ReactElement {
  const platform = usePlatform();
  return (
    <CubitProvider context={CropCubitContext} create={() => new CropCubit()}>
      <CubitProvider context={SetWallpaperCubitContext} create={() => new SetWallpaperCubit(platform.wallpaper, debugPrint)}>
        <PhotoPages {...props} />
      </CubitProvider>
    </CubitProvider>
  );
}

function PhotoPages({ initialIndex, photos, model, shareEnabled }: PhotoPageViewProps): ReactElement {
  const theme = useScreenTheme(model.theme);
  const themeStyle = useMemo(() => themeToCssProperties(theme) as CSSProperties, [theme]);
  // Null until Swiper hands over its instance; being state rather than a ref, its arrival
  // re-renders the share button with it.
  const [pageController, setPageController] = useState<SwiperClass | null>(null);
  // Follows the end of a transition, so the title keeps naming the previous photo while a swipe is
  // still moving.
  const [currentPage, setCurrentPage] = useState(initialIndex);
  const [showControls, setShowControls] = useState(true);
  // The width also sets the gap between slides: a box 400 pixels wide gives a gap of 40.
  const [pagerRef, box] = useElementSize<HTMLDivElement>({ measureBeforePaint: true });
  // Natural sizes by slide index, in a ref because only gestures read them, so a newly measured
  // photo needs no re-render.
  const naturalSizes = useRef(new Map<number, Size>());
  const pendingTap = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cropFlow = useCropFlow();
  // Without this, a tap just before leaving would still fire its timer after the page is gone.
  useEffect(() => () => clearTimeout(pendingTap.current ?? undefined), []);

  // Falls back to 1, the pager's smallest zoom, while the photo is unmeasured or the box has no
  // width.
  const coveringOf = (index: number) => {
    const natural = naturalSizes.current.get(index);
    return natural && box.width > 0 ? coveringScale(natural, box) : 1;
  };
  const cancelTap = () => {
    if (pendingTap.current !== null) clearTimeout(pendingTap.current);
    pendingTap.current = null;
  };
  // Each tap restarts the wait: taps at 0 and 200 ms that make no double tap toggle the controls
  // once, at 500 ms.
  const onTap = () => {
    cancelTap();
    pendingTap.current = setTimeout(() => {
      pendingTap.current = null;
      setShowControls((shown) => !shown);
    }, doubleTapWindowMs);
  };
  // The pending toggle is dropped even when a running slide transition then makes the zoom itself
  // be skipped.
  const onDoubleTap = (swiper: SwiperClass) => {
    cancelTap();
    if (swiper.animating) return;
    zoomAboutCentre(swiper, doubleTapScale(swiper.zoom.scale, coveringOf(swiper.activeIndex)));
  };
  // Before the pager exists this only hides the controls; they return with a tap or when
  // `onZoomChange` reports a zoomed-out scale.
  const fitToScreen = () => {
    if (pageController) zoomAboutCentre(pageController, coveringOf(pageController.activeIndex));
    setShowControls(false);
  };

  const photo = photos[currentPage];
  const pageStyle: CSSProperties = { ...themeStyle, backgroundColor: showControls ? theme.scaffoldBackgroundColor : '#000000' };
  return (
    <div className={`lv-photo-pages${showControls ? '' : ' lv-photo-pages-immersive'}`} style={pageStyle} role="region" aria-label="Photo page">
      <div className="lv-photo-pages-body">
        <div className="lv-photo-pager" ref={pagerRef}>
          <Swiper
            className="lv-photo-swiper"
            modules={[Zoom]}
            zoom={{ minRatio: 1, maxRatio: 2, toggle: false }}
            initialSlide={initialIndex}
            spaceBetween={box.width * pageGap}
            onSwiper={setPageController}
            onTransitionEnd={(swiper) => setCurrentPage(swiper.activeIndex)}
            onTap={onTap}
            onDoubleTap={onDoubleTap}
            onZoomChange={(_swiper, scale) => {
              // Zooming in leaves the controls as they are; only a return to the zoomed-out scale
              // forces them visible.
              if (isZoomedOut(scale)) setShowControls(true);
            }}
          >
            {photos.map((item, index) => (
              <SwiperSlide key={index}>
                <ZoomablePhoto photo={item} index={index} box={box} onMeasured={(at, natural) => naturalSizes.current.set(at, natural)} />
              </SwiperSlide>
            ))}
          </Swiper>
        </div>
        {(showControls || cropFlow.editing) && <PhotoPageAppBar title={photo.title} theme={theme} themeStyle={themeStyle} cropMode={cropFlow.editing} />}
        {showControls && !cropFlow.editing && (
          <div className="lv-photo-controls">
            <button type="button" className="lv-photo-fab" aria-label="Fit to screen" title="Fit to screen" onClick={fitToScreen}>
              <IonIcon icon={expandOutline} aria-hidden="true" />
            </button>
            {shareEnabled && <ShareButton photos={photos} pageController={pageController} />}
          </div>
        )}
        {cropFlow.busy && (
          <div className="lv-photo-busy">
            <IonSpinner name="circular" />
          </div>
        )}
      </div>
      <BottomBanner model={model} />
      {cropFlow.messageBar}
    </div>
  );
}
