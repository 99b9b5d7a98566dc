/*
 * Draws the share button and runs one share per tap. The tap opens the sharing dialog, picks the
 * pager's current photo, reads its bytes and passes them to the share helper. Failures end in the
 * debug log, so the work handed to the dialog still completes normally.
 */
import { IonIcon } from '../../builder-base/widgets/ionic/ion-icon';
import { shareSocialOutline } from 'ionicons/icons';
import { useEffect, useRef, type ReactElement } from 'react';
import type { SwiperClass } from 'swiper/react';
import { debugPrint } from '../../builder-base/helpers/debug-print';
import { ShareHelper } from '../../builder-base/helpers/share-helper';
import { useNavigator } from '../../builder-base/navigation/navigator-context';
import { usePlatform } from '../../builder-base/services/platform-context';
import { showWhileSharing } from '../../builder-base/widgets/share-mobile-alert-dialog';
import type { Photo } from '../../content-source/photos-list-content-source';

export interface ShareButtonProps {
  readonly photos: readonly Photo[];
  /** The pager; its page says which photo is shared. */
  readonly pageController: SwiperClass | null;
}

/**
 * Hands the photo on screen to the share sheet behind the "Sharing" dialog. A share that fails
 * or is dismissed leaves a debug line; the dialog closes in every case.
 */
export function ShareButton({ photos, pageController }: ShareButtonProps): ReactElement {
  const navigator = useNavigator();
  const platform = usePlatform();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = () =>
    showWhileSharing(navigator, async () => {
      // Picked before the first await, so a swipe while the bytes load does not change which photo
      // is shared. Without a pager the first photo is taken.
      const photo = photos[Math.round(pageController?.activeIndex ?? 0)];
      try {
        const bytes = await platform.assets.readBytes(photo.image);
        // Reading may outlast the page; a share sheet must not open once the button is gone.
        if (!mounted.current) return;
        const helper = new ShareHelper({ temporaryFiles: platform.temporaryFiles, shareSheet: platform.share });
        const outcome = await helper.shareAsset(photo.image, bytes);
        if (outcome === 'dismissed' || outcome === 'failed') debugPrint(`Share of ${photo.image} ${outcome}`);
      } catch (error) {
        debugPrint(String(error));
      }
    });

  return (
    <button type="button" className="lv-photo-fab" aria-label="Share" title="Share" onClick={() => void share()}>
      <IonIcon icon={shareSocialOutline} aria-hidden="true" />
    </button>
  );
}
