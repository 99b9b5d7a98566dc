import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { AdSdk, NativeAd } from '../../../platform/ads/ad-sdk';
import { withinTimeLimit } from '../../helpers/within-time-limit';
import type { ColorScheme } from '../../models/theme-data';
import { nativeAdCustomOptions, nativeAdFactoryId } from '../../services/ads/native-ad-custom-options';
import { requestOf } from '../../services/ads/request-of';

/**
 * A native load that has not answered by then counts as failed, so a network or SDK that
 * never answers leaves no spinner behind; an ad that still arrives later is disposed of.
 */
export const nativeAdLoadTimeLimitMs = 10_000;

export interface AdmobNativeWrapperProps {
  readonly adUnitId: string;
  readonly sdk: AdSdk;
  readonly colorScheme: ColorScheme;
  readonly onLoaded: () => void;
  readonly onFailed: () => void;
}

/**
 * The part of a native ad cell that owns the platform's ad: loaded once after its first
 * frame, with the screen's colours as the factory's style options; an empty box before it
 * has loaded and after a failure (no retry). Disposed of with the cell.
 */
export function AdmobNativeWrapper({ adUnitId, sdk, colorScheme, onLoaded, onFailed }: AdmobNativeWrapperProps): ReactElement {
  const slot = useRef<HTMLDivElement>(null);
  const ad = useRef<NativeAd | null>(null);
  const [loaded, setLoaded] = useState(false);
  const callbacks = useRef({ onLoaded, onFailed });
  useEffect(() => {
    callbacks.current = { onLoaded, onFailed };
  });

  useEffect(() => {
    let live = true;
    let givenUp = false;
    const frame = requestAnimationFrame(() => {
      const request = { adUnitId, factoryId: nativeAdFactoryId, customOptions: nativeAdCustomOptions(colorScheme) };
      const loading = requestOf(() => sdk.loadNative(request));
      // An ad nobody waits for any more is let go as soon as it comes.
      loading.then(
        (made) => {
          if (!live || givenUp) made.dispose();
        },
        () => undefined,
      );
      withinTimeLimit(() => loading, nativeAdLoadTimeLimitMs).then(
        (made) => {
          if (!live) return;
          ad.current = made;
          callbacks.current.onLoaded();
          setLoaded(true);
        },
        () => {
          givenUp = true;
          if (live) callbacks.current.onFailed();
        },
      );
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      ad.current?.dispose();
      ad.current = null;
      setLoaded(false);
    };
  }, [sdk, adUnitId, colorScheme]);

  useEffect(() => {
    if (loaded && slot.current) ad.current?.show(slot.current);
  }, [loaded]);

  return <div ref={slot} className="lv-native-ad-view" data-loaded={loaded || undefined} />;
}
