import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { AdSdk, NativeAd } from '../../../platform/ads/ad-sdk';
import type { ColorScheme } from '../../models/theme-data';
import { nativeAdCustomOptions, nativeAdFactoryId } from './native-ad-custom-options';
import { requestOf } from './request-of';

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
    const frame = requestAnimationFrame(() => {
      const request = { adUnitId, factoryId: nativeAdFactoryId, customOptions: nativeAdCustomOptions(colorScheme) };
      requestOf(() => sdk.loadNative(request)).then(
        (made) => {
          if (!live) {
            made.dispose();
            return;
          }
          ad.current = made;
          callbacks.current.onLoaded();
          setLoaded(true);
        },
        () => {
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
