import { useEffect, useRef, useState, type ReactElement } from 'react';
import { standardBannerSize, type AdSdk, type BannerAd } from '../../../platform/ads/ad-sdk';
import { debugPrint, developerLog } from '../../helpers/debug-print';
import { useRouteInFront } from '../../navigation/use-route-in-front';

export interface AdmobBannerWidgetProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
  readonly sdk: AdSdk;
}

type BannerState = 'loading' | 'loaded' | 'failed';

/**
 * One standard banner for one screen: 320 × 50 reserved while it loads, the ad once it has
 * loaded, nothing at all after a failure (no retry while the screen lives; the next screen
 * tries again). The ad is disposed of with the screen. The ad is told whether its screen is in
 * front, so a banner laid over the page (Android's) never covers another screen or a dialog.
 */
export function AdmobBannerWidget({ adUnitId, onImpression, sdk }: AdmobBannerWidgetProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<BannerState>('loading');
  const impression = useRef(onImpression);
  useEffect(() => {
    impression.current = onImpression;
  });
  const inFront = useRouteInFront();
  const inFrontNow = useRef(inFront);
  const shownAd = useRef<BannerAd | null>(null);
  useEffect(() => {
    inFrontNow.current = inFront;
    shownAd.current?.setInFront(inFront);
  }, [inFront]);

  useEffect(() => {
    const slot = box.current;
    if (!slot) return;
    let ad: BannerAd | null = null;
    let live = true;
    const fail = () => {
      if (!live) return;
      setState('failed');
      ad?.dispose();
      ad = null;
      shownAd.current = null;
    };
    try {
      const created = sdk.createBanner(adUnitId, standardBannerSize, {
        onLoaded: () => {
          if (!live) return;
          setState('loaded');
          created.show();
        },
        onFailedToLoad: (error) => {
          debugPrint(`Banner failed to load: ${error.message}`);
          fail();
        },
        onImpression: () => {
          if (!live) return;
          impression.current();
          developerLog(`Admob banner imp ${created.description} loaded: ${created.mediationAdapter ?? ''}`);
        },
      });
      ad = created;
      shownAd.current = created;
      created.setInFront(inFrontNow.current);
      created.load(slot);
    } catch (error) {
      debugPrint(`Banner failed to load: ${String(error)}`);
      // The failure is shown after this effect, as a failed load would be.
      queueMicrotask(fail);
    }
    return () => {
      live = false;
      shownAd.current = null;
      ad?.dispose();
    };
  }, [sdk, adUnitId]);

  const size = state === 'failed' ? { width: 0, height: 0 } : standardBannerSize;
  return <div ref={box} className="lv-admob-banner" data-state={state} style={{ width: size.width, height: size.height }} />;
}
