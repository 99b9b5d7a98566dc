import { closeCircleOutline } from 'ionicons/icons';
import { useScreenTheme } from '../../services/theme-mode/use-screen-theme';
import { useRef, useState, type ReactElement } from 'react';
import { SvgIcon } from '../icons/svg-icon';
import { Spinner } from '../spinner';
import type { AdSdk } from '../../../platform/ads/ad-sdk';
import type { ThemeData } from '../../models/theme-data';
import { AdmobNativeWrapper } from './admob-native-wrapper';
import './native-ad-widget.css';

export interface NativeAdWidgetProps {
  readonly adUnitId: string;
  readonly sdk: AdSdk;
  /** The screen's theme; the app's global theme when absent. */
  readonly theme?: ThemeData;
  /** The ad has loaded; logs its usage event. */
  readonly onLoaded: () => void;
  /** The cell's ad failed before any had loaded: the dashboard removes the cell. */
  readonly onError: () => void;
}

/**
 * A native ad filling its card: a spinner while it loads, the ad once it has, and after a
 * failure a cancel icon over "Ad failed to load" for as long as the card remains.
 */
export function NativeAdWidget({ adUnitId, sdk, theme, onLoaded, onError }: NativeAdWidgetProps): ReactElement {
  const scheme = useScreenTheme(theme).colorScheme;
  const [isLoaded, setLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const loadedOnce = useRef(false);

  const loaded = () => {
    onLoaded();
    loadedOnce.current = true;
    setLoaded(true);
  };
  const failed = () => {
    setLoadFailed(true);
    // An ad that had loaded keeps its card.
    if (!loadedOnce.current) onError();
  };

  return (
    <div className="lv-native-ad">
      <AdmobNativeWrapper adUnitId={adUnitId} sdk={sdk} colorScheme={scheme} onLoaded={loaded} onFailed={failed} />
      {loadFailed && !isLoaded && (
        <div className="lv-native-ad-face" style={{ color: scheme.onSurface }}>
          <SvgIcon icon={closeCircleOutline} />
          <span className="lv-native-ad-error-text">Ad failed to load</span>
        </div>
      )}
      {!isLoaded && !loadFailed && (
        <div className="lv-native-ad-face">
          <Spinner label="Loading ad" />
        </div>
      )}
    </div>
  );
}
